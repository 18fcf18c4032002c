/*
 * Gives each step of the feedback dialogs its one-letter event under a shared context; the tests
 * read these letters back to follow a user's path.
 */
import { telemetryTable } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.FEEDBACK_REQUEST;

export const FeedbackRequestTelemetry = telemetryTable(CONTEXT, {
  sendAutoTriggered: 'A',
  sendManuallyTriggered: 'B',
  sendYesSelectedInFeedback: 'C',
  sendNoSelectedInFeedback: 'D',
  sendRateUsSelected: 'E',
  sendReportIssueSelected: 'F',
  sendNoThanksSelected: 'G',
});
