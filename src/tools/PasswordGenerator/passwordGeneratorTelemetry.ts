// Telemetry of the password generator.
import { TelemetrySender } from '../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.PASSWORD_GENERATOR;
const send = (code: string) => () => {
  void TelemetrySender.send(code, CONTEXT);
};

export const PasswordGeneratorTelemetry = Object.freeze({
  sendPasswordGenerated: send('Y'),
  sendPasswordCopied: send('X'),
  sendGeneratePasswordPageInvoked: send('W'),
});
