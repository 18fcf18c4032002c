// Telemetry of the autofill screens. Members whose codes belong to the other platform
// are offered so callers need no platform test, and send nothing here.
import { TelemetryContextConstants } from '../bridge/constants/TelemetryContextConstants';
import { telemetryTable } from '../bridge/adapters/TelemetrySender';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.AUTOFILL_SCREEN;

export const AutofillTelemetry = telemetryTable(CONTEXT, {
  sendTappedAddLoginFromListScreen: 'G',
  sendListScreenShown: null,
  sendTappedAddLoginCell: null,
  userDismissedExtension: null,
  createVaultAlertShownToUser: null,
  sendAddLoginCancelled: null,
  sendAddLoginPasswordGenerated: null,
});

export default AutofillTelemetry;
