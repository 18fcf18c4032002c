// On a device the strength estimator's core is in the bundle from the start.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import type { Conforms } from '../utils/twinContract';
import type { StrengthCoreClass, StrengthCoreContract } from './strengthCoreContract';
import type * as thisTwin from './strengthCore';

export function strengthCore(): StrengthCoreClass | undefined {
  return ZxcvbnFactory;
}

export function loadStrengthCore(): Promise<StrengthCoreClass> {
  return Promise.resolve(ZxcvbnFactory);
}

type _Conforms = Conforms<StrengthCoreContract, typeof thisTwin>;
