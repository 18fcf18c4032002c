// Device-information requests, and agreeing to the security warning.
import { AGREE_SECURITY_WARNING, DEVICE_INFO_EVENT_TYPE } from '../../src/bridge/adapters/deviceInfoNames';
import { hostError } from '../errors';
import type { RequestHandler } from '../hostSim';
import { HOST_ERROR } from './shared';

/**
 * Accepts just the agreement to the security warning, which turns the warning banner off in the
 * state; another action is rejected before the state changes.
 */
export const deviceInfo: RequestHandler = (m, ctx) => {
  if (m[DEVICE_INFO_EVENT_TYPE] !== AGREE_SECURITY_WARNING) throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  ctx.state.device.showWarningBanner = false;
  return true;
};
