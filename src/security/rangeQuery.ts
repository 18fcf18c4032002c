// The breached-password range query: only the first five hexadecimal digits of the
// password's SHA-1 leave the device; the service answers every known suffix under that
// prefix, padded with dummy lines of count 0, and the match is made here.
import { logger } from '../framework/logger';
import { isNumber, isObject, objectHas } from '../framework/utils';
import { deploymentSettings } from '../utils/deployment';
import { CustomError, errors, logAndThrowError, sha1 } from './breachErrors';
import { CompromisedPasswordTelemetry, CompromisedPasswordTelemetryNames } from './breachTelemetry';

export interface BreachCheckData {
  leakCount: number;
  isLeaked: boolean;
}

export interface BreachCheckError {
  code?: string;
  message: string;
}

/** The outcome of checking one account: `data` on success, `error` on failure. */
export interface BreachCheckResult {
  guid: string;
  timestamp: number | null;
  data?: BreachCheckData;
  error?: BreachCheckError;
}

export interface BreachAccount {
  guid: string;
  password: string;
}

export interface QueryOptions {
  /** The check's start time in epoch milliseconds, sent as the query string. */
  cacheBuster: number;
}

export interface RangeServerConfig {
  /** Base address, ending in the path `/range`. */
  url: string;
  /** How long one query may take, reply included. */
  timeoutMs?: number;
  /** Largest reply body taken, in bytes. */
  maxReplyBytes?: number;
}

/** Replies of the real service run to some tens of kilobytes. */
export const DEFAULT_TIMEOUT_MS = 15000;
export const DEFAULT_MAX_REPLY_BYTES = 512 * 1024;

export const TIMED_OUT_MESSAGE = 'The breached-password service did not answer in time.';
export const UNREADABLE_REPLY_MESSAGE = 'The breached-password service sent a reply that cannot be read.';
export const REPLY_TOO_LARGE_MESSAGE = 'The breached-password service sent a reply that is too large.';

/** The deployment's range service, read when a request manager is made. */
export const serverConfig: RangeServerConfig = {
  get url(): string {
    return `${deploymentSettings().breachRangeServiceOrigin}/range`;
  },
};

export class IRequestManager {
  constructor() {
    if (new.target === IRequestManager) throw new TypeError('Abstract classes cannot be instantiated');
  }

  init(_config: unknown): void {
    throw new Error('API not implemented');
  }

  getLeakedDetails(_account: unknown, _options: unknown): Promise<BreachCheckResult> {
    return Promise.reject(new Error('API not implemented'));
  }
}

class TransportError extends Error {}

/** One line of the reply: the other 35 digits, a colon and a count (a CRLF end is allowed). */
const REPLY_LINE = /^\s*[0-9A-Fa-f]{35}:\s*\d+\s*$/;

async function readCapped(response: Response, cap: number): Promise<string> {
  const declared = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(declared) && declared > cap) throw new TransportError(REPLY_TOO_LARGE_MESSAGE);
  const body = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (body && typeof body.getReader === 'function' && typeof TextDecoder === 'function') {
    const reader = body.getReader();
    const decoder = new TextDecoder();
    let total = 0;
    let text = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > cap) {
        void reader.cancel().catch(() => undefined);
        throw new TransportError(REPLY_TOO_LARGE_MESSAGE);
      }
      text += decoder.decode(value, { stream: true });
    }
    return text + decoder.decode();
  }
  // platforms without streamed bodies: the whole text, then the same limit
  const text = await response.text();
  if (text.length > cap) throw new TransportError(REPLY_TOO_LARGE_MESSAGE);
  return text;
}

export class HIBPRequestManager extends IRequestManager {
  _url = '';
  private timeoutMs = DEFAULT_TIMEOUT_MS;
  private maxReplyBytes = DEFAULT_MAX_REPLY_BYTES;

  override init(config: unknown): void {
    if (!isObject(config) || !objectHas(config, 'url')) {
      logAndThrowError(new CustomError(errors.INVALID_ARGUMENT));
    }
    const c = config as Partial<RangeServerConfig>;
    this._url = String(c.url);
    if (isNumber(c.timeoutMs) && c.timeoutMs > 0) this.timeoutMs = c.timeoutMs;
    if (isNumber(c.maxReplyBytes) && c.maxReplyBytes > 0) this.maxReplyBytes = c.maxReplyBytes;
  }

  _normalizeResponse(guid: string, hashSuffix: string, body: string): BreachCheckResult {
    const lines = String(body)
      .split('\n')
      .filter((l) => l.trim() !== '');
    // Anything but suffix lines (an error page, a captive portal) says nothing of the password.
    if (lines.length === 0 || !lines.every((l) => REPLY_LINE.test(l))) {
      throw new TransportError(UNREADABLE_REPLY_MESSAGE);
    }
    const result: BreachCheckResult = { guid, timestamp: Date.now() };
    // hexadecimal digits in either case name the same suffix
    const wanted = hashSuffix.toUpperCase();
    const line = lines.find((l) => l.split(':')[0].trim().toUpperCase() === wanted);
    const count = line === undefined ? 0 : Number(line.split(':')[1]);
    result.data = { leakCount: count, isLeaked: count > 0 };
    return result;
  }

  _handleError(guid: string, error: unknown): BreachCheckResult {
    const e = error as { code?: unknown; message?: unknown } | null | undefined;
    const out: BreachCheckError = {
      message: typeof e?.message === 'string' ? e.message : String(error),
    };
    if (typeof e?.code === 'string') out.code = e.code;
    return { guid, timestamp: Date.now(), error: out };
  }

  async _queryServer(hashPrefix: string, options: QueryOptions): Promise<string> {
    const address = `${this._url}/${hashPrefix}?${String(Math.floor(options.cacheBuster))}`;
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort?.abort();
    }, this.timeoutMs);
    try {
      const response = await Promise.race([
        fetch(address, {
          method: 'GET',
          headers: { 'Add-Padding': 'true' },
          signal: abort?.signal,
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
        }),
        // where aborting is not offered, the timer still ends the wait
        new Promise<never>((_, reject) => {
          abort?.signal.addEventListener('abort', () => reject(new TransportError(TIMED_OUT_MESSAGE)));
        }),
      ]);
      if (!(response.status >= 200 && response.status <= 299)) {
        CompromisedPasswordTelemetry.send(
          CompromisedPasswordTelemetryNames.category.SERVER,
          CompromisedPasswordTelemetryNames.action.FAILURE,
          String(response.status),
        );
        logAndThrowError(new CustomError(errors.API_SERVER_ERROR));
      }
      return await readCapped(response, this.maxReplyBytes);
    } catch (e) {
      if (timedOut) throw new TransportError(TIMED_OUT_MESSAGE);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  override async getLeakedDetails(account: unknown, options: unknown): Promise<BreachCheckResult> {
    if (!isObject(options) || !objectHas(options, 'cacheBuster') || !isNumber(options.cacheBuster)) {
      const error = new CustomError(errors.INVALID_ARGUMENT);
      logger.error(error);
      throw error;
    }
    const a = (isObject(account) ? account : {}) as Partial<BreachAccount>;
    if (!objectHas(a, 'guid')) {
      return this._handleError(a.guid as string, new CustomError(errors.ACCOUNT_WITH_INVALID_PROPERTY_GUID));
    }
    const guid = a.guid as string;
    if (typeof a.password !== 'string' || a.password === '') {
      return this._handleError(guid, new CustomError(errors.ACCOUNT_WITH_INVALID_PROPERTY_PASSWORD));
    }
    const hash = sha1(a.password).toUpperCase();
    const prefix = hash.slice(0, 5);
    const suffix = hash.slice(5);
    try {
      const body = await this._queryServer(prefix, options as unknown as QueryOptions);
      return this._normalizeResponse(guid, suffix, body);
    } catch (e) {
      const record = this._handleError(guid, e);
      logger.error(e);
      return record;
    }
  }
}

class Factory {
  _requestManagerInstance: HIBPRequestManager | undefined;

  getInstance(config: unknown): HIBPRequestManager {
    const manager = new HIBPRequestManager();
    manager.init(config);
    this._requestManagerInstance = manager;
    return manager;
  }
}

export const RequestManagerFactory = new Factory();
