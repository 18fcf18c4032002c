import type { PresetName } from './types';

/** The in-memory host. Grows with the protocol; presets fill it. */
export interface HostState {
  preset: PresetName;
  launchInfo(): Record<string, unknown>;
  [key: string]: unknown;
}

export function createState(preset: PresetName): HostState {
  return {
    preset,
    launchInfo: () => ({}),
  };
}
