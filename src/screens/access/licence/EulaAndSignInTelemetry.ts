// Telemetry of the licence agreement and sign-in splash screens.
import { telemetryTable } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

/**
 * Shared by all the codes below, so a letter needs to be unique only within this context.
 */
const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.EULA_SIGNIN;

/**
 * Gives one sending function per name. The autofill flow has separate codes for the agreement
 * screen's events, so showing it there sends E where the ordinary flow sends A.
 */
export const EulaAndSignInTelemetry = telemetryTable(CONTEXT, {
  sendEulaScreen_Shown: 'A',
  sendEulaScreen_LicenseAgremeentCTAClicked: 'B',
  sendEulaScreen_GlobalPrivacyCTAClicked: 'C',
  sendEulaAccepted: 'K',
  sendEulaScreen_Shown_From_Autofill: 'E',
  sendEulaScreen_LicenseAgremeentCTAClicked_From_Autofill: 'F',
  sendEulaScreen_GlobalPrivacyCTAClicked_From_Autofill: 'G',
  sendEulaAccepted_From_Autofill: 'H',
  sendSignInScreen_shown: 'I',
  sendSignInScreen_signInCTAClicked: 'J',
});
