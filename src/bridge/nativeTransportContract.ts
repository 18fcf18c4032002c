// What both native-transport twins offer: the host's module on a device; on the web,
// where the simulated host is installed first, only the names and a refusal.
import type { HostTransport } from './transport';

export interface NativeTransportContract {
  NATIVE_MODULE_NAME: string;
  HOST_FRAME_EVENT: string;
  /** Throws when there is no native module to talk to. */
  createNativeTransport: () => HostTransport;
}
