/*
 * Sends one of four fixed event codes under a shared context, one for each kind of match; the
 * senders take no arguments, so the password, account and user name cannot be passed along.
 */
import { TelemetrySender } from '../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.PASSWORDVALIDATION;

/** Why a new vault password was turned down. */
export const PasswordValidationTelemetry = Object.freeze({
  sendMatchedCompromisePassword: () => TelemetrySender.send('A', CONTEXT),
  sendMatchedOtherPasswords: () => TelemetrySender.send('B', CONTEXT),
  sendMatchedOtherUserName: () => TelemetrySender.send('C', CONTEXT),
  sendMatchedOldPassword: () => TelemetrySender.send('D', CONTEXT),
});

export default PasswordValidationTelemetry;
