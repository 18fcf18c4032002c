// The feedback prompt joins the home screen when it is built: it installs its two entry
// points here. Until then the automatic check and the side bar's request do nothing.
import { logger } from '../../framework/logger';

export interface FeedbackPrompt {
  /** The automatic check, one second after the home screen is first shown. */
  checkAndRequestFeedback(): void;
  /** The side bar's manual request. */
  requestFeedback(): void;
}

let prompt: FeedbackPrompt | null = null;

export function installFeedbackPrompt(next: FeedbackPrompt | null): void {
  prompt = next;
}

export function checkAndRequestFeedback(): void {
  if (prompt) prompt.checkAndRequestFeedback();
  else logger.log('Feedback prompt not available yet; the feedback check is skipped');
}

export function requestFeedback(): void {
  if (prompt) prompt.requestFeedback();
  else logger.log('Feedback prompt not available yet; nothing is asked');
}
