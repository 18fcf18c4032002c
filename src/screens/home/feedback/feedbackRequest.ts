// The "do you enjoy the app?" chain: the automatic test against the host's feedback
// record, the three dialogs, the deferrals sent back, the store page and the e-mail.
import { useMemo } from 'react';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { appIdentity } from '../../../theme/theme';
import { showAlert, type AlertButton } from '../../../controls/alerts';
import { localizer } from '../../../framework/localizer';
import { appDistribution } from '../../../utils/deployment';
import { getAndroidApiLevel } from '../../../utils/platform';
import { FeedbackRequestTelemetry as T } from './FeedbackRequestTelemetry';

/**
 * The wait that stands in for a month outside production.
 */
export const SECONDS_IN_A_DAY = 86400;
/**
 * Seven days (7 × 86400). The value does two jobs: it goes out with the config request, and a
 * deferDuration equal to it puts shouldRequestFeedback into its first-ask branch, where launches
 * count as well as time.
 */
export const INITIAL_REQUEST_DELAY_IN_SECONDS = 604800;
export const FEEDBACK_REQUEST_ONE_MONTH_DELAY_IN_SECONDS = 2592000;
const MIN_LAUNCHES_BEFORE_FIRST_ASK = 10;

export const playStoreURL = `market://details?id=${appDistribution.storePackageId}`;

const TOPICS = [
  "1. Issues when logging into a website (Please share the website URL and the browser's name) - ",
  '2. Issues when logging into an app (Please share the app name) - ',
  "3. Add or update a current login in your vault (Please share the Browser/App's name and Website URL you're trying to add/update) - ",
  '4. Issues with accessing my vault - ',
  '5. Issues with using mobile unlock - ',
  '6. Syncing issues - ',
  '7. Others - ',
];

/**
 * Strings, NaN and infinities become undefined, so "5" is treated as missing and the comparisons
 * in shouldRequestFeedback only meet finite numbers.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The e-mail's subject and body, in the fixed English wording. */
export function feedbackEmail(
  apiLevel: number,
  appVersion: string,
  mid: string,
): { subject: string; body: string } {
  const name = appIdentity.displayName;
  const LF = '\n';
  const pad = '    ';
  let body = `We would like your feedback about your current use of ${name}. You can share your feedback next to the most applicable topic: `;
  for (const topic of TOPICS) body += LF.repeat(3) + pad + topic;
  body += LF.repeat(4) + pad + `android_${apiLevel}_${appVersion}_${mid}`;
  body +=
    LF.repeat(4) +
    pad +
    'We respect your privacy and will not use your email address to contact you or for any other purposes. Please do not share any other personal data.';
  body += LF.repeat(4) + pad + 'Kind Regards,' + LF + pad + `${name} Team`;
  return { subject: `${name} Feedback - Android App`, body };
}

/** The mail address; subject and body are encoded so that "&" or "#" cannot cut them. */
export function feedbackMailAddress(subject: string, body: string): string {
  return `mailto:${appDistribution.feedbackMailbox}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * checkAndRequestFeedback runs the test and then requestFeedback; a Yes there leads to
 * requestAppRating and a No to requestToReportIssue, whose report button calls reportAnIssue.
 */
export interface FeedbackRequest {
  checkAndRequestFeedback(): Promise<void>;
  shouldRequestFeedback(): Promise<boolean>;
  requestFeedback(auto?: boolean): void;
  requestAppRating(): void;
  requestToReportIssue(): void;
  reportAnIssue(): Promise<void>;
  setDeferDuration(seconds: number): void;
}

/**
 * now must return seconds, the unit of the values it is compared with. ACTIONS is assigned after
 * request but before the return, so no caller can reach a method before its buttons exist.
 */
export function createFeedbackRequest(now: () => number = () => Date.now() / 1000): FeedbackRequest {
  // Shared by the button handlers, which read it at the tap. Until requestFeedback sets it again,
  // a request object defers by thirty days in every environment.
  let month = FEEDBACK_REQUEST_ONE_MONTH_DELAY_IN_SECONDS;
  const t = (key: string) => localizer.getLocalizedString(key);
  const items = () => VaultItemsAdapter.getInstance();

  const request: FeedbackRequest = {
    // Nobody waits for the host here, and a rejected send is swallowed, so callers go on whether
    // or not it succeeded.
    setDeferDuration(seconds) {
      void items()
        .sendFeedbackRequestDeferDuration(seconds)
        .catch(() => undefined);
    },

    async shouldRequestFeedback() {
      let config: unknown;
      try {
        config = await items().getFeedbackRequestConfig(INITIAL_REQUEST_DELAY_IN_SECONDS);
      } catch {
        return false;
      }
      // typeof gives 'object' for null and for arrays too, hence the two extra tests.
      if (typeof config !== 'object' || config === null || Array.isArray(config)) return false;
      const c = config as Record<string, unknown>;
      // Only an explicit false for canOpenStoreURL stops the request; a reply with other fields
      // but without this one goes on.
      if (Object.keys(c).length === 0 || c.canOpenStoreURL === false) return false;
      const defer = num(c.deferDuration);
      const launches = num(c.numberOfAppLaunches);
      const last = num(c.lastShownEpochTime);
      // With the initial seven-day deferral, time alone is not enough: 9 launches give false
      // however long ago the last display was, 10 go on to the time test. Under another deferral
      // launches are not looked at.
      if (
        defer === INITIAL_REQUEST_DELAY_IN_SECONDS &&
        launches !== undefined &&
        launches < MIN_LAUNCHES_BEFORE_FIRST_ASK
      )
        return false;
      if (defer === undefined || last === undefined) return false;
      if (defer === INITIAL_REQUEST_DELAY_IN_SECONDS && launches === undefined) return false;
      // The limit itself counts: with last at 1000000 and a deferral of 604800, the answer turns
      // true at 1604800.
      return now() - last >= defer;
    },

    async checkAndRequestFeedback() {
      if (await request.shouldRequestFeedback()) request.requestFeedback(true);
    },

    requestFeedback(auto = false) {
      // Set before the dialog opens, because the buttons' deferrals are multiples of it.
      month =
        items().serverEnvironment === BridgeConstants.SERVER_ENVIRONMENT.PROD
          ? FEEDBACK_REQUEST_ONE_MONTH_DELAY_IN_SECONDS
          : SECONDS_IN_A_DAY;
      if (auto) T.sendAutoTriggered();
      else T.sendManuallyTriggered();
      showAlert(t('FEEDBACK_REQUEST_TITLE'), undefined, [ACTIONS.NO, ACTIONS.YES], { cancelable: false });
      // Sent without waiting for an answer, so a deferral goes out even if nobody taps. The
      // closing buttons later send their own durations; Yes and No send none.
      request.setDeferDuration(month);
    },

    requestAppRating() {
      showAlert(t('How about rating the app?'), undefined, [ACTIONS.NO_THANKS, ACTIONS.RATE_US], {
        cancelable: false,
      });
    },

    requestToReportIssue() {
      showAlert(
        t('Having Issues?'),
        t('REPORT_ISSUE_DESC'),
        [ACTIONS.NO_THANKS, ACTIONS.RATE_US, ACTIONS.REPORT_ISSUE],
        { cancelable: false },
      );
    },

    async reportAnIssue() {
      try {
        const mid = await items().getMID();
        const version = await items().getAppVersion();
        const { subject, body } = feedbackEmail(getAndroidApiLevel(), String(version), String(mid));
        await NavigationAdapter.getInstance().composeEmail(feedbackMailAddress(subject, body));
      } catch {
        // No identifier or version: no e-mail; the deferral has been sent all the same.
      }
    },
  };

  // The labels are looked up once, when the request object is created, while the dialogs' titles
  // are looked up each time one is shown.
  const ACTIONS: Record<'YES' | 'NO' | 'RATE_US' | 'NO_THANKS' | 'REPORT_ISSUE', AlertButton> = {
    YES: {
      text: t('Yes, I Love It'),
      onPress: () => {
        T.sendYesSelectedInFeedback();
        request.requestAppRating();
      },
    },
    NO: {
      text: t('No'),
      onPress: () => {
        T.sendNoSelectedInFeedback();
        request.requestToReportIssue();
      },
    },
    RATE_US: {
      text: t('Rate Us Now'),
      onPress: () => {
        T.sendRateUsSelected();
        void NavigationAdapter.getInstance().openInDefaultBrowser(playStoreURL);
        // After requestFeedback has set month, this is 360 days in production and 12 days
        // elsewhere.
        request.setDeferDuration(12 * month);
      },
    },
    NO_THANKS: {
      text: t('No, Thanks'),
      onPress: () => {
        T.sendNoThanksSelected();
        request.setDeferDuration(month);
      },
    },
    REPORT_ISSUE: {
      text: t('Report an Issue'),
      onPress: () => {
        T.sendReportIssueSelected();
        void request.reportAnIssue();
        // Sent without waiting for the e-mail, so this deferral of six months goes out even when
        // reportAnIssue fails.
        request.setDeferDuration(6 * month);
      },
    },
  };

  return request;
}

/** A request object for as long as the calling screen is shown. */
export function useFeedbackRequest(): FeedbackRequest {
  return useMemo(() => createFeedbackRequest(), []);
}
