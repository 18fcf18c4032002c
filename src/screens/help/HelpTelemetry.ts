// Usage events of the Help screen, in the context "HelpAndSupport".
import { TelemetrySender } from '../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.HELP_AND_SUPPORT;
const send = (code: string) => () => {
  void TelemetrySender.send(code, CONTEXT);
};

export const HelpTelemetry = Object.freeze({
  sendHelpAndSupportClicked: send('P'),
  sendReportIssueTapped: send('N'),
});
