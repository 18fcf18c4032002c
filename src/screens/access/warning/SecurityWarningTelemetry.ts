// Telemetry of the security-warning screens: the device risk warning, the home risk card
// and the compromised / reused vault password prompts.
import { telemetryTable } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.SECURITY_WARNING;

export const SecurityWarningTelemetry = telemetryTable(CONTEXT, {
  sendGraceBannerShown: 'A',
  sendDangerBannerShown: 'B',
  sendAppBlocked: 'C',
  sendMoreDetailsClicked: 'D',
  sendLearnMoreClicked: 'E',
  sendCloseClicked: 'F',
  sendCloseClickedFromPromotion: 'G',
  sendPasswordReuseSplashShown: 'H',
  sendPassordResetClickedFromReuseSplash: 'I',
  sendRemindMeLaterClickedFromReuseSplash: 'J',
  sendCompromisedPasswordSplashShown: 'K',
  sendPasswordResetClickedFromCompromisePassword: 'L',
});
