// What both hardware-back twins offer: the device's back key on Android, nothing on the web.

export interface HardwareBackContract {
  /** `handler` returns true when it took the key press; the result removes the subscription. */
  onHardwareBack: (handler: () => boolean) => () => void;
}
