// Usage events of the card scan.
import { TelemetrySender } from '../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.CREDIT_CARD_SCAN;

export const CreditCardScanTelemetry = Object.freeze({
  sendScanInvoked(): void {
    void TelemetrySender.send('H', CONTEXT);
  },
  /** A scan gave a number longer than four characters. */
  sendScanSuccess(): void {
    void TelemetrySender.send('I', CONTEXT);
  },
  /** Has no code on this platform: sends nothing. */
  sendScanCancelled(): void {},
});
