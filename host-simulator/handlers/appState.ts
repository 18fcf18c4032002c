// App-state requests.
import { BridgeConstants as B } from '../../src/bridge/constants';
import { hostError } from '../errors';
import type { RequestHandler } from '../hostSim';
import { HOST_ERROR } from './shared';

/**
 * Answers whether the network is available from the flag in the simulated state; every other
 * action fails with UNKNOWN_ACTION.
 */
export const appState: RequestHandler = (m, ctx) => {
  if (m[B.APP_STATE_EVENT] === B.APP_IS_NETWORK_AVAILABLE) return ctx.state.network;
  throw hostError(HOST_ERROR.UNKNOWN_ACTION);
};
