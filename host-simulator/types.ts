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
  | 'autofill';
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
  'autofill',
];

/** One line of the message log the demo shell shows. */
export interface LogEntry {
  seq: number;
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
