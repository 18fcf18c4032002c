// The host's native module under the channel. The module takes (id, message); the host
// answers through one emitter event whose payload is a frame record (or its JSON text).
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { BridgeMessage, HostTransport } from './transport';
import type { Conforms } from '../utils/twinContract';
import type { NativeTransportContract } from './nativeTransportContract';
import type * as thisTwin from './nativeTransport';

export const NATIVE_MODULE_NAME = 'OzrCommModule';
export const HOST_FRAME_EVENT = 'ozrHostFrame';

interface NativeCommModule {
  sendMessage(id: number, message: BridgeMessage): void;
  // The emitter requires these two on the module.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

function decode(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return undefined;
  }
}

/** Throws when the host did not register its module (nothing to talk to). */
export function createNativeTransport(): HostTransport {
  const module = (NativeModules as Record<string, unknown>)[NATIVE_MODULE_NAME] as
    NativeCommModule | undefined;
  if (!module || typeof module.sendMessage !== 'function') {
    throw new Error('Native message module is not available');
  }
  const emitter = new NativeEventEmitter(module);
  return {
    send(id, message) {
      module.sendMessage(id, message);
    },
    listen(receiver) {
      emitter.addListener(HOST_FRAME_EVENT, (payload: unknown) => receiver(decode(payload)));
    },
  };
}

type _Conforms = Conforms<NativeTransportContract, typeof thisTwin>;
