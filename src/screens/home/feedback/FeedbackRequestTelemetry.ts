import { TelemetrySender } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.FEEDBACK_REQUEST;
const send = (code: string) => () => {
  void TelemetrySender.send(code, CONTEXT);
};

export const FeedbackRequestTelemetry = Object.freeze({
  sendAutoTriggered: send('A'),
  sendManuallyTriggered: send('B'),
  sendYesSelectedInFeedback: send('C'),
  sendNoSelectedInFeedback: send('D'),
  sendRateUsSelected: send('E'),
  sendReportIssueSelected: send('F'),
  sendNoThanksSelected: send('G'),
});
