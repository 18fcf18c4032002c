// The device-info category's wire names, kept apart from the adapter so that the host
// simulator can answer by them without loading the channel.
export const DEVICE_INFO_EVENT_TYPE = 'DeviceInfoEvent';
export const AGREE_SECURITY_WARNING = 'agreeSecurityWarning';
