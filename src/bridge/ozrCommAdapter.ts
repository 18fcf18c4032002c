// The one path to the native host. Owns request ids, the pending callbacks and the
// handler list; everything the host sends back is treated as untrusted input.
import { logger } from '../framework/logger';
import { isRecord } from './guards';
import { createNativeTransport } from './nativeTransport';
import {
  getInstalledTransport,
  onTransportInstalled,
  type BridgeMessage,
  type HostTransport,
} from './transport';

export type ReplyCallback = (reply: unknown) => void;
export type ErrorCallback = (error: unknown) => void;
export type MessageHandler = (message: BridgeMessage) => void;

export interface CommChannel {
  sendMessageForEvent(message: BridgeMessage, onReply: ReplyCallback, onError: ErrorCallback): void;
  addMessageListener(handler: MessageHandler): void;
  initializeMessageListener(): void;
}

export interface CommChannelOptions {
  /** Where the transport comes from when none is connected yet. */
  resolveTransport?: () => HostTransport;
  /** Follow later installTransport calls (the process-wide channel does). */
  followInstalls?: boolean;
}

const NO_HOST = 'NativeHostUnavailable';
const UNREADABLE_ANSWER = 'UnreadableAnswer';

// Warnings name what went wrong, never what the frame carried: payloads may hold secrets.
const warn = (text: string) => logger.warn(`ozrCommAdapter: ${text}`);

function defaultResolve(): HostTransport {
  return getInstalledTransport() ?? createNativeTransport();
}

export function createCommChannel(options: CommChannelOptions = {}): CommChannel {
  const resolveTransport = options.resolveTransport ?? defaultResolve;
  const pending = new Map<number, { onReply: ReplyCallback; onError: ErrorCallback }>();
  const handlers: MessageHandler[] = [];
  const listened = new WeakSet<HostTransport>();
  let transport: HostTransport | null = null;
  let lastId = 0;

  const settle = (id: unknown, run: (p: { onReply: ReplyCallback; onError: ErrorCallback }) => void) => {
    if (typeof id !== 'number') {
      warn('answer without a valid request id ignored');
      return;
    }
    const p = pending.get(id);
    if (!p) {
      warn('answer for an unknown or already answered request ignored');
      return;
    }
    pending.delete(id);
    try {
      run(p);
    } catch (e) {
      warn(`a reply callback threw: ${e instanceof Error ? e.name : typeof e}`);
    }
  };

  const dispatch = (message: unknown) => {
    if (!isRecord(message)) {
      warn('pushed message that is not a record ignored');
      return;
    }
    // A handler registered while this message is delivered waits for the next one.
    for (const handler of handlers.slice()) {
      try {
        handler(message as BridgeMessage);
      } catch (e) {
        warn(`a message handler threw: ${e instanceof Error ? e.name : typeof e}`);
      }
    }
  };

  const receive = (frame: unknown) => {
    try {
      if (!isRecord(frame)) {
        warn('frame that is not a record ignored');
        return;
      }
      switch (frame.kind) {
        case 'reply':
        case 'error': {
          // Read the answer before it is matched: one that cannot be read fails its request
          // rather than leaving it pending for ever.
          const isReply = frame.kind === 'reply';
          let answer: unknown;
          try {
            answer = isReply ? frame.value : frame.error;
          } catch {
            warn('unreadable answer fails its request');
            settle(frame.id, (p) => p.onError(UNREADABLE_ANSWER));
            return;
          }
          settle(frame.id, (p) => (isReply ? p.onReply(answer) : p.onError(answer)));
          return;
        }
        case 'push':
          dispatch(frame.message);
          return;
        default:
          warn('frame of unknown kind ignored');
      }
    } catch {
      // A hostile frame (throwing getters and the like) must not reach the host's thread.
      warn('unreadable frame ignored');
    }
  };

  // A transport counts as connected only once it listens: one whose listen threw would
  // take requests and never deliver their answers.
  // Marked before listening: a transport may replay buffered frames inside listen, and a
  // handler that sends a request then must not make it listen a second time.
  const attach = (t: HostTransport) => {
    if (!listened.has(t)) {
      listened.add(t);
      try {
        t.listen(receive);
      } catch (e) {
        listened.delete(t);
        if (transport === t) transport = null;
        throw e;
      }
    }
    transport = t;
  };

  const connect = (): HostTransport | null => {
    if (transport) return transport;
    try {
      attach(resolveTransport());
    } catch (e) {
      warn(`no host to talk to: ${e instanceof Error ? e.message : String(e)}`);
    }
    return transport;
  };

  if (options.followInstalls) {
    onTransportInstalled((t) => {
      try {
        attach(t);
      } catch {
        warn('installed transport could not be listened to');
      }
    });
  }

  const failLater = (onError: ErrorCallback, error: unknown) => {
    void Promise.resolve().then(() => {
      try {
        onError(error);
      } catch (e) {
        warn(`an error callback threw: ${e instanceof Error ? e.name : typeof e}`);
      }
    });
  };

  return {
    sendMessageForEvent(message, onReply, onError) {
      const reply: ReplyCallback = typeof onReply === 'function' ? onReply : () => undefined;
      const fail: ErrorCallback = typeof onError === 'function' ? onError : () => undefined;
      if (!isRecord(message)) {
        failLater(fail, 'InvalidMessage');
        return;
      }
      const t = connect();
      if (!t) {
        failLater(fail, NO_HOST);
        return;
      }
      lastId += 1;
      const id = lastId;
      pending.set(id, { onReply: reply, onError: fail });
      try {
        t.send(id, message);
      } catch (e) {
        warn(`sending failed: ${e instanceof Error ? e.name : typeof e}`);
        // A transport may have delivered the answer before it threw: that request stands answered.
        if (pending.delete(id)) failLater(fail, NO_HOST);
      }
    },
    addMessageListener(handler) {
      if (typeof handler !== 'function') return;
      handlers.push(handler);
    },
    initializeMessageListener() {
      connect();
    },
  };
}

/** The process-wide channel every adapter uses. */
export const ozrCommAdapter: CommChannel = createCommChannel({ followInstalls: true });

export default ozrCommAdapter;
