// Small pieces every adapter shares: one request as a promise, the error text of a host
// failure, ordered listener lists.
import { logger } from '../../framework/logger';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage, BridgeValue } from '../transport';
import { isRecord } from '../guards';
import { OnboardingConstants } from '../constants/OnboardingConstants';
import { VaultUnlockErrorConstants } from '../constants/VaultUnlockErrorConstants';

export const INVALID_GUID = 'Invalid GUID Passed';
export const INVALID_ITEM_TYPE = 'Invalid Item Type Passed';
export const INVALID_URL = 'Invalid URL Passed';

/** What an adapter rejects a reply with that is not of the form its request promises. */
export const MALFORMED_REPLY = 'MalformedReply';

/**
 * The one check of a reply: it goes on when `guard` holds, else the request fails with
 * MALFORMED_REPLY and the log names the operation (never the reply: it may hold secrets).
 */
export function expectReply<T>(operation: string, guard: (reply: unknown) => reply is T) {
  return (reply: unknown): T | Promise<never> => {
    if (guard(reply)) return reply;
    safeLog('log', `${operation}: the host's reply is not of the expected form`);
    return Promise.reject(MALFORMED_REPLY);
  };
}

/**
 * Builds a request from its parts, leaving out every key whose value is undefined:
 * a request carries only the keys its action uses. null is a value and stays.
 */
export function buildMessage(parts: Record<string, unknown>): BridgeMessage {
  const message: BridgeMessage = {};
  for (const [key, value] of Object.entries(parts)) {
    if (value !== undefined) message[key] = value as BridgeValue;
  }
  return message;
}

/**
 * A request of a category whose action travels under the category's own key; the value
 * goes under `valueKey`, and only when a value key is given.
 */
export function actionMessage(
  event: string,
  action: string,
  valueKey?: string,
  value?: unknown,
): BridgeMessage {
  const message: BridgeMessage = { eventType: event, [event]: action };
  if (valueKey) message[valueKey] = value as BridgeValue;
  return message;
}

/** One request: settles once with the host's reply or its error. */
export function sendRequest(message: BridgeMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    ozrCommAdapter.sendMessageForEvent(message, resolve, reject);
  });
}

/** The error's `message` when it is a record that has one, else the error as it came. */
export function errorText(error: unknown): unknown {
  if (isRecord(error) && 'message' in error && error.message !== undefined) return error.message;
  return error;
}

export const UNRECOGNISED_ERROR = 'unrecognised error';

// Failure texts a log line may carry: codes of the vocabulary and of unlocking, and the
// adapters' own. A host's free text could hold anything, a password among it.
const KNOWN_FAILURE_CODES: ReadonlySet<unknown> = new Set<unknown>([
  ...Object.values(VaultUnlockErrorConstants),
  ...Object.values(OnboardingConstants.REMOTE_UNLOCK_ERROR),
  INVALID_GUID,
  INVALID_ITEM_TYPE,
  INVALID_URL,
  MALFORMED_REPLY,
]);

/** The code to log for a failure: its text (or its record's code or message) when known, else a fixed text. */
export function loggableFailure(error: unknown): string {
  const candidates = isRecord(error) ? [error.code, error.message] : [error];
  const known = candidates.find((c) => KNOWN_FAILURE_CODES.has(c));
  return typeof known === 'string' ? known : UNRECOGNISED_ERROR;
}

/** Logging must never change how an operation completes. */
export function safeLog(level: 'log' | 'error', value: unknown): void {
  try {
    logger[level](value);
  } catch {
    // ignored on purpose
  }
}

/** A rejection handler that logs a fixed text and fails without a reason: the host's error goes no further. */
export function failWithoutReason(text: string, level: 'log' | 'error' = 'log') {
  return (): Promise<never> => {
    safeLog(level, text);
    return Promise.reject(undefined);
  };
}

/**
 * Subscribers in subscription order. `unique` lists skip a listener that is already
 * present; the others keep duplicates. Removal takes out the first match only.
 */
export class ListenerList<T extends (...args: never[]) => unknown> {
  private readonly entries: Array<T | null | undefined> = [];

  constructor(private readonly unique = false) {}

  add(listener: T | null | undefined): void {
    if (this.unique && listener && this.entries.includes(listener)) return;
    this.entries.push(listener);
  }

  remove(listener: T | null | undefined): void {
    const i = this.entries.indexOf(listener);
    if (i >= 0) this.entries.splice(i, 1);
  }

  /** Calls every entry synchronously, in order; a throwing listener does not stop the others. */
  notify(...args: Parameters<T>): void {
    for (const listener of this.entries.slice()) {
      if (typeof listener !== 'function') continue;
      try {
        listener(...args);
      } catch (e) {
        safeLog('error', `listener failed: ${e instanceof Error ? e.name : typeof e}`);
      }
    }
  }

  get size(): number {
    return this.entries.length;
  }
}
