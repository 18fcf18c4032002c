// In the browser the strength estimator's core is a chunk of its own: no first screen shows a
// meter, so it comes in once the first screen has drawn, or with the first meter.
import type { Conforms } from '../utils/twinContract';
import type { StrengthCoreClass, StrengthCoreContract } from './strengthCoreContract';
import type * as thisTwin from './strengthCore.web';

let core: StrengthCoreClass | undefined;
let loading: Promise<StrengthCoreClass> | undefined;

export function strengthCore(): StrengthCoreClass | undefined {
  return core;
}

export function loadStrengthCore(): Promise<StrengthCoreClass> {
  loading ??= import('@zxcvbn-ts/core').then(
    (m) => {
      core = m.ZxcvbnFactory;
      return core;
    },
    (error: unknown) => {
      loading = undefined; // a later call tries again
      throw error;
    },
  );
  return loading;
}

type _Conforms = Conforms<StrengthCoreContract, typeof thisTwin>;
