import type { BridgeMessage, HostTransport } from '../src/bridge/transport';
import type { Answer, HostNotice, LogEntry, PresetName } from './types';
import type { RootLaunchInfo } from '../src/bridge/types';
import { BridgeConstants, TelemetryContextConstants } from '../src/bridge/constants';
import { createState, vaultInfoOf, type HostState } from './state';
import { own, requestHandlers } from './handlers';
import { HostError, hostError } from './errors';
import { wireCopy } from './wireCopy';

/** What a request handler gets: the live state and a way to push events. */
export interface HandlerContext {
  state: HostState;
  push(message: BridgeMessage): void;
  notice(title: string, request: BridgeMessage): void;
}

/** A request handler: return the reply value, or throw/return hostError(...) to fail. */
export type RequestHandler = (message: BridgeMessage, ctx: HandlerContext) => unknown;

export { HostError, hostError };

interface Script {
  match: Partial<BridgeMessage>;
  answer: Answer;
  times: number;
}

export interface HostSim {
  readonly transport: HostTransport;
  /** The messages the interface sent, in order (plain copies): the latest SENT_HISTORY_LIMIT of them. */
  readonly sent: BridgeMessage[];
  push(message: BridgeMessage): void;
  when(
    match: Partial<BridgeMessage>,
    times?: number,
  ): {
    reply(value: unknown): void;
    fail(error: unknown): void;
    hold(): void;
  };
  readonly state: HostState;
  reset(preset?: PresetName): void;
  launchInfo(preset?: PresetName): RootLaunchInfo;
  /** Hand the channel a raw frame as it came off the wire (tests of malformed input). */
  deliverRaw(frame: unknown): void;
  /** Host-side happenings the demo shell can trigger. */
  setNetwork(available: boolean): void;
  resume(): void;
  lockFromHost(): void;
  /** The host asks the interface to open a screen ("settingsResetPassword", "launchNotificationTurnOnTutorial"). */
  requestScreen(name: string): void;
  /** Milliseconds before each answer; 0 answers on the next macrotask. */
  delayMs: number;
  onLog(listener: (entry: LogEntry) => void): () => void;
  onNotice(listener: (notice: HostNotice) => void): () => void;
  readonly log: LogEntry[];
}

/** How many sent messages `sent` keeps; older ones are dropped so a long session does not grow without bound. */
export const SENT_HISTORY_LIMIT = 5000;
/** How many entries `log` keeps. */
export const LOG_HISTORY_LIMIT = 2000;

// Every value crosses as it would cross the wire, so no side holds the other's objects.
const copy = wireCopy;

function matches(message: BridgeMessage, match: Partial<BridgeMessage>): boolean {
  return Object.entries(match).every(([k, v]) => JSON.stringify(message[k]) === JSON.stringify(v));
}

const isTelemetry = (m: unknown): boolean =>
  typeof m === 'object' &&
  m !== null &&
  (m as BridgeMessage).eventType === TelemetryContextConstants.TELEMETRY_EVENT_TYPE;

export function createHostSim(preset: PresetName = 'unlocked'): HostSim {
  let currentPreset: PresetName = preset;
  let state = createState(preset);
  let receiver: ((frame: unknown) => void) | null = null;
  const pendingFrames: unknown[] = [];
  const scripts: Script[] = [];
  const logListeners = new Set<(e: LogEntry) => void>();
  const noticeListeners = new Set<(n: HostNotice) => void>();
  let seq = 0;
  // Timers of a previous reset must not answer into the next test.
  let generation = 0;

  const record = (entry: Omit<LogEntry, 'seq' | 'at'>) => {
    const full = { ...entry, seq: ++seq, at: Date.now() };
    sim.log.push(full);
    if (sim.log.length > LOG_HISTORY_LIMIT) sim.log.splice(0, sim.log.length - LOG_HISTORY_LIMIT);
    logListeners.forEach((l) => l(full));
  };

  const deliver = (frame: unknown) => {
    if (receiver) receiver(frame);
    else pendingFrames.push(frame);
  };

  const later = (fn: () => void) => {
    const gen = generation;
    setTimeout(() => {
      if (gen === generation) fn();
    }, sim.delayMs);
  };

  const push = (message: BridgeMessage) => {
    const m = copy(message);
    record({ direction: 'in', kind: 'push', message: m, telemetry: false });
    deliver({ kind: 'push', message: m });
  };

  // Pushes a handler makes go out right after its reply, as the host would send them.
  const ctx = (outbox: BridgeMessage[]): HandlerContext => ({
    state,
    push: (m) => outbox.push(m),
    notice: (title, request) => {
      const n = { title, request: copy(request) };
      noticeListeners.forEach((l) => l(n));
    },
  });

  const answer = (id: number, message: BridgeMessage) => {
    const scriptIndex = scripts.findIndex((s) => matches(message, s.match));
    let result: Answer;
    const outbox: BridgeMessage[] = [];
    if (scriptIndex >= 0) {
      const s = scripts[scriptIndex];
      result = s.answer;
      s.times -= 1;
      if (s.times <= 0) scripts.splice(scriptIndex, 1);
    } else {
      const category = typeof message.eventType === 'string' ? message.eventType : '';
      const handler = own(requestHandlers, category);
      if (!handler) {
        result = { kind: 'fail', error: `Unknown category ${category}` };
      } else {
        try {
          const v = handler(message, ctx(outbox));
          result = v instanceof HostError ? { kind: 'fail', error: v.error } : { kind: 'reply', value: v };
        } catch (e) {
          result = { kind: 'fail', error: e instanceof HostError ? e.error : String(e) };
          outbox.length = 0;
        }
      }
    }
    if (result.kind === 'hold') return;
    if (result.kind === 'fail') outbox.length = 0;
    const r = result;
    later(() => {
      if (r.kind === 'reply') {
        const value = copy(r.value);
        record({ direction: 'in', kind: 'reply', id, message: value, telemetry: isTelemetry(message) });
        deliver({ kind: 'reply', id, value });
      } else if (r.kind === 'fail') {
        const error = copy(r.error);
        record({ direction: 'in', kind: 'error', id, message: error, telemetry: isTelemetry(message) });
        deliver({ kind: 'error', id, error });
      }
      outbox.forEach(push);
    });
  };

  const transport: HostTransport = {
    send(id, message) {
      const m = copy(message);
      sim.sent.push(m);
      // Trimmed in batches, so that each send stays cheap.
      if (sim.sent.length > SENT_HISTORY_LIMIT + 500)
        sim.sent.splice(0, sim.sent.length - SENT_HISTORY_LIMIT);
      record({ direction: 'out', kind: 'request', id, message: m, telemetry: isTelemetry(m) });
      answer(id, m);
    },
    listen(r) {
      receiver = r;
      pendingFrames.splice(0).forEach((f) => r(f));
    },
  };

  const sim: HostSim = {
    transport,
    sent: [],
    log: [],
    delayMs: 0,
    push,
    when(match, times = 1) {
      const add = (a: Answer) => scripts.push({ match, answer: a, times });
      return {
        reply: (value) => add({ kind: 'reply', value }),
        fail: (error) => add({ kind: 'fail', error }),
        hold: () => add({ kind: 'hold' }),
      };
    },
    get state() {
      return state;
    },
    reset(p = currentPreset) {
      generation += 1;
      currentPreset = p;
      state = createState(p);
      scripts.length = 0;
      sim.sent.length = 0;
      sim.log.length = 0;
    },
    launchInfo(p = currentPreset) {
      return copy(state.preset === p ? state.launchInfo() : createState(p).launchInfo());
    },
    deliverRaw(frame) {
      deliver(frame);
    },
    setNetwork(available) {
      state.network = available;
      later(() =>
        push({
          [BridgeConstants.APP_STATE_EVENT]: BridgeConstants.APP_NETWORK_STATE,
          [BridgeConstants.APP_NETWORK_STATE]: available,
        }),
      );
    },
    resume() {
      // Coming back to the foreground resumes the interface's view and the app, in that order.
      later(() => {
        push({ [BridgeConstants.APP_STATE_EVENT]: BridgeConstants.APP_VIEW_ON_RESUME_STATE });
        push({ [BridgeConstants.APP_STATE_EVENT]: BridgeConstants.APPLICATION_ON_RESUME_STATE });
      });
    },
    lockFromHost() {
      state.vault.unlocked = false;
      later(() =>
        push({
          [BridgeConstants.UNLOCK_EVENT]: BridgeConstants.VAULT_UNLOCK_INFO_CHANGED,
          [BridgeConstants.DATA]: { ...vaultInfoOf(state) },
        }),
      );
    },
    requestScreen(name) {
      later(() => push({ [BridgeConstants.SWITCH_TO_INTERFACE]: name }));
    },
    onLog(l) {
      logListeners.add(l);
      return () => logListeners.delete(l);
    },
    onNotice(l) {
      noticeListeners.add(l);
      return () => noticeListeners.delete(l);
    },
  };
  return sim;
}
