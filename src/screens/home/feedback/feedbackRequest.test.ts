/*
 * Tests when the app asks for feedback, what its dialogs do and how the e-mail address is built.
 * The host simulator supplies the stored record and logs what is sent, while a mocked alert
 * collects each dialog, so a test can press its buttons by their text. Deferrals and telemetry are
 * then read from the simulator's log in the order they were sent.
 */
import { act } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { createFeedbackRequest, feedbackEmail, feedbackMailAddress } from './feedbackRequest';

// Jest lifts this call above the imports, so the feedback code gets the mock. The list is declared
// further down, which works because it is touched only when an alert is shown, not when the mock
// is set up.
jest.mock('../../../controls/alerts', () => ({
  showAlert: (...args: unknown[]) => shown.push(args as never),
}));
/**
 * The arguments of one alert in order: title, message, buttons and options.
 */
type Shown = [
  string,
  string | undefined,
  Array<{ text: string; onPress: () => void }>,
  { cancelable?: boolean },
];
const shown: Shown[] = [];
beforeEach(() => {
  // Emptied in place, so the mock and the tests keep working on the same array.
  shown.length = 0;
});
beforeAll(() => localizer.initialize(supportedLocalesMap));

/**
 * A fixed clock in seconds, the unit of the record's times and durations: 604800 is a week, 7 ×
 * 86400.
 */
const NOW = 1_800_000_000;
const deferrals = () =>
  hostSim.sent
    .filter((m) => m.vaultEventType === B.SET_FEEDBACK_REQUEST_DEFER_DURATION)
    .map((m) => (m.data as { feedbackRequestDeferDuration: number }).feedbackRequestDeferDuration);
const events = () =>
  hostSim.sent.filter((m) => m.telemetryContext === 'FeedbackRequest').map((m) => m.telemetryEvent);
/**
 * A button text that isn't in the dialog makes this throw, so a wrong label fails the test at
 * once.
 */
const press = (dialog: Shown, text: string) => act(() => dialog[2].find((b) => b.text === text)!.onPress());
/**
 * Waits a short real time so that messages sent without being awaited reach the simulator's log.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Has to be called before the code under test asks for the record.
 */
function config(record: unknown) {
  hostSim.when({ vaultEventType: B.GET_FEEDBACK_REQUEST_CONFIG }).reply(record);
}

// With the first, one-week deferral, launches count too: 9 are too few and 10 enough. With
// 2592000, 30 days, 3 launches suffice once the time is over. The limit is inclusive: a question
// last shown at NOW - 2592000 is due exactly at NOW. An incomplete or empty record leads to no
// question.
describe('the automatic test', () => {
  test.each([
    [
      '9 launches before any deferral',
      { deferDuration: 604800, numberOfAppLaunches: 9, lastShownEpochTime: 0, canOpenStoreURL: true },
      false,
    ],
    [
      '10 launches and a week passed',
      {
        deferDuration: 604800,
        numberOfAppLaunches: 10,
        lastShownEpochTime: NOW - 604800,
        canOpenStoreURL: true,
      },
      true,
    ],
    [
      'store cannot be opened',
      { deferDuration: 604800, numberOfAppLaunches: 50, lastShownEpochTime: 0, canOpenStoreURL: false },
      false,
    ],
    [
      'deferral not yet over',
      {
        deferDuration: 2592000,
        numberOfAppLaunches: 3,
        lastShownEpochTime: NOW - 100,
        canOpenStoreURL: true,
      },
      false,
    ],
    [
      'a later deferral over, few launches',
      {
        deferDuration: 2592000,
        numberOfAppLaunches: 3,
        lastShownEpochTime: NOW - 2592000,
        canOpenStoreURL: true,
      },
      true,
    ],
    ['empty record', {}, false],
    ['no record', '', false],
    ['a number missing', { deferDuration: 2592000, canOpenStoreURL: true }, false],
  ])('%s: %s', async (_name, record, expected) => {
    config(record);
    expect(await createFeedbackRequest(() => NOW).shouldRequestFeedback()).toBe(expected);
  });
});

test('due record: the question, one month at once; Yes then Rate Us Now sends twelve months and opens the store', async () => {
  config({
    deferDuration: 604800,
    numberOfAppLaunches: 10,
    lastShownEpochTime: NOW - 604800,
    canOpenStoreURL: true,
  });
  await act(() => createFeedbackRequest(() => NOW).checkAndRequestFeedback());
  expect(shown[0][0]).toBe('Enjoy using Kestor Password Manager?');
  expect(shown[0][2].map((b) => b.text)).toEqual(['No', 'Yes, I Love It']);
  expect(shown[0][3].cancelable).toBe(false);
  // No button has been pressed yet: the first deferral goes out with the question itself, so an
  // unanswered dialog is put off as well.
  await settle();
  expect(deferrals()).toEqual([2592000]);
  press(shown[0], 'Yes, I Love It');
  expect(shown[1][0]).toBe('How about rating the app?');
  expect(shown[1][2].map((b) => b.text)).toEqual(['No, Thanks', 'Rate Us Now']);
  press(shown[1], 'Rate Us Now');
  await settle();
  // The answer adds a second deferral after the first: 31104000 is 12 × 2592000, twelve months of
  // 30 days.
  expect(deferrals()).toEqual([2592000, 31104000]);
  expect(events()).toEqual(['A', 'C', 'E']);
});

test('in a test environment a month is a day; No then Report an Issue sends six days', async () => {
  const adapter = VaultItemsAdapter.getInstance();
  // The adapter is a shared instance, so its environment is put back in the finally block even
  // when an expectation fails; later tests would otherwise count in days.
  const env = adapter.serverEnvironment;
  adapter.serverEnvironment = 'int2';
  try {
    // Asking directly skips the check of the record, so none is set up, and the dialog is there as
    // soon as the call returns. The first event is therefore B, not the A of the automatic path.
    createFeedbackRequest().requestFeedback();
    press(shown[0], 'No');
    expect(shown[1][0]).toBe('Having Issues?');
    expect(shown[1][2].map((b) => b.text)).toEqual(['No, Thanks', 'Rate Us Now', 'Report an Issue']);
    press(shown[1], 'Report an Issue');
    await settle();
    // One month shrinks to 86400 seconds, and the six months after a reported issue to 6 × 86400 =
    // 518400.
    expect(deferrals()).toEqual([86400, 518400]);
    expect(events()).toEqual(['B', 'D', 'F']);
  } finally {
    adapter.serverEnvironment = env;
  }
});

test('the feedback e-mail: system line, and subject and body encoded so "&" and "#" cannot cut them', () => {
  const { subject, body } = feedbackEmail(33, '8.1.0', 'M&D#1');
  expect(subject).toBe('Kestor Password Manager Feedback - Android App');
  expect(body).toContain('\n\n\n\n    android_33_8.1.0_M&D#1\n\n\n\n');
  expect(body.endsWith('Kind Regards,\n    Kestor Password Manager Team')).toBe(true);
  const address = feedbackMailAddress(subject, body);
  // Parsing the query back shows that both parts survive whole: a raw "&" in the body would end it
  // early and a raw "#" would start a fragment.
  const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
  expect(query.get('subject')).toBe(subject);
  expect(query.get('body')).toBe(body);
  // The "&" is left out of this pattern because one has to stand between subject and body.
  expect(address).not.toMatch(/[#\n ]/);
});
