import type { BridgeMessage } from '../src/bridge/transport';

export type PresetName =
  | 'new'
  | 'signedOut'
  | 'noVault'
  | 'locked'
  | 'lockedPin'
  | 'lockedBiometrics'
  | 'lockedOffline'
  | 'unlocked'
  | 'risk'
  | 'risk4'
  | 'risk1'
  | 'risk0'
  | 'breachedPassword'
  | 'reusedPassword'
  | 'feedbackDue'
  | 'onboarding'
  | 'autofill'
  | 'autofillLarge';
export const PRESETS: readonly PresetName[] = [
  'new',
  'signedOut',
  'noVault',
  'locked',
  // Locked with the demo PIN; with biometrics as well; with the PIN while the device is offline.
  'lockedPin',
  'lockedBiometrics',
  'lockedOffline',
  'unlocked',
  'risk',
  // The device at risk with 4, 1 and no day left.
  'risk4',
  'risk1',
  'risk0',
  // Locked with a vault password the range stand-in lists as breached; with one that repeats
  // the account's own password.
  'breachedPassword',
  'reusedPassword',
  // Unlocked, with the feedback question due.
  'feedbackDue',
  // Unlocked on a fresh install, so the onboarding checklist is still due.
  'onboarding',
  'autofill',
  // The autofill page with a vault of 5,000 logins.
  'autofillLarge',
];

/** Presets that start an autofill: the host hands the roots a page address and an e-mail. */
export const AUTOFILL_PRESETS: readonly PresetName[] = ['autofill', 'autofillLarge'];

/** One line of the message log the demo shell shows. */
export interface LogEntry {
  seq: number;
  /** When it crossed the channel (milliseconds since the epoch). */
  at: number;
  direction: 'out' | 'in';
  kind: 'request' | 'reply' | 'error' | 'push';
  id?: number;
  message: unknown;
  telemetry: boolean;
}

/** A native screen the interface asked the host to show. */
export interface HostNotice {
  title: string;
  request: BridgeMessage;
}

export type Answer = { kind: 'reply'; value: unknown } | { kind: 'fail'; error: unknown } | { kind: 'hold' };
