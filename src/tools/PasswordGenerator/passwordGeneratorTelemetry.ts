// Telemetry of the password generator.
import { telemetryTable } from '../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.PASSWORD_GENERATOR;

/**
 * The state hook sends the generated event on first show and after each applied change; the screen
 * sends the copied event.
 */
export const PasswordGeneratorTelemetry = telemetryTable(CONTEXT, {
  sendPasswordGenerated: 'Y',
  sendPasswordCopied: 'X',
  sendGeneratePasswordPageInvoked: 'W',
});
