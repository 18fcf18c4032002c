// The device-info category: acknowledging the security-risk warning. Registers no handler.
import { failWithoutReason, sendRequest } from './adapterSupport';
import { AGREE_SECURITY_WARNING, DEVICE_INFO_EVENT_TYPE } from './deviceInfoNames';

export const DeviceInfoAdapter = Object.freeze({
  DEVICE_INFO_EVENT_TYPE,
  AGREE_SECURITY_WARNING,

  /** A truthy reply means the warning may be cleared; a failure carries no reason. */
  agreeSecurityWarning(): Promise<unknown> {
    return sendRequest({
      eventType: DEVICE_INFO_EVENT_TYPE,
      [DEVICE_INFO_EVENT_TYPE]: AGREE_SECURITY_WARNING,
    }).catch(failWithoutReason('Error in sendEventToNative'));
  },
});
