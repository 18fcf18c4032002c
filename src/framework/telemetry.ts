// Framework usage telemetry: hits built from parameter tables, held back until the user
// has answered the opt-out question. Nothing in the app sets this up, so hits only ever
// collect in the bounded pending queue. Failures here are printed straight to the console,
// never through the logger's error/warn, which would hand them back to telemetry.
import { logger } from './logger';
import { constants } from './constants';
import { isBoolean, isFunction, isInteger, isObject, setDoNotTrack } from './utils';
import {
  settings as defaultSettings,
  type SettingsContainer,
  type SettingsRegistry,
} from './settingsContainers';
import { telemetryConstants, telemetrySCD, type DefaultParameterName } from './telemetryConstants';
import { getDeviceLocales } from '../utils/device';

export type HitParameters = Record<string, unknown>;

/** How many pending hits are kept; the oldest gives way to a new one. */
const PENDING_QUEUE_CAPACITY = 100;
/**
 * The wait between a flush request and the resending of queued hits, in milliseconds.
 */
export const FLUSH_DELAY_MS = 2000;

const keys = constants.telemetry;

function printError(text: string): void {
  try {
    console.error(text);
  } catch {
    // a broken console must not break telemetry's caller
  }
}

const SETTINGS_NOT_INITIALIZED = 'Settings not initialized';
const BOOLEAN_REQUIRED = 'Parameter must be a boolean';

/**
 * Consent state kept in one settings container. Until initialize succeeds, settingsContainer is
 * undefined: setters fail, the enabled and answered flags read false, and isTelemetryOptOutShown
 * throws.
 */
export interface TelemetrySettings {
  settingsContainer: SettingsContainer | undefined;
  initialize(handler: (ok: boolean) => void): void;
  isTelemetryEnabled(): boolean;
  setTelemetryEnabled(value: boolean): Promise<boolean>;
  isTelemetryOptOutShown(): boolean;
  setTelemetryOptOutShown(value: boolean): Promise<boolean>;
  hasUserRespondedInOptOutPage(): boolean;
  setUserRespondedInOptOutPage(value: boolean): Promise<boolean>;
  setLastOfferDate(date: Date): Promise<boolean>;
  getLastOfferDate(): Date | undefined;
}

export function createTelemetrySettings(
  registry: SettingsRegistry,
  onUserResponded: () => void,
): TelemetrySettings {
  // Methods go through ts and not a captured container, so they see the one that initialize
  // assigns later.
  const ts: TelemetrySettings = {
    settingsContainer: undefined,

    initialize(handler) {
      if (!isFunction(handler)) throw new Error('callback must be a function');
      registry.loadSettingsContainer(keys.OZR_TELEMETRY_SETTINGS_CONTAINER, true, (ok, container) => {
        if (!ok || !container) {
          printError('failed to load UVQ_TELEMETRY_SETTINGS_CONTAINER');
          handler(false);
          return;
        }
        ts.settingsContainer = container;
        handler(true);
      });
    },

    isTelemetryEnabled() {
      return readFlag(keys.TELEMETRY_ENABLED, true);
    },
    setTelemetryEnabled(value) {
      const c = writable(value);
      // Runs after writable has accepted the value, so a refused call leaves the do-not-track
      // state alone. The flag is the inverse of consent: enabling telemetry passes false.
      setDoNotTrack(!value);
      return c.setObject(keys.TELEMETRY_ENABLED, value);
    },
    isTelemetryOptOutShown() {
      // Unlike the other two flags, this one throws without settings, so a caller cannot mistake
      // "not loaded" for "not shown yet".
      if (!ts.settingsContainer) throw new Error(SETTINGS_NOT_INITIALIZED);
      return readFlag(keys.TELEMETRY_OPT_OUT_SHOWN, false);
    },
    setTelemetryOptOutShown(value) {
      return writable(value).setObject(keys.TELEMETRY_OPT_OUT_SHOWN, value);
    },
    hasUserRespondedInOptOutPage() {
      return readFlag(keys.USER_RESPONDED_IN_OPT_OUT_PAGE, true);
    },
    // Being async, it reports missing settings or a non-boolean as a rejection, where the other
    // setters throw at once. The answer is stored before the callback asks for a flush, so flushed
    // hits are judged by the new state. The callback runs even when setObject gives false.
    async setUserRespondedInOptOutPage(value) {
      const ok = await writable(value).setObject(keys.USER_RESPONDED_IN_OPT_OUT_PAGE, value);
      onUserResponded();
      return ok;
    },
    setLastOfferDate(date) {
      if (date === null || date === undefined) throw new Error('Date cannot be null.');
      if (!ts.settingsContainer) throw new Error(SETTINGS_NOT_INITIALIZED);
      // Kept as epoch milliseconds, a plain number that survives JSON and restores the same
      // instant.
      return ts.settingsContainer.setObject(keys.LAST_OFFER_DATE, new Date(date).getTime());
    },
    getLastOfferDate() {
      if (!ts.settingsContainer) return undefined;
      const ms = ts.settingsContainer.getObject(keys.LAST_OFFER_DATE);
      // A date never stored is not an integer and gives undefined, not 1970.
      return isInteger(ms) ? new Date(ms) : undefined;
    },
  };

  // every warning and error asks for consent; without settings that is said once, not per hit
  let missingSaid = false;
  function readFlag(key: string, logWhenMissing: boolean): boolean {
    if (!ts.settingsContainer) {
      if (logWhenMissing && !missingSaid) {
        missingSaid = true;
        logger.log(SETTINGS_NOT_INITIALIZED);
      }
      return false;
    }
    // Only a stored true counts; a missing entry, 1 or "true" reads as false.
    return ts.settingsContainer.getObject(key) === true;
  }

  // Shared gate of the boolean setters: missing settings are reported before a wrong type, and the
  // container is handed back for the write.
  function writable(value: unknown): SettingsContainer {
    if (!ts.settingsContainer) throw new Error(SETTINGS_NOT_INITIALIZED);
    if (!isBoolean(value)) throw new Error(BOOLEAN_REQUIRED);
    return ts.settingsContainer;
  }

  return ts;
}

/** Form encoding (application/x-www-form-urlencoded) of one key or value. */
function formEncode(v: unknown): string {
  // encodeURIComponent turns a real plus into %2B first, so the plus signs put in for %20 can only
  // mean spaces: "a b+c" becomes a+b%2Bc.
  return encodeURIComponent(String(v)).replace(/%20/g, '+');
}

function platformLanguageTag(): string {
  try {
    return getDeviceLocales()[0]?.languageTag ?? 'en';
  } catch {
    return 'en';
  }
}

// Receivers of framework messages; no part of the app delivers any yet.
const messageReceivers: Array<(message: unknown) => unknown> = [];

export function deliverFrameworkMessage(message: unknown): void {
  // Iterates over a copy, so a receiver registered during delivery does not get the current
  // message.
  for (const receive of [...messageReceivers]) receive(message);
}

/**
 * Sends hits or holds them back according to the settings. An instance needs a successful init
 * before it posts; before that it can still queue hits while the opt-out question is open.
 */
export class Telemetry {
  readonly message: string;
  readonly ignoreTelemetryEnableSettings: boolean;
  defaultParameters: string | undefined;
  initialized = false;
  clientID: unknown;
  _telemetryParamsQueue: HitParameters[] = [];
  private readonly settings: TelemetrySettings;

  constructor(
    message?: string | null,
    ignoreTelemetryEnableSettings?: boolean,
    telemetrySettings?: TelemetrySettings,
  ) {
    this.message =
      typeof message === 'string' ? message : telemetryConstants.MESSAGES.SEND_TELEMETRY_TO_BGPROXY;
    // Only a literal true bypasses the consent check; any other value leaves it in force.
    this.ignoreTelemetryEnableSettings = ignoreTelemetryEnableSettings === true;
    this.settings = telemetrySettings ?? sharedTelemetrySettings;
  }

  /**
   * Joins encoded pairs in the object's own key order. Null and an empty object throw, so a
   * returned body has at least one pair.
   */
  constructMessageBody(params: HitParameters | null | undefined): string {
    if (params === null || params === undefined) throw new Error('parameters cannot be null');
    const names = Object.keys(params);
    if (names.length === 0) throw new Error('parameters object is empty. Need at-least one property');
    return names.map((k) => formEncode(k) + '=' + formEncode(params[k])).join('&');
  }

  init(
    d: Partial<Record<DefaultParameterName, unknown>> | null | undefined,
    handler: (ok: boolean) => void,
  ): void {
    // Returns without calling the handler, so callers must not wait for it on a second init.
    if (this.initialized) return;
    if (d === null || d === undefined) throw new Error('defaultParameters cannot be null');
    if (!isFunction(handler)) throw new Error('callback is not defined or is not a function');
    for (const name of telemetryConstants.defaultParametersList) {
      // Tests presence, not value: a name that is there but undefined passes.
      if (!(name in d)) throw new Error('could not find mandatory parameter ' + name + ' in parameters list');
    }
    this.clientID = d.CLIENT_ID;
    const record: HitParameters = {};
    const table = telemetryConstants.defaultParameters as Record<string, { key: string }>;
    for (const name of Object.keys(d)) {
      // Translates names to wire keys, for example TRACKING_ID to tid; names without a table row
      // are dropped.
      if (table[name]) record[table[name].key] = (d as Record<string, unknown>)[name];
    }
    if (!('ul' in record)) record.ul = platformLanguageTag();
    const body = this.constructMessageBody(record);
    if (body === '') throw new Error('constructMessageBody returned an empty string');
    // State changes only once the settings are in. After a failed load initialized is still false
    // and no receiver is registered, so init can be tried again.
    this.settings.initialize((ok) => {
      if (!ok) {
        printError('failed to initialize UvqTelemetry');
        handler(false);
        return;
      }
      messageReceivers.push((m) => this.handleMessage(m));
      this.defaultParameters = body;
      this.initialized = true;
      handler(true);
    });
  }

  /**
   * True means the hit was handed to fetch, not that it arrived. Without consent the hit is queued
   * if the question is unanswered and dropped if it was answered. With consent but before init it
   * is dropped as well, and a null hit throws only once both conditions hold.
   */
  send(p: HitParameters | null | undefined): boolean {
    if (!this.ignoreTelemetryEnableSettings && !this.settings.isTelemetryEnabled()) {
      if (!this.settings.hasUserRespondedInOptOutPage() && p !== null && p !== undefined) this.enqueue(p);
      return false;
    }
    if (!this.initialized) return false;
    if (p === null || p === undefined)
      throw new Error('parameters are required for sending telemetry events');
    let body = this.constructMessageBody(p);
    if (this.clientID !== undefined && this.clientID !== null) {
      body += '&' + telemetryConstants.parameters.CLIENT_ID + '=' + formEncode(this.clientID);
    }
    body += '&' + this.defaultParameters;
    post(body);
    // A successful hit also schedules whatever is still waiting. During a flush the queue has
    // already been swapped for an empty one, so resent hits do not schedule another flush by
    // themselves.
    if (this._telemetryParamsQueue.length > 0) this.flushQueue();
    return true;
  }

  /**
   * Gives true when the message was accepted and undefined when its id or shape does not match.
   * The hit goes out on a later timer turn, so true says nothing about the sending.
   */
  handleMessage(message: unknown): boolean | undefined {
    if (!isObject(message) || message.id !== this.message) return undefined;
    const payload = message.payload;
    if (!isObject(payload) || !isObject(payload.parameters)) return undefined;
    const parameters = payload.parameters;
    setTimeout(() => this.sendQuietly(parameters), 0);
    return true;
  }

  /**
   * Overlapping calls do no harm to the order or count: the first timer takes the whole queue and
   * a later one finds only hits added since.
   */
  flushQueue(): void {
    setTimeout(() => {
      // take the queue first: hits that still have to wait go back into a fresh one
      const queued = this._telemetryParamsQueue;
      this._telemetryParamsQueue = [];
      for (const hit of queued) this.sendQuietly(hit);
    }, FLUSH_DELAY_MS);
  }

  private enqueue(p: HitParameters): void {
    const q = this._telemetryParamsQueue;
    q.push(p);
    // Trims from the front, so the newest hits stay: with 101 entries, one is removed.
    if (q.length > PENDING_QUEUE_CAPACITY) q.splice(0, q.length - PENDING_QUEUE_CAPACITY);
  }

  /**
   * Used from timers, where no caller could catch an error; one bad hit must not stop the rest of
   * a flush.
   */
  private sendQuietly(p: HitParameters): void {
    try {
      this.send(p);
    } catch (e) {
      printError(String(e));
    }
  }
}

function post(body: string): void {
  // The catch covers a fetch that throws at once, the second callback a rejected request. Both end
  // as a debug line, so the caller of send does not learn of network failures.
  try {
    fetch(telemetrySCD.GOOGLE_ANALYTICS_URL, {
      method: telemetrySCD.REQUEST_TYPE,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    }).then(
      (r) => logger.debug('xhr load status: ' + r.status),
      () => logger.debug('xhr error status: 0'),
    );
  } catch {
    logger.debug('xhr error status: 0');
  }
}

// The settings flush the shared instance once the user has answered; it exists by then.
const sharedTelemetrySettings: TelemetrySettings = createTelemetrySettings(defaultSettings, () =>
  telemetry.flushQueue(),
);

export const telemetrySettings = sharedTelemetrySettings;
/**
 * Has to follow the shared settings, which the constructor picks up as its default.
 */
export const telemetry = new Telemetry();
export { telemetryConstants, telemetrySCD };
export default telemetry;
