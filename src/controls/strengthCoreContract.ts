// What both twins of the strength estimator's core offer: its estimator class once it is in
// (on a device, from the start).
import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

export type StrengthCoreClass = typeof ZxcvbnFactory;

export interface StrengthCoreContract {
  /** The core if it is in, else undefined. */
  strengthCore(): StrengthCoreClass | undefined;
  /** Brings the core in (once). */
  loadStrengthCore(): Promise<StrengthCoreClass>;
}
