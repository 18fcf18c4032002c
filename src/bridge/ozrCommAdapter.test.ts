/*
 * Exercises the channel from both ends: callbacks and handlers on the caller's side, raw frames on
 * the host's. Most tests build a fresh channel over a hand-made transport, read the request ids
 * from what was sent and feed back frames in an order of their choosing. That covers matching,
 * late connection, throwing callbacks and transports that fail or replay. The last test sends one
 * request through the shared `ozrCommAdapter` to the simulated host.
 */
import { hostSim } from '../../host-simulator';
import { BridgeConstants } from './constants';
import { createCommChannel, ozrCommAdapter } from './ozrCommAdapter';
import type { BridgeMessage, HostTransport } from './transport';

/** A transport whose host answers only when the test says so. */
function fakeHost() {
  const sent: Array<{ id: number; message: BridgeMessage }> = [];
  // Null until the channel listens; `frame` drops whatever is delivered before that, so a test
  // must first send a request or initialise the channel.
  let receiver: ((frame: unknown) => void) | null = null;
  const transport: HostTransport = {
    send: (id, message) => sent.push({ id, message }),
    listen: jest.fn((r: (frame: unknown) => void) => {
      receiver = r;
    }),
  };
  const frame = (f: unknown) => receiver?.(f);
  return { transport, sent, frame };
}

/**
 * Both callbacks write to one list, so a single `toEqual` checks which one ran, with what value,
 * in what order and how often.
 */
const recorder = () => {
  const calls: Array<[string, unknown]> = [];
  return {
    calls,
    onReply: (v: unknown) => calls.push(['reply', v]),
    onError: (e: unknown) => calls.push(['error', e]),
  };
};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real `console.warn` back, so warnings recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the channel contract', () => {
  test('each answer reaches its own request, in any order, exactly once', () => {
    const host = fakeHost();
    const channel = createCommChannel({ resolveTransport: () => host.transport });
    const r = [recorder(), recorder(), recorder()];
    // No initialisation is needed first: the first send connects the channel, which also makes it
    // listen.
    r.forEach((rec, i) => channel.sendMessageForEvent({ eventType: 'x', n: i }, rec.onReply, rec.onError));
    // Ids are taken from the transport rather than assumed, so the test holds for any numbering
    // that keeps them distinct.
    const [a, b, c] = host.sent.map((s) => s.id);
    expect(new Set([a, b, c]).size).toBe(3);

    host.frame({ kind: 'reply', id: c, value: { n: 2 } });
    host.frame({ kind: 'error', id: a, error: { message: 'VaultNotFound' } });
    // `false` is a legitimate answer and must arrive as a reply, not be taken for a missing value.
    host.frame({ kind: 'reply', id: b, value: false });
    // Late duplicates and answers for the wrong kind are ignored.
    host.frame({ kind: 'reply', id: a, value: true });
    // Request c was removed from the pending map by its reply, so this frame finds nothing to
    // settle, whatever its kind.
    host.frame({ kind: 'error', id: c, error: 'again' });

    expect(r[0].calls).toEqual([['error', { message: 'VaultNotFound' }]]);
    expect(r[1].calls).toEqual([['reply', false]]);
    expect(r[2].calls).toEqual([['reply', { n: 2 }]]);
  });

  test('handlers and requests made before initialisation are served; repeated initialisation listens once', () => {
    const host = fakeHost();
    const channel = createCommChannel({ resolveTransport: () => host.transport });
    const handler = jest.fn();
    channel.addMessageListener(handler);
    const rec = recorder();
    // This send already connects and listens, so the three initialisations below find a transport
    // in place and return at once.
    channel.sendMessageForEvent({ eventType: 'early' }, rec.onReply, rec.onError);

    channel.initializeMessageListener();
    channel.initializeMessageListener();
    channel.initializeMessageListener();
    expect(host.transport.listen).toHaveBeenCalledTimes(1);

    host.frame({ kind: 'reply', id: host.sent[0].id, value: 'prod' });
    host.frame({ kind: 'push', message: { appStateEvent: 'viewOnResumeState' } });
    expect(rec.calls).toEqual([['reply', 'prod']]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ appStateEvent: 'viewOnResumeState' });
  });

  test('every pushed message reaches every handler once, even when one of them throws', () => {
    const host = fakeHost();
    const channel = createCommChannel({ resolveTransport: () => host.transport });
    const first = jest.fn();
    // Placed between two working handlers, to show that the throw affects neither the one before
    // it nor the one after.
    const broken = jest.fn(() => {
      throw new Error('handler bug');
    });
    const last = jest.fn();
    [first, broken, last].forEach((h) => channel.addMessageListener(h));
    channel.initializeMessageListener();

    const message = { [BridgeConstants.VAULT_EVENT]: BridgeConstants.VAULT_ITEM_CHANGED, itemType: 'login' };
    host.frame({ kind: 'push', message });
    host.frame({ kind: 'push', message: { settingsEvent: 'settingsScreenChanged' } });

    for (const h of [first, broken, last]) expect(h).toHaveBeenCalledTimes(2);
    expect(last).toHaveBeenNthCalledWith(1, message);
  });

  test('a throwing reply callback does not stop later answers', () => {
    const host = fakeHost();
    const channel = createCommChannel({ resolveTransport: () => host.transport });
    channel.sendMessageForEvent(
      { eventType: 'a' },
      () => {
        // Thrown while the channel is handling the host's frame. It has to be caught there, or it
        // would surface in the host's delivery call.
        throw new Error('caller bug');
      },
      () => undefined,
    );
    const rec = recorder();
    channel.sendMessageForEvent({ eventType: 'b' }, rec.onReply, rec.onError);
    expect(() => host.frame({ kind: 'reply', id: host.sent[0].id, value: 1 })).not.toThrow();
    host.frame({ kind: 'reply', id: host.sent[1].id, value: 2 });
    expect(rec.calls).toEqual([['reply', 2]]);
  });

  test('without any host the request fails once instead of hanging or throwing', async () => {
    const channel = createCommChannel({
      resolveTransport: () => {
        throw new Error('Native message module is not available');
      },
    });
    const rec = recorder();
    expect(() => channel.sendMessageForEvent({ eventType: 'x' }, rec.onReply, rec.onError)).not.toThrow();
    // One microtask turn is enough: the failure was queued during the send, ahead of this
    // continuation, so it has run by the next line.
    await Promise.resolve();
    expect(rec.calls).toEqual([['error', 'NativeHostUnavailable']]);
  });

  test('a transport whose listen failed is listened to again before it takes a request', async () => {
    const host = fakeHost();
    const listen = host.transport.listen as jest.Mock;
    const realListen = listen.getMockImplementation()!;
    // Only the first `listen` throws. The channel then forgets the transport, which is what lets
    // the next request try it again.
    listen.mockImplementationOnce(() => {
      throw new Error('emitter not ready');
    });
    const channel = createCommChannel({ resolveTransport: () => host.transport });
    const first = recorder();
    channel.sendMessageForEvent({ eventType: 'a' }, first.onReply, first.onError);
    await Promise.resolve();
    expect(first.calls).toEqual([['error', 'NativeHostUnavailable']]);
    // The message must not go out over a transport nobody listens to, since its answer could never
    // come back. It also means `host.sent[0]` below is the second request.
    expect(host.sent).toEqual([]);

    listen.mockImplementation(realListen);
    const second = recorder();
    channel.sendMessageForEvent({ eventType: 'b' }, second.onReply, second.onError);
    expect(listen).toHaveBeenCalledTimes(2);
    host.frame({ kind: 'reply', id: host.sent[0].id, value: 'answered' });
    expect(second.calls).toEqual([['reply', 'answered']]);
  });

  test('warnings about bad frames never carry the frame', () => {
    const host = fakeHost();
    const channel = createCommChannel({ resolveTransport: () => host.transport });
    channel.initializeMessageListener();
    // One frame for each kind of refusal: a well-formed reply to an id that was never issued, then
    // a bare string that is no record.
    host.frame({ kind: 'reply', id: 999, value: { password: 'hunter2-secret' } });
    host.frame('password=hunter2-secret');
    const printed = (console.warn as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(printed).not.toContain('hunter2');
  });
});

describe('transports that misbehave', () => {
  test('a request answered inside send is not failed when send throws afterwards', async () => {
    let receiver: ((frame: unknown) => void) | null = null;
    const transport: HostTransport = {
      listen: (r) => {
        receiver = r;
      },
      send: (id) => {
        // Answers while `send` is still running. This works because the channel stores the
        // callbacks before it calls `send`; the throw that follows then finds no pending entry and
        // reports no failure.
        receiver?.({ kind: 'reply', id, value: 'early' });
        throw new Error('bridge hiccup');
      },
    };
    const channel = createCommChannel({ resolveTransport: () => transport });
    const rec = recorder();
    channel.sendMessageForEvent({ eventType: 'x' }, rec.onReply, rec.onError);
    // Gives a wrongly queued failure time to arrive; without the wait, the assertion could pass
    // before the error callback had run.
    await Promise.resolve();
    await Promise.resolve();
    expect(rec.calls).toEqual([['reply', 'early']]);
  });

  test('a transport that replays frames inside listen, while a handler sends, is listened to once', () => {
    const receivers: Array<(frame: unknown) => void> = [];
    const sent: number[] = [];
    const transport: HostTransport = {
      listen: jest.fn((r: (frame: unknown) => void) => {
        // Every registration is kept, not just the latest, so a second one would be noticed when
        // the later push goes to all of them.
        receivers.push(r);
        // a frame buffered before anyone listened
        r({ kind: 'push', message: { appStateEvent: 'viewOnResumeState' } });
      }),
      send: (id) => sent.push(id),
    };
    const channel = createCommChannel({ resolveTransport: () => transport });
    const handler = jest.fn(() => {
      // Sends only on the first push, which arrives inside `listen`, before the channel has
      // recorded the transport as connected. The nested send therefore goes through connecting
      // again and must find the transport already marked as listened to.
      if (handler.mock.calls.length === 1)
        channel.sendMessageForEvent({ eventType: 'onResume' }, jest.fn(), jest.fn());
    });
    channel.addMessageListener(handler);
    channel.initializeMessageListener();

    expect(transport.listen).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    receivers.forEach((r) => r({ kind: 'push', message: { appStateEvent: 'later' } }));
    // One call for the replayed frame and one for the later push; a duplicate registration would
    // make it three or more.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['reply', 'value'],
    ['error', 'error'],
  ])('an answer (%s frame) that cannot be read fails its request', async (kind, field) => {
    const host = fakeHost();
    const channel = createCommChannel({ resolveTransport: () => host.transport });
    const rec = recorder();
    channel.sendMessageForEvent({ eventType: 'x' }, rec.onReply, rec.onError);
    const frame = { kind, id: host.sent[0].id };
    // The getter sits on the very field the channel reads for this kind of frame, so the throw
    // happens while the answer is being read, with the request id still readable.
    Object.defineProperty(frame, field, {
      get() {
        throw new Error('hostile getter');
      },
    });
    host.frame(frame);
    // Even a `reply` frame ends in the error callback here, since there is no value to hand over.
    expect(rec.calls).toEqual([['error', 'UnreadableAnswer']]);
    // The request stands answered: a readable duplicate changes nothing.
    host.frame({ kind: 'reply', id: host.sent[0].id, value: 'late' });
    expect(rec.calls).toHaveLength(1);
  });
});

describe('the process-wide channel over the simulated host', () => {
  test('a request reaches the host and its reply comes back', async () => {
    ozrCommAdapter.initializeMessageListener();
    // An error answer rejects the promise and fails the test, so only a real reply gets past this
    // line.
    const reply = await new Promise((resolve, reject) =>
      ozrCommAdapter.sendMessageForEvent(
        {
          eventType: BridgeConstants.APP_STATE_EVENT,
          appStateEvent: BridgeConstants.APP_IS_NETWORK_AVAILABLE,
        },
        resolve,
        reject,
      ),
    );
    expect(reply).toBe(true);
    // Spelled as literal strings, so a changed constant fails here even though both sides of the
    // code would still agree with each other.
    expect(hostSim.sent).toContainEqual({ eventType: 'appStateEvent', appStateEvent: 'isNetworkAvailable' });
  });
});
