// The breached-password checker's own telemetry: hits for the framework telemetry.
import { logger } from '../framework/logger';
import { telemetry as frameworkTelemetry, telemetryConstants } from '../framework/telemetry';
import { isString } from '../framework/utils';
import { CustomError, errors, getMillisFromMins } from './breachErrors';

/**
 * Object.freeze is shallow, so each nested group is frozen on its own; freezing just the outer
 * object would leave the inner names writable.
 */
export const CompromisedPasswordTelemetryNames = Object.freeze({
  category: Object.freeze({
    SERVER: 'server',
    SCHEDULER: 'scheduler',
    CACHE: 'cache_storage_clearing',
    MANUAL_CHECK: 'manual_trigger',
    SDK_ERROR: 'sdk_error',
  }),
  action: Object.freeze({
    INFO: 'info',
    ERROR: 'error',
    CANCEL: 'cancelled',
    FAILURE: 'failure',
    PROCESSING_TIME: 'accounts_processing_time',
    MISSED_EXECTUION: 'missed_scheduler_execution',
  }),
  payload: Object.freeze({ CLEAR_CACHE: 'clear_cache' }),
});

export { CompromisedPasswordTelemetryNames as telemetry };

const P = telemetryConstants.parameters;

class CompromisedPasswordTelemetrySender {
  /**
   * Maps this checker's field names to the framework's parameter keys. PAYLOAD travels under the
   * framework's LABEL parameter, so a payload shows up as the label of the hit.
   */
  readonly parameters = Object.freeze({
    CATEGORY: P.CATEGORY,
    ACTION: P.ACTION,
    PAYLOAD: P.LABEL,
    HIT_TYPE: P.HIT_TYPE,
  });

  /**
   * Category and action are checked together and payload separately, so the error code tells which
   * was wrong. A bad argument is logged and thrown before anything reaches the framework;
   * otherwise the result is the framework's own return value.
   */
  send(category: unknown, action: unknown, payload: unknown): boolean {
    if (!isString(category) || !isString(action)) {
      logger.error(new CustomError(errors.INVALID_ARGUMENT));
      throw new CustomError(errors.INVALID_ARGUMENT);
    }
    if (!isString(payload)) {
      logger.error(errors.TELEMETRY_PAYLOAD_SHOULD_BE_STRING);
      throw new CustomError(errors.TELEMETRY_PAYLOAD_SHOULD_BE_STRING);
    }
    return frameworkTelemetry.send({
      [this.parameters.CATEGORY]: category,
      [this.parameters.ACTION]: action,
      [this.parameters.PAYLOAD]: payload,
      [this.parameters.HIT_TYPE]: telemetryConstants.HIT_TYPE.EVENT,
    });
  }

  /** The count of scheduled runs missed since the last one, when there is one to tell. */
  sendSchedulerMissedTelemetry(now: number, lastRun: unknown, frequencyInMins: unknown): void {
    // no stored run or no period: nothing meaningful to count
    if (typeof lastRun !== 'number' || !Number.isFinite(lastRun)) return;
    const period = getMillisFromMins(frequencyInMins);
    // Keeps the division below from running with a zero period, which would give Infinity or NaN.
    if (period <= 0) return;
    // One elapsed period is the normal gap between runs, hence the minus 1. With a 60-minute
    // period and a last run 150 minutes ago, 150 / 60 - 1 = 1.5, sent as "1"; a last run 40
    // minutes ago gives a negative number and sends nothing.
    const missed = (now - lastRun) / period - 1;
    if (missed > 0) {
      this.send(
        CompromisedPasswordTelemetryNames.category.SCHEDULER,
        CompromisedPasswordTelemetryNames.action.MISSED_EXECTUION,
        String(Math.floor(missed)),
      );
    }
  }
}

export type { CompromisedPasswordTelemetrySender };
export const CompromisedPasswordTelemetry = new CompromisedPasswordTelemetrySender();
