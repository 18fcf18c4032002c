// Telemetry of the site suggestion list; the skip event is sent by the login screen.
import { TelemetrySender } from '../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.SITE_SUGGESTION_LIST;
const send = (code: string) => () => {
  void TelemetrySender.send(code, CONTEXT);
};

export const SiteSuggestionListTelemetry = Object.freeze({
  sendPrimaryDomainClicked: send('A'),
  sendSecondaryDomainClicked: send('B'),
  sendCustomDomainClicked: send('C'),
  sendCustomDomainSubmited: send('D'),
  sendSkipButtonClicked: send('E'),
});
