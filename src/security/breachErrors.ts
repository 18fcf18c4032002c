// The breached-password checker's error table, its error type and small helpers shared by
// the range query and the engine.
import { logger } from '../framework/logger';
import { isInteger } from '../framework/utils';
import { sha1Hex } from '../framework/signatureToolkit';

/**
 * The code is optional here, so CustomError has to supply one when an entry comes without it.
 */
export interface ErrorEntry {
  code?: string;
  message: string;
}

/**
 * The freeze is shallow: entries cannot be added, removed or replaced, but the objects inside are
 * not frozen by it. The satisfies clause makes the compiler demand both a code and a message in
 * each entry while keeping the exact key names.
 */
export const errors = Object.freeze({
  API_SERVER_ERROR: { code: 'api_server_error', message: 'API server error.' },
  ENTRY_NOT_FOUND_IN_CACHE: { code: 'entry_not_found_in_cache', message: 'Entry not found in cache.' },
  STORAGE_LOAD_FAILED: { code: 'storage_load_failed', message: 'Failed to load settings container.' },
  INVALID_ARGUMENT: { code: 'invalid_argument', message: 'Argument provided to the function is not valid.' },
  CLIENT_NOT_DEFINED: { code: 'client_not_defined', message: 'CompromisedPasswordClient is not defined.' },
  SCHEDULER_INSTANCE_ERROR: {
    code: 'scheduler_instance_arguments',
    message: 'Scheduler is missing required arguments.',
  },
  SCHEDULER_LOAD_CONTAINER_FAILED: {
    code: 'scheduler_load_container_failed',
    message: 'Scheduler load settings container has failed.',
  },
  SCHEDULER_INVALID_TIMEOUT: {
    code: 'scheduler_invalid_timeout',
    message: 'Invalid timeout value to calculate remaining time to execute scheduler job',
  },
  MISSING_REQUIRED_POLL_FREQUENCY_IN_MINS: {
    code: 'missing_scheduler_frequency',
    message: 'Scheduler cannot be instantied without providing POLL_FREQUENCY_IN_MINS',
  },
  INVALID_LOGIN_ACCOUNTS: { code: 'invalid_login_accounts', message: 'Invalid login accounts passed.' },
  NO_LOGIN_ACCOUNT: { code: 'no_login_account', message: 'No login accounts passed.' },
  ACCOUNT_WITH_INVALID_PROPERTY_PASSWORD: {
    code: 'account_with_invalid_property_password',
    message: 'Account has invalid property `password`.',
  },
  ACCOUNT_WITH_INVALID_PROPERTY_GUID: {
    code: 'account_with_invalid_property_guid',
    message: 'Account has invalid property `guid`.',
  },
  TELEMETRY_PAYLOAD_SHOULD_BE_STRING: {
    code: 'telemetry_payload',
    message: 'Telemetry payload should be string.',
  },
} satisfies Record<string, Required<ErrorEntry>>);

export const MISSING_ERROR_CODE = 'missing_error_code';

export class CustomError extends Error {
  readonly code: string;

  constructor(entry: ErrorEntry) {
    // A null or undefined entry gives an empty message here and the fallback code below, instead
    // of a TypeError that would hide the failure being reported.
    super(entry?.message);
    this.name = 'CustomError';
    this.code = typeof entry?.code === 'string' ? entry.code : MISSING_ERROR_CODE;
    // captureStackTrace is an engine extension, not standard JavaScript, hence the cast and the
    // test before the call. Passing CustomError leaves the constructor's own frame out of the
    // trace.
    const withCapture = Error as unknown as { captureStackTrace?: (o: object, c: unknown) => void };
    if (typeof withCapture.captureStackTrace === 'function') withCapture.captureStackTrace(this, CustomError);
  }
}

/**
 * Rethrows the very value it logged, so a CustomError keeps its code and stack. The never return
 * type lets the compiler treat code after a call as unreachable.
 */
export function logAndThrowError(error: unknown): never {
  logger.error(error);
  throw error;
}

/**
 * Turns whole minutes into milliseconds: 5 gives 5 * 60000 = 300000. Input that isInteger rejects
 * is logged and thrown as INVALID_ARGUMENT, so a caller gets an exception and not NaN.
 */
export function getMillisFromMins(minutes: unknown): number {
  if (!isInteger(minutes)) {
    logger.error(new CustomError(errors.INVALID_ARGUMENT));
    throw new CustomError(errors.INVALID_ARGUMENT);
  }
  return minutes * 60000;
}

/** SHA-1 of the text's UTF-8 bytes, 40 lower-case hexadecimal digits. */
export function sha1(text: string): string {
  return sha1Hex(text);
}
