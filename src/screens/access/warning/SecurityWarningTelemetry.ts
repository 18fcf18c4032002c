// Telemetry of the security-warning screens: the device risk warning, the home risk card
// and the compromised / reused vault password prompts.
import { TelemetrySender } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.SECURITY_WARNING;
const send = (code: string) => () => {
  void TelemetrySender.send(code, CONTEXT);
};

export const SecurityWarningTelemetry = Object.freeze({
  sendGraceBannerShown: send('A'),
  sendDangerBannerShown: send('B'),
  sendAppBlocked: send('C'),
  sendMoreDetailsClicked: send('D'),
  sendLearnMoreClicked: send('E'),
  sendCloseClicked: send('F'),
  sendCloseClickedFromPromotion: send('G'),
  sendPasswordReuseSplashShown: send('H'),
  sendPassordResetClickedFromReuseSplash: send('I'),
  sendRemindMeLaterClickedFromReuseSplash: send('J'),
  sendCompromisedPasswordSplashShown: send('K'),
  sendPasswordResetClickedFromCompromisePassword: send('L'),
});
