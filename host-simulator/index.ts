import type { BridgeMessage, HostTransport } from '../src/bridge/transport';
import { createHostSim, type HostSim } from './hostSim';

export type { HostSim } from './hostSim';
export * from './types';
export { DEMO_VAULT_PASSWORD, DEMO_PIN, DEMO_EMAIL, DEMO_AUTOFILL_URL, PIN_FAIL_LIMIT } from './state';
export type { HostState } from './state';
export { HOST_ERROR } from './handlers';

/** The one simulated host of this process: the same object in Jest and as window.hostSim. */
export const hostSim: HostSim = createHostSim();
export type { BridgeMessage, HostTransport };
