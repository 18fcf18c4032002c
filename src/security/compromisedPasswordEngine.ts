// The breached-password checker's engine: checks accounts one after another against the
// range service, keeps each account's latest result in a persisted cache, and runs a
// scan of all the client's accounts when its scheduler comes due.
import { logger } from '../framework/logger';
import { settings, type SettingsContainer } from '../framework/settingsContainers';
import { isArray, isBoolean, isFunction, isInteger, isNil, isObject, isString } from '../framework/utils';
import { CustomError, errors, getMillisFromMins, logAndThrowError, sha1 } from './breachErrors';
import { CompromisedPasswordTelemetry, CompromisedPasswordTelemetryNames } from './breachTelemetry';
import {
  RequestManagerFactory,
  serverConfig,
  type BreachAccount,
  type BreachCheckResult,
  type HIBPRequestManager,
} from './rangeQuery';

/**
 * Stored data is filed under these ids and this key, so changing one would leave existing results
 * or the last run time unread under the old name.
 */
export const SCHEDULER_CONTAINER_ID = '83BCB9F9-B495-47F4-ABE4-BA02281530B4';
export const COMPROMISED_PASSWORD_CONTAINER_ID = 'A2AF891A-FE1D-40C1-AB87-C625E37D2579';
export const LAST_EXEC_TIME_KEY = 'CAA0391F-20B8-43B2-A6A8-977D84353838';

/**
 * The guid of the vault password's own check. Its result tells whether the vault password
 * is breached, so it is kept in memory only, never in the persisted cache.
 */
export const VAULT_PASSWORD_GUID = '';

export const events = Object.freeze({
  scheduler: Object.freeze({
    SCHEDULER_STARTED: '[CompromisedPassword]: Scheduler started and called onSchedulerStarted method',
    SCHEDULER_FINISHED:
      '[CompromisedPassword]: Scheduler finished and called onSchedulerCompleted method with results payload',
    SCHEDULER_FINISHED_WITH_ERROR:
      '[CompromisedPassword]: Scheduler had an error and called onSchedulerCompleted method with error payload',
  }),
  startPasswordCheck: Object.freeze({
    PASSWORD_CHECK_CANCELLED: '[CompromisedPassword]: Start password check was cancelled',
  }),
});

const T = CompromisedPasswordTelemetryNames;

export interface ClientConfig {
  POLL_FREQUENCY_IN_MINS: number;
}

/** What the engine needs of its client. */
export interface CompromisedPasswordClientContract {
  getConfig(): ClientConfig | null | undefined;
  getAllLoginAccounts(): Promise<unknown>;
  onSchedulerCompleted(outcome: unknown): void;
  onSchedulerStarted(): void;
  handleCompromisedPasswordResult(result: BreachCheckResult): void;
}

export type ResultCallback = (result: BreachCheckResult) => void;

/** A loaded framework settings container. */
export function promisedLoadContainer(name: unknown, persist: unknown): Promise<SettingsContainer> {
  // Just null and undefined are refused; false is a valid value for persist.
  if (isNil(name) || isNil(persist)) return Promise.reject(new CustomError(errors.INVALID_ARGUMENT));
  // Turns the callback-style loader into a promise. It may settle from the handler, the direct
  // return value or the catch; the first one wins and later calls have no effect.
  return new Promise((resolve, reject) => {
    try {
      const given = settings.loadSettingsContainer(
        name as string,
        persist as boolean,
        (ok, container, error) => {
          // Errors given as text or as Error objects both become a fresh Error, so callers can
          // rely on a message. Success without a container counts as a failed load.
          if (isString(error)) reject(new Error(error));
          else if (error instanceof Error) reject(new Error(error.message));
          else if (!ok || !container) reject(new CustomError(errors.STORAGE_LOAD_FAILED));
          else resolve(container);
        },
      );
      // a memory-only container is given at once and its handler never runs
      if (given) resolve(given);
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

// ---- result cache ---------------------------------------------------------------------

export class CompromisedPasswordCache {
  /**
   * Undefined until init has finished. Until then reads count as misses, while writing or removing
   * a persisted entry throws.
   */
  cachedRecords: SettingsContainer | undefined;
  /** Results that must not be stored: the vault password's own. */
  private readonly memoryOnly = new Map<string, BreachCheckResult>();

  async init(): Promise<void> {
    this.cachedRecords = await promisedLoadContainer(COMPROMISED_PASSWORD_CONTAINER_ID, true);
  }

  private container(): SettingsContainer {
    if (!this.cachedRecords) throw new CustomError(errors.STORAGE_LOAD_FAILED);
    return this.cachedRecords;
  }

  /**
   * A miss is an ordinary record with an error and a null timestamp, so callers handle hits and
   * misses in the same shape. Only a guid that is not a string throws.
   */
  get(guid: unknown): BreachCheckResult {
    if (!isString(guid)) logAndThrowError(new CustomError(errors.INVALID_ARGUMENT));
    const stored =
      guid === VAULT_PASSWORD_GUID ? this.memoryOnly.get(guid) : this.cachedRecords?.getObject(guid);
    if (isObject(stored)) return stored as unknown as BreachCheckResult;
    const { code, message } = errors.ENTRY_NOT_FOUND_IN_CACHE;
    return { guid: guid as string, timestamp: null, error: { code, message } };
  }

  set(guid: unknown, record: unknown): void {
    if (!isString(guid) || !isObject(record)) logAndThrowError(new CustomError(errors.INVALID_ARGUMENT));
    // The vault result is turned aside before the container is touched, which keeps it out of
    // storage and lets it be kept even before the persisted cache has loaded.
    if (guid === VAULT_PASSWORD_GUID) {
      this.memoryOnly.set(guid, record as unknown as BreachCheckResult);
      return;
    }
    // The write is not awaited, so returning does not mean the record is on disk. A container that
    // is not loaded still throws here at once, and the engine relies on catching that.
    void this.container().setObject(guid as string, record);
  }

  remove(guid: unknown): void {
    if (!isString(guid)) logAndThrowError(new CustomError(errors.INVALID_ARGUMENT));
    if (guid === VAULT_PASSWORD_GUID) {
      this.memoryOnly.delete(guid);
      return;
    }
    void this.container().removeObject(guid as string);
  }

  getAll(): Record<string, BreachCheckResult> {
    // The spread builds a new top-level object, so adding the memory-only records below does not
    // put them into the persisted collection.
    const all = { ...((this.cachedRecords?.getCollection() ?? {}) as Record<string, BreachCheckResult>) };
    for (const [guid, record] of this.memoryOnly) all[guid] = record;
    return all;
  }

  /** Empties the cache. A store that fails the write later is not the caller's concern. */
  async removeAll(): Promise<void> {
    // Memory is cleared first, so the vault result is gone even when resetting the store is
    // refused.
    this.memoryOnly.clear();
    try {
      await settings.resetSettingsCollection(COMPROMISED_PASSWORD_CONTAINER_ID);
    } catch (e) {
      // refused at once ("never loaded"): the caller hears of it
      logger.error(e);
      throw new Error(e instanceof Error ? e.message : String(e));
    }
  }

  /** Takes out every cached guid not in the list. */
  pruneCache(guids: unknown): void {
    if (!isArray(guids)) logAndThrowError(new CustomError(errors.INVALID_ARGUMENT));
    const keep = new Set(guids as unknown[]);
    const removed: string[] = [];
    // Object.keys takes a snapshot, so removing entries inside the loop is fine. Memory-only
    // records are part of getAll, so the vault result is pruned as well unless its guid is listed.
    // With a, b and c cached and only a listed, b and c go; an empty list removes everything.
    for (const guid of Object.keys(this.getAll())) {
      if (!keep.has(guid)) {
        this.remove(guid);
        removed.push(guid);
      }
    }
    logger.info(`${removed.length} guids was removed from the cacheStorage: [${removed.join(',')}]`);
  }
}

// ---- scheduler ------------------------------------------------------------------------

export class Scheduler {
  _frequencyInMins: number;
  _handleSchedulerTimeout: () => unknown;
  /**
   * Despite its name this is the handle of the armed timer, not a function; undefined means no
   * timer is pending.
   */
  _clearSchedulerTimeout: ReturnType<typeof setTimeout> | undefined;
  schedulerContainer: SettingsContainer | undefined;

  constructor(frequencyInMins: unknown, run: unknown) {
    // The frequency must be a whole number of minutes: 1.5 is refused, while 0, which the
    // interface client uses, passes.
    if (!isInteger(frequencyInMins) || !isFunction(run)) {
      logAndThrowError(new CustomError(errors.SCHEDULER_INSTANCE_ERROR));
    }
    this._frequencyInMins = frequencyInMins as number;
    this._handleSchedulerTimeout = run as () => unknown;
  }

  /**
   * Must finish before start is called. Without the container the last run reads as null, and a
   * run would be treated as due immediately.
   */
  async init(): Promise<void> {
    this.schedulerContainer = await promisedLoadContainer(SCHEDULER_CONTAINER_ID, true);
  }

  _getDefaultFrequencyInMillis(): number {
    return getMillisFromMins(this._frequencyInMins);
  }

  /**
   * Null stands for both "never ran" and "container not loaded"; the caller cannot tell them
   * apart.
   */
  fetchLastExecTime(): unknown {
    return this.schedulerContainer?.getObject(LAST_EXEC_TIME_KEY) ?? null;
  }

  /**
   * Returns the milliseconds left until the next run, with 0 meaning due now. For a 90-minute
   * period and a run 30 minutes ago, 5,400,000 - 1,800,000 = 3,600,000. A last run that is not an
   * integer counts as none and gives 0; a negative or future one throws, as does a period that is
   * not an integer.
   */
  _getRemainingTimeToExecInMillis(now: number, lastRun: unknown, period: unknown): number {
    if (!isInteger(lastRun)) return 0;
    if (!isInteger(period) || lastRun < 0 || lastRun > now) {
      logAndThrowError(new CustomError(errors.SCHEDULER_INVALID_TIMEOUT));
    }
    const remaining = (period as number) - (now - lastRun);
    return remaining > 0 ? remaining : 0;
  }

  /**
   * Sets up a single run per call, either at once or by timer. Nothing here arms the following
   * one, so a further run needs another start.
   */
  _setSchedulerTimeout(): void {
    const remaining = this._getRemainingTimeToExecInMillis(
      Date.now(),
      this.fetchLastExecTime(),
      this._getDefaultFrequencyInMillis(),
    );
    if (remaining === 0) {
      // Starting from a resolved promise puts the run in a microtask, after this method has
      // returned, and sends both thrown errors and rejections to the same catch.
      void Promise.resolve()
        .then(() => this._handleSchedulerTimeout())
        .catch((e: unknown) => logger.error(e));
      this._stopSchedulerTimeout();
      return;
    }
    // Drops an earlier timer first, so calling start twice leaves one pending run, not two.
    this._stopSchedulerTimeout();
    this._clearSchedulerTimeout = setTimeout(() => {
      // The timer has fired, so its handle is forgotten before the run begins and a later stop
      // finds nothing to clear.
      this._clearSchedulerTimeout = undefined;
      void Promise.resolve()
        .then(() => this._handleSchedulerTimeout())
        .catch((e: unknown) => logger.error(e));
    }, remaining);
  }

  /**
   * Cancels a pending timer only; a run already under way carries on to its end.
   */
  _stopSchedulerTimeout(): void {
    if (this._clearSchedulerTimeout !== undefined) clearTimeout(this._clearSchedulerTimeout);
    this._clearSchedulerTimeout = undefined;
  }

  /**
   * Being async turns the exception for an invalid stored run time into a rejected promise.
   */
  async start(): Promise<void> {
    this._setSchedulerTimeout();
  }

  async stop(): Promise<void> {
    this._stopSchedulerTimeout();
  }
}

// ---- engine ---------------------------------------------------------------------------

const copyFor = (result: BreachCheckResult, guid: string): BreachCheckResult => ({ ...result, guid });

/**
 * Accounts are checked strictly one after another, in two ways: a scheduled run over the client's
 * whole list, and a check on request that reports through a callback. Both use the request manager
 * and cache set up by init, and both look up a password shared by several accounts once per run.
 */
export class CompromisedPasswordEngine {
  _compromisedPasswordClient: CompromisedPasswordClientContract | undefined;
  _config: ClientConfig | undefined;
  /**
   * Filled in by init, not by the constructor, so cache access before init fails with a storage
   * error even though the cache object already exists.
   */
  _cacheStorage: CompromisedPasswordCache | undefined;
  _requestManager: HIBPRequestManager | undefined;
  _scheduler: Scheduler | undefined;
  /**
   * Set by cancelPasswordCheck and cleared by the check that honours it. Scheduled runs do not
   * look at it.
   */
  _isCancelled = false;

  constructor(private readonly cache: CompromisedPasswordCache = new CompromisedPasswordCache()) {}

  /**
   * Validates the client and its frequency, then loads the stored containers. It does not start
   * the scheduler; that takes a separate startScheduler call.
   */
  async init(client: CompromisedPasswordClientContract | null | undefined): Promise<void> {
    if (!client) logAndThrowError(new CustomError(errors.CLIENT_NOT_DEFINED));
    this._compromisedPasswordClient = client!;
    const config = client!.getConfig();
    this._config = config ?? undefined;
    if (!config || !isInteger(config.POLL_FREQUENCY_IN_MINS)) {
      logAndThrowError(new CustomError(errors.MISSING_REQUIRED_POLL_FREQUENCY_IN_MINS));
    }
    // The cache, request manager and scheduler are assigned before the first await, so a check
    // begun right after an unawaited init can already query the service. Moving an await above
    // these lines would break that.
    this._cacheStorage = this.cache;
    this._requestManager = RequestManagerFactory.getInstance(serverConfig);
    this._scheduler = new Scheduler(config!.POLL_FREQUENCY_IN_MINS, () => this._handleSchedulerTimeout());
    // The containers load in sequence: if the scheduler's fails, init rejects and the result cache
    // is not loaded.
    await this._scheduler.init();
    await this._cacheStorage.init();
  }

  async _getAllLoginAccounts(): Promise<BreachAccount[]> {
    const accounts = await this.client().getAllLoginAccounts();
    if (!isArray(accounts)) logAndThrowError(new CustomError(errors.INVALID_LOGIN_ACCOUNTS));
    // An empty list from the client is an error, which also keeps the pruning that follows from
    // wiping the whole cache.
    if ((accounts as unknown[]).length === 0) logAndThrowError(new CustomError(errors.NO_LOGIN_ACCOUNT));
    return accounts as BreachAccount[];
  }

  _pruneCachedAccounts(accounts: readonly BreachAccount[]): void {
    // A null account contributes undefined, which matches no cached guid.
    this.cacheStorage().pruneCache(accounts.map((a) => a?.guid));
  }

  private client(): CompromisedPasswordClientContract {
    if (!this._compromisedPasswordClient) throw new CustomError(errors.CLIENT_NOT_DEFINED);
    return this._compromisedPasswordClient;
  }

  private cacheStorage(): CompromisedPasswordCache {
    if (!this._cacheStorage) throw new CustomError(errors.STORAGE_LOAD_FAILED);
    return this._cacheStorage;
  }

  private query(account: BreachAccount, options: { cacheBuster: number }): Promise<BreachCheckResult> {
    // Rejects instead of throwing, so the caller sees one kind of failure whether or not init has
    // run.
    if (!this._requestManager) return Promise.reject(new CustomError(errors.CLIENT_NOT_DEFINED));
    return this._requestManager.getLeakedDetails(account, options);
  }

  /** A result the cache could not keep is still the service's answer: it is delivered. */
  private remember(result: BreachCheckResult): void {
    // Catches a cache that is not set up or not loaded, so the check can continue to its callback
    // or client handler.
    try {
      this.cacheStorage().set(result.guid, result);
    } catch (e) {
      logger.error(e instanceof Error ? e.message : 'Breach result not cached');
    }
  }

  async _handleSchedulerTimeout(): Promise<void> {
    // Taken before any work, this time serves as the cache buster for the whole run and is stored
    // as the last run time, so the next period counts from the start of the scan, not its end.
    const start = Date.now();
    const seen = new Map<string, BreachCheckResult>();
    try {
      const client = this.client();
      client.onSchedulerStarted();
      logger.info(events.scheduler.SCHEDULER_STARTED);
      const accounts = await this._getAllLoginAccounts();
      this._pruneCachedAccounts(accounts);
      const results: BreachCheckResult[] = [];
      const options = { cacheBuster: start };
      let queryTime = 0;
      for (const account of accounts) {
        // Keyed by hash so that repeated passwords are found without keeping plain text in the
        // map. A missing password is hashed as an empty string.
        const hash = sha1(String(account?.password ?? ''));
        let result = seen.get(hash);
        if (result) {
          result = copyFor(result, account.guid);
        } else {
          const before = Date.now();
          result = await this.query(account, options);
          // Adds up only the time spent waiting for the service. Copies, cache writes and client
          // handlers are left out of the reported processing time.
          queryTime += Date.now() - before;
          seen.set(hash, result);
        }
        results.push(result);
        // Stored before the client is told, so a handler that reads the cache finds this result
        // there.
        this.remember(result);
        client.handleCompromisedPasswordResult(result);
      }
      seen.clear();
      client.onSchedulerCompleted(results);
      logger.info(events.scheduler.SCHEDULER_FINISHED);
      CompromisedPasswordTelemetry.send(T.category.SCHEDULER, T.action.PROCESSING_TIME, String(queryTime));
    } catch (e) {
      logger.error(e);
      seen.clear();
      try {
        // The client receives the error in place of the result list, so it must accept either. The
        // optional call covers a run that failed because no client was set.
        this._compromisedPasswordClient?.onSchedulerCompleted(e);
      } catch {
        // the client's trouble ends here
      }
      logger.info(events.scheduler.SCHEDULER_FINISHED_WITH_ERROR);
    }
    try {
      // Reached after a failed run too, so a failure also counts as the last run and is not due
      // again until the period has passed.
      void this._scheduler?.schedulerContainer?.setObject(LAST_EXEC_TIME_KEY, start);
    } catch (e) {
      logger.error(e);
    }
  }

  async startScheduler(): Promise<void> {
    // Before init there is no scheduler and this call quietly does nothing.
    await this._scheduler?.start();
  }

  async stopScheduler(): Promise<void> {
    await this._scheduler?.stop();
  }

  async startPasswordCheck(
    fetchFromServer: unknown = false,
    accounts?: unknown,
    callback?: unknown,
  ): Promise<void> {
    // The callback is required even though the signature makes it optional. This check stands
    // outside the try, so a bad argument leaves the cancel flag and cache untouched.
    if (!isBoolean(fetchFromServer) || !isFunction(callback)) {
      logAndThrowError(new CustomError(errors.INVALID_ARGUMENT));
    }
    const deliver = callback as ResultCallback;
    const start = Date.now();
    const seen = new Map<string, BreachCheckResult>();
    try {
      let work: BreachAccount[];
      if (isArray(accounts)) {
        // Works on a copy, so a caller changing its array while requests are pending does not
        // alter this check.
        work = accounts.length > 0 ? ([...accounts] as BreachAccount[]) : [];
      } else {
        work = await this._getAllLoginAccounts();
        // Pruning happens only with the client's full list. A list passed by the caller may cover
        // just some accounts, and pruning to it would drop the others' results.
        this._pruneCachedAccounts(work);
      }
      const options = { cacheBuster: start };
      for (const account of work) {
        // Looked at before each account, so results already delivered stand and the rest are
        // skipped. Clearing the flag makes one cancel stop one check; a cancel that arrives during
        // the last account waits for the next check.
        if (this._isCancelled) {
          this._isCancelled = false;
          logger.info(events.startPasswordCheck.PASSWORD_CHECK_CANCELLED);
          CompromisedPasswordTelemetry.send(
            T.category.MANUAL_CHECK,
            T.action.CANCEL,
            String(Date.now() - start),
          );
          break;
        }
        let result: BreachCheckResult;
        if (fetchFromServer) {
          const hash = sha1(String(account?.password ?? ''));
          const known = seen.get(hash);
          if (known) {
            result = copyFor(known, account.guid);
          } else {
            result = await this.query(account, options);
            // Failure records are remembered as well, so accounts sharing a password get the same
            // error within this check without a second request.
            seen.set(hash, result);
          }
          this.remember(result);
        } else {
          // In this mode no request is made; an account that was never checked yields the miss
          // record.
          result = this.cacheStorage().get(account?.guid);
        }
        // An exception from the callback lands in the catch below and ends the check, leaving the
        // remaining accounts unchecked.
        deliver(result);
      }
      seen.clear();
      if (!fetchFromServer) {
        // Sent for cache reads only, comparing this check's start with the last scheduled run.
        // Without a scheduler or stored run the sender returns without a hit.
        CompromisedPasswordTelemetry.sendSchedulerMissedTelemetry(
          start,
          this._scheduler?.fetchLastExecTime(),
          this._config?.POLL_FREQUENCY_IN_MINS,
        );
      }
    } catch (e) {
      seen.clear();
      logger.error(e);
      // Passed on so the caller's promise rejects, unlike a scheduled run, which hands its error
      // to the client.
      throw e;
    }
  }

  /**
   * Only raises the flag. A request in flight is not aborted, and its result is still stored and
   * delivered before the loop looks at the flag again.
   */
  cancelPasswordCheck(): Promise<void> {
    this._isCancelled = true;
    return Promise.resolve();
  }

  async clearCache(): Promise<void> {
    // Awaited first, so the telemetry is sent only when the reset was accepted.
    await this.cacheStorage().removeAll();
    CompromisedPasswordTelemetry.send(T.category.CACHE, T.action.INFO, T.payload.CLEAR_CACHE);
  }
}

logger.log('SDK compromissed password BG');

/**
 * Shared by clients that are not given an engine of their own. It has no client, cache or
 * scheduler in place until init is called on it.
 */
export const compromisedPasswordEngine = new CompromisedPasswordEngine();
