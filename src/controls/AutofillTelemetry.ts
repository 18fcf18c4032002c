// Telemetry of the autofill screens. Members whose codes belong to the other platform
// are offered so callers need no platform test, and send nothing here.
import { TelemetryContextConstants } from '../bridge/constants/TelemetryContextConstants';
import { TelemetrySender } from '../bridge/adapters/TelemetrySender';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.AUTOFILL_SCREEN;

const send = (code: string): void => {
  try {
    void TelemetrySender.send(code, CONTEXT);
  } catch {
    // telemetry never fails towards the caller
  }
};
const nothing = (): void => undefined;

export const AutofillTelemetry = Object.freeze({
  sendTappedAddLoginFromListScreen: (): void => send('G'),
  sendListScreenShown: nothing,
  sendTappedAddLoginCell: nothing,
  userDismissedExtension: nothing,
  createVaultAlertShownToUser: nothing,
  sendAddLoginCancelled: nothing,
  sendAddLoginPasswordGenerated: nothing,
});

export default AutofillTelemetry;
