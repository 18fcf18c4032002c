import type { BridgeMessage, HostTransport } from '../src/bridge/transport';
import { createHostSim, type HostSim } from './hostSim';

export type { HostSim } from './hostSim';
export * from './types';

/** The one simulated host of this process: the same object in Jest and as window.hostSim. */
export const hostSim: HostSim = createHostSim();
export type { BridgeMessage, HostTransport };
