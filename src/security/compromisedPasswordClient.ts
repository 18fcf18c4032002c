// The interface's client of the breached-password checker. It supplies no accounts of its
// own: the one road it uses is the vault password, checked once against the service.
import { logger } from '../framework/logger';
import {
  compromisedPasswordEngine,
  VAULT_PASSWORD_GUID,
  type ClientConfig,
  type CompromisedPasswordClientContract,
  type CompromisedPasswordEngine,
  type ResultCallback,
} from './compromisedPasswordEngine';
import type { BreachCheckResult } from './rangeQuery';

export { VAULT_PASSWORD_GUID };

/** The contract a client of the checker fulfils. */
export class ICompromisedPasswordClient implements CompromisedPasswordClientContract {
  constructor() {
    if (new.target === ICompromisedPasswordClient) {
      throw new TypeError('Abstract classes cannot be instantiated');
    }
  }

  getConfig(): ClientConfig {
    throw new Error('API not implemented');
  }

  getAllLoginAccounts(): Promise<unknown> {
    return Promise.reject(new Error('API not implemented'));
  }

  onSchedulerCompleted(_outcome: unknown): void {
    throw new Error('API not implemented');
  }

  onSchedulerStarted(): void {
    throw new Error('API not implemented');
  }

  handleCompromisedPasswordResult(_result: BreachCheckResult): void {
    throw new Error('API not implemented');
  }
}

const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value instanceof Error ? { message: value.message } : value);
  } catch {
    return String(value);
  }
};

export class CompromisedPasswordClient extends ICompromisedPasswordClient {
  private readonly engine: CompromisedPasswordEngine;

  constructor(engine: CompromisedPasswordEngine = compromisedPasswordEngine) {
    super();
    this.engine = engine;
    // not awaited: a check made before the containers load still asks the service
    engine.init(this).catch(() => undefined);
  }

  override getConfig(): ClientConfig {
    return { POLL_FREQUENCY_IN_MINS: 0 };
  }

  override getAllLoginAccounts(): Promise<unknown> {
    return Promise.resolve([]);
  }

  override onSchedulerCompleted(outcome: unknown): void {
    logger.info('Compromised Passwords Results: ' + asJson(outcome));
  }

  override onSchedulerStarted(): void {
    logger.info('Compromised Passwords Scheduler Started');
  }

  override handleCompromisedPasswordResult(result: BreachCheckResult): void {
    logger.info('Compromised Passwords Result: ' + asJson(result));
  }

  isPasswordCompromised(password: string, guid: string, callback: ResultCallback): Promise<void> {
    return this.engine.startPasswordCheck(true, [{ guid, password }], callback);
  }
}

let client: CompromisedPasswordClient | undefined;

/** The process-wide client, made (and the engine started) on first use. */
export function getCompromisedPasswordClient(): CompromisedPasswordClient {
  if (!client) client = new CompromisedPasswordClient();
  return client;
}

/**
 * The vault password's check: the service's result record, or undefined when the check
 * ended without one. A failure record (offline, refused, timed out, server error, an
 * unreadable reply) carries `error` and no `data`.
 */
export async function checkVaultPassword(password: string): Promise<BreachCheckResult | undefined> {
  let delivered: BreachCheckResult | undefined;
  try {
    await getCompromisedPasswordClient().isPasswordCompromised(password, VAULT_PASSWORD_GUID, (r) => {
      delivered = r;
    });
  } catch {
    // the check's own failure is already logged
  }
  return delivered;
}

/**
 * true when the service lists the password, false when it does not, and undefined when no
 * real answer arrived, so a caller can keep what it knew before.
 */
export async function checkVaultPasswordBreach(password: string): Promise<boolean | undefined> {
  const result = await checkVaultPassword(password);
  return result?.data ? result.data.isLeaked === true : undefined;
}

/** Always completes: true when the service lists the password with a count above 0. */
export async function isPassswordCompromised(password: string): Promise<boolean> {
  return (await checkVaultPasswordBreach(password)) === true;
}
