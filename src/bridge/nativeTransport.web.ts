// There is no native host in a browser: the web entry installs the simulated host
// before the app loads, so reaching this means the entry forgot to.
import type { HostTransport } from './transport';
import type { Conforms } from '../utils/twinContract';
import type { NativeTransportContract } from './nativeTransportContract';
import type * as thisTwin from './nativeTransport.web';

export const NATIVE_MODULE_NAME = 'OzrCommModule';
export const HOST_FRAME_EVENT = 'ozrHostFrame';

export function createNativeTransport(): HostTransport {
  throw new Error('Native message module is not available');
}

type _Conforms = Conforms<NativeTransportContract, typeof thisTwin>;
