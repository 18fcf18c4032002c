// Telemetry of the site suggestion list; the skip event is sent by the login screen.
import { telemetryTable } from '../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.SITE_SUGGESTION_LIST;

export const SiteSuggestionListTelemetry = telemetryTable(CONTEXT, {
  sendPrimaryDomainClicked: 'A',
  sendSecondaryDomainClicked: 'B',
  sendCustomDomainClicked: 'C',
  sendCustomDomainSubmited: 'D',
  sendSkipButtonClicked: 'E',
});
