// Telemetry of the licence agreement and sign-in splash screens.
import { TelemetrySender } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.EULA_SIGNIN;
const send = (code: string) => () => {
  void TelemetrySender.send(code, CONTEXT);
};

export const EulaAndSignInTelemetry = Object.freeze({
  sendEulaScreen_Shown: send('A'),
  sendEulaScreen_LicenseAgremeentCTAClicked: send('B'),
  sendEulaScreen_GlobalPrivacyCTAClicked: send('C'),
  sendEulaAccepted: send('K'),
  sendEulaScreen_Shown_From_Autofill: send('E'),
  sendEulaScreen_LicenseAgremeentCTAClicked_From_Autofill: send('F'),
  sendEulaScreen_GlobalPrivacyCTAClicked_From_Autofill: send('G'),
  sendEulaAccepted_From_Autofill: send('H'),
  sendSignInScreen_shown: send('I'),
  sendSignInScreen_signInCTAClicked: send('J'),
});
