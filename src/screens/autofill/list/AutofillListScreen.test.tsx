/*
 * Runs the picker's screen against a simulated host and checks both what is shown and which
 * messages go out. A test first scripts the host's replies, then calls open(), picks rows by their
 * accessibility label and reads the outcome from the simulator's sent messages, the mocked alert
 * or the captured toasts. The simulator, the list of opened add screens and the alert mock are
 * shared by all the tests and set anew before each one, so replies must be scripted inside the
 * test or a beforeEach of its group.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import type { RootLaunchInfo } from '../../../bridge/types';
import { VaultTestProvider } from '../../../testSupport/vault';
import { contextValue } from '../../../testSupport/listFrame';
import { AutofillListScreen, FILL_REPLY_WAIT_MS } from './AutofillListScreen';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { captureToasts } from '../../../testSupport/toasts';
import { rowNamed } from '../../../testSupport/rowName';

const toasts = captureToasts();

beforeAll(() => localizer.initialize(supportedLocalesMap));

const Stack = createStackNavigator();
let opened: unknown[] = [];
/**
 * Stands in for the add-login screen and records its parameters on each render, so opened[0] holds
 * what the first render got; the array's length does not count the openings.
 */
function AddLoginProbe({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return <Text>add-login screen</Text>;
}

/**
 * The default launch information is read at each call, thus after the reset in beforeEach. The
 * second route's name must be the one the picker navigates to, or the tests of adding never reach
 * the probe.
 */
function open(launch: RootLaunchInfo = hostSim.launchInfo('autofill')) {
  return render(
    <VaultTestProvider value={contextValue()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={AutofillListScreen} initialParams={launch} />
          <Stack.Screen name="AutofillAddLogin" component={AddLoginProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </VaultTestProvider>,
  );
}

/**
 * The messages sent so far with this autofill action, in the order they went out.
 */
const autofill = (action: string) => hostSim.sent.filter((m) => m[B.AUTOFILL_EVENT] === action);
/**
 * Cut down to guid and type, so one toEqual checks the number, the order and the targets of the
 * fills.
 */
const fills = () => autofill(B.FILL_SELECTED_ITEM).map((m) => [m.guid, m.itemType]);
/**
 * Looks the guid up in the simulator's vault by site name; undefined when no item has that name.
 */
const guidOf = (title: string) =>
  [...hostSim.state.items.values()].find((i) => i.record.siteName === title)?.record.guid;
const authRequests = () =>
  hostSim.sent.filter((m) => m[B.SWITCH_TO_NATIVE] === B.AUTHENTICATE_FOR_SECURE_ITEM);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search for a login'), text);
/**
 * Gives unwanted messages 30 ms of real time to show up before a test asserts that there are none.
 * Under fake timers it would hang, so the tests that use those move the clock with advance
 * instead.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

let alert: jest.SpyInstance;
beforeEach(() => {
  hostSim.reset('autofill');
  opened = [];
  // The mocked alert shows nothing and presses nothing: a question stays open until answerAlert
  // runs one of its buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Presses the button of the last alert shown. */
function answerAlert(buttonText: string) {
  // The third argument of Alert.alert is the list of buttons. A text that matches none is passed
  // over silently, so a misspelt button shows up only in the assertions that follow.
  const buttons = alert.mock.calls.at(-1)?.[2] as Array<{ text: string; onPress?: () => void }>;
  act(() => buttons.find((b) => b.text === buttonText)?.onPress?.());
}

test('the page’s logins are suggested first; a suggested login is filled at a tap', async () => {
  open();
  await screen.findByText('Suggested Logins');
  expect(screen.getByText('Fill in a login by tapping below.')).toBeTruthy();
  expect(screen.getByText('Other Logins')).toBeTruthy();
  expect(screen.queryByTestId('addLoginCell')).toBeNull();
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  // Gives -1 for a row that is not there. The check for at least 0 is therefore needed: a missing
  // "Example" would otherwise count as standing before "Home Router".
  const at = (title: string) => names.findIndex((name) => rowNamed(title).test(name));
  // The section order: this page's site, then every other login.
  expect(at('Example')).toBeGreaterThanOrEqual(0);
  expect(at('Example')).toBeLessThan(at('Home Router'));
  // Comparing the whole array also proves that the list was asked for just once.
  expect(autofill(B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW)).toEqual([
    {
      eventType: B.AUTOFILL_EVENT,
      [B.AUTOFILL_EVENT]: B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW,
      itemType: 'login',
    },
  ]);

  fireEvent.press(screen.getByLabelText(rowNamed('Example')));
  await waitFor(() => expect(fills()).toEqual([[guidOf('Example'), 'login']]));
  // A suggested login that is not protected passes both gates of fillLogin: no question about the
  // site, no authentication.
  expect(alert).not.toHaveBeenCalled();
  expect(authRequests()).toEqual([]);
});

test('one fill per showing: taps after the fill went out send nothing more', async () => {
  open();
  const row = await screen.findByLabelText(rowNamed('Example'));
  fireEvent.press(row);
  fireEvent.press(row);
  await waitFor(() => expect(fills()).toHaveLength(1));
  await settle();
  fireEvent.press(row);
  // "Example Admin" is a protected login, so the empty list of authentication requests below shows
  // that the tap was dropped before the host was asked anything.
  fireEvent.press(screen.getByLabelText(rowNamed('Example Admin')));
  await settle();
  expect(fills()).toEqual([[guidOf('Example'), 'login']]);
  expect(authRequests()).toEqual([]);
});

// The address names login.example.com but its scheme is intent, so the same host in the saved
// login does not count as a match. confirmOtherSiteFill then leaves the page's name empty and
// words the question with the login's site alone.
test('a page that is not a web page suggests nothing and asks before every fill', async () => {
  hostSim.when({ [B.AUTOFILL_EVENT]: B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW }).reply({
    url: 'intent://login.example.com#Intent;scheme=https;end',
    email: '',
    allLogins: [{ guid: 'g1', title: 'Example', subTitle: 'u', loginURL: 'https://login.example.com' }],
  });
  open();
  await screen.findByText('Other Logins');
  expect(screen.queryByText('Suggested Logins')).toBeNull();
  fireEvent.press(screen.getByLabelText(rowNamed('Example')));
  // Checked without waiting: the question must come up in the same turn as the tap.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toBe('Fill a login for another website?');
  // The page is named by no site: its address does not say which one it is.
  expect(alert.mock.calls[0][1]).toBe(
    'This login is saved for example.com. Fill it only if you trust this page.',
  );
  // With the question still open nothing may be sent; only the answer below lets the fill go on.
  await settle();
  expect(fills()).toEqual([]);
  answerAlert('Fill');
  await waitFor(() => expect(fills()).toEqual([['g1', 'login']]));
});

// Each row holds the host's answer to the authentication and the number of fills expected after
// it.
test.each([
  [true, 1],
  [false, 0],
])('a protected login is filled only when the host confirms the user (%s)', async (confirmed, count) => {
  hostSim.when({ [B.SWITCH_TO_NATIVE]: B.AUTHENTICATE_FOR_SECURE_ITEM }).reply(confirmed);
  open();
  fireEvent.press(await screen.findByLabelText(rowNamed('Example Admin')));
  await waitFor(() => expect(authRequests()).toHaveLength(1));
  // A fill that must not come cannot be waited for, so both cases settle first and count
  // afterwards.
  await settle();
  expect(fills()).toHaveLength(count);
  const asked = hostSim.sent.findIndex((m) => m[B.SWITCH_TO_NATIVE] === B.AUTHENTICATE_FOR_SECURE_ITEM);
  // Without a fill the second index would be -1 and the comparison would fail, so the order is
  // checked only in the confirmed case.
  if (count)
    expect(asked).toBeLessThan(hostSim.sent.findIndex((m) => m[B.AUTOFILL_EVENT] === B.FILL_SELECTED_ITEM));
});

test('a login of another site is filled only after the user confirms it', async () => {
  open();
  fireEvent.press(await screen.findByLabelText(rowNamed('Home Router')));
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][1]).toBe(
    'This login is saved for 192.168.1.1, not for example.com. Fill it only if you trust this page.',
  );
  // A second tap while the question is open asks nothing more.
  fireEvent.press(screen.getByLabelText(rowNamed('Home Router')));
  expect(alert).toHaveBeenCalledTimes(1);
  // Cancelling ends the pick, which the second half relies on: a further login can be picked on
  // the same screen.
  answerAlert('Cancel');
  await settle();
  expect(fills()).toEqual([]);

  search('printer');
  fireEvent.press(screen.getByLabelText(rowNamed('Office Printer')));
  // Index 1 is the second question in all, as the repeated tap above raised none. This login's
  // address is empty, which selects the text without any site.
  expect(alert.mock.calls[1][1]).toBe(
    'This login has no website saved. Fill it only if you trust this page.',
  );
  answerAlert('Fill');
  await waitFor(() => expect(fills()).toEqual([[guidOf('Office Printer'), 'login']]));
});

describe("the host's answer to a fill", () => {
  const REFUSED = 'Something went wrong. Please try again later.';
  const FILL = { [B.AUTOFILL_EVENT]: B.FILL_SELECTED_ITEM };
  // Each table row receives the simulator's rule for the fill request and scripts its own reply on
  // it.
  type Answer = (w: ReturnType<typeof hostSim.when>) => void;

  // Only an explicit false or a failure refuses. Null counts as taken because fillLogin compares
  // the reply with false strictly; the held request counts as taken here because the test ends
  // well before the reply wait runs out.
  test.each<[string, 'refused' | 'taken', Answer]>([
    ['true', 'taken', (w) => w.reply(true)],
    ['a reply of no meaning (null)', 'taken', (w) => w.reply(null)],
    ['no answer at all', 'taken', (w) => w.hold()],
    ['false', 'refused', (w) => w.reply(false)],
    ['a failure', 'refused', (w) => w.fail({ message: 'ItemNotFound' })],
  ])('%s: %s', async (_name, outcome, answer) => {
    answer(hostSim.when(FILL));
    open();
    const row = await screen.findByLabelText(rowNamed('Example'));
    fireEvent.press(row);
    // A second tap while the first fill waits for its answer sends nothing.
    fireEvent.press(row);
    await settle();
    const refusals = () => toasts.all.filter((t) => t.type === 'warning' && t.subtitle === REFUSED);
    // Counted before the next tap, since a second refused fill could add a toast of its own.
    expect(refusals()).toHaveLength(outcome === 'refused' ? 1 : 0);
    fireEvent.press(screen.getByLabelText(rowNamed('Example')));
    await settle();
    // Refused, the picker takes another pick; taken, the host closes the autofill.
    expect(fills()).toHaveLength(outcome === 'refused' ? 2 : 1);
  });
});

describe('a fill the host does not answer in time', () => {
  const REFUSED = 'Something went wrong. Please try again later.';
  const refusals = () => toasts.all.filter((t) => t.type === 'warning' && t.subtitle === REFUSED);
  // The async form also lets promise callbacks run between the timers, which the steps of a pick
  // need in order to move on.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The 50 ms let the pick reach the host, so the fills can be counted right after it. They add to
  // the elapsed time.
  const tap = async () => {
    fireEvent.press(screen.getByLabelText(rowNamed('Example')));
    await advance(50);
  };
  /** The host answers the nth fill request now. */
  const answerFill = (n: number, answer: 'taken' | 'refused') => {
    // A reply has to carry the id of its request, so the id is taken from the logged outgoing
    // fills; n counts from 0.
    const id = hostSim.log.filter(
      (e) =>
        e.direction === 'out' &&
        (e.message as Record<string, unknown>)[B.AUTOFILL_EVENT] === B.FILL_SELECTED_ITEM,
    )[n]?.id;
    return act(async () =>
      hostSim.deliverRaw(
        answer === 'taken'
          ? { kind: 'reply', id, value: true }
          : { kind: 'error', id, error: { message: 'ItemNotFound' } },
      ),
    );
  };

  /** The picker with its list in, and the clock in the test's hands from then on. */
  const openList = async () => {
    open();
    await screen.findByLabelText(rowNamed('Example'));
    // Switched only once the list is in, so loading runs on real time, yet before any tap, so the
    // reply wait begins on the clock that advance controls.
    jest.useFakeTimers();
  };

  beforeEach(() => {
    // Three requests are held because the last test of this group sends three; each stays open
    // until answerFill.
    hostSim.when({ [B.AUTOFILL_EVENT]: B.FILL_SELECTED_ITEM }, 3).hold();
  });
  // Later tests need real timers again for settle.
  afterEach(() => jest.useRealTimers());

  // After the wait: the earlier fill's late answer (if any), then a tap; the fills sent in all.
  test.each<[string, 'taken' | 'refused' | null, number]>([
    ['never answered: the picker takes another pick', null, 2],
    ['taken late: the host closes the autofill, so no second fill', 'taken', 1],
    ['refused late: said once only, and the picker takes another pick', 'refused', 2],
  ])('%s', async (_n, late, sent) => {
    await openList();
    fireEvent.press(screen.getByLabelText(rowNamed('Example')));
    // Stops 1000 ms short of the wait. The tap that follows falls inside it, so it must send
    // nothing and no refusal may show yet.
    await advance(FILL_REPLY_WAIT_MS - 1000);
    await tap();
    expect([fills().length, refusals().length]).toEqual([1, 0]);
    // That tap used 50 ms, so this ends 50 ms past the wait: -1000 + 50 + 1000.
    await advance(1000);
    expect(refusals()).toHaveLength(1);
    if (late) await answerFill(0, late);
    await tap();
    // The refusal count stays at 1 in every row: a late refusal is not announced again, and a new
    // fill is still within its own wait.
    expect([fills().length, refusals().length]).toEqual([sent, 1]);
  });

  test("the earlier fill's late answer does not end a pick made after the wait", async () => {
    await openList();
    fireEvent.press(screen.getByLabelText(rowNamed('Example')));
    await advance(FILL_REPLY_WAIT_MS);
    await tap();
    expect(fills()).toHaveLength(2);
    // Answers the first fill while the second is out. The tap below must still be blocked, so the
    // counts stay at two fills and one refusal.
    await answerFill(0, 'refused');
    await tap();
    expect([fills().length, refusals().length]).toEqual([2, 1]);
    // The new pick's own answer decides.
    await answerFill(1, 'refused');
    // One refusal from the first fill's wait and one from the second's answer; only now does the
    // picker take a third pick.
    expect(refusals()).toHaveLength(2);
    await tap();
    expect(fills()).toHaveLength(3);
  });
});

describe('a resume while a protected login waits for the authentication', () => {
  const resume = () => act(() => hostSim.push({ [B.APP_STATE_EVENT]: B.APPLICATION_ON_RESUME_STATE }));

  // Replaces the adapter's call with promises the test settles itself, which lets a resume fall
  // between question and answer. The host gets no request this way, so tests watch the answers
  // array instead of authRequests.
  function authenticateByHand() {
    const answers: Array<(v: unknown) => void> = [];
    const spy = jest
      .spyOn(NavigationAdapter.getInstance(), 'authenticateForSecureItem')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    return { answers, spy };
  }

  // Null stands for an authentication that never answers; the picker must be free again without
  // one.
  test.each<[string, boolean | null]>([
    ['the user then confirmed', true],
    ['the user then refused', false],
    ['no answer ever', null],
  ])('cancels the pick (%s): nothing sent for it, and the picker takes another', async (_name, answer) => {
    const { answers, spy } = authenticateByHand();
    try {
      open();
      fireEvent.press(await screen.findByLabelText(rowNamed('Example Admin')));
      await waitFor(() => expect(answers).toHaveLength(1));
      resume();
      // Even a confirmation must send nothing now: fillLogin asks stillWanted once more after the
      // authentication and ends as declined.
      if (answer !== null) await act(async () => answers[0](answer));
      await settle();
      expect(fills()).toEqual([]);
      // This login is neither protected nor of another site, so its fill goes out without any
      // further answer.
      fireEvent.press(screen.getByLabelText(rowNamed('Example')));
      await waitFor(() => expect(fills()).toEqual([[guidOf('Example'), 'login']]));
    } finally {
      // The adapter is a shared instance, so the mock is removed even when an assertion fails;
      // left in place it would reach into later tests.
      spy.mockRestore();
    }
  });

  test('a resume before the pick or after its fill went out cancels nothing', async () => {
    const { answers, spy } = authenticateByHand();
    try {
      // Held so that the fill is still unanswered when the second resume comes.
      hostSim.when({ [B.AUTOFILL_EVENT]: B.FILL_SELECTED_ITEM }).hold();
      open();
      resume();
      fireEvent.press(await screen.findByLabelText(rowNamed('Example Admin')));
      await waitFor(() => expect(answers).toHaveLength(1));
      await act(async () => answers[0](true));
      await waitFor(() => expect(fills()).toEqual([[guidOf('Example Admin'), 'login']]));
      resume();
      fireEvent.press(screen.getByLabelText(rowNamed('Example')));
      await settle();
      // Had the second resume released the sent pick, the tap on "Example" would have made this
      // two.
      expect(fills()).toHaveLength(1);
    } finally {
      spy.mockRestore();
    }
  });
});

test('a list that arrives after typing is shown narrowed by the query', async () => {
  open();
  // Typed straight after rendering, with no wait for the list, so the query is already set when
  // the logins arrive.
  search('router');
  await screen.findByText('Home Router');
  expect(screen.queryByText('Example')).toBeNull();
  expect(screen.queryByText('Fill in a login by tapping below.')).toBeNull();
  search('nothing like it');
  // The logins are there but none holds the query, so chooseBody gives the no-results text, not
  // the add cell.
  expect(screen.getByText('No results found')).toBeTruthy();
  // Clearing the query brings back every login and the hint.
  fireEvent.press(screen.getByLabelText('Clear'));
  expect(screen.getByText('Example')).toBeTruthy();
  expect(screen.getByText('Fill in a login by tapping below.')).toBeTruthy();
});

test('adding passes every login, also those a query hides, and the launch page and e-mail', async () => {
  // The reply's page differs from the launch page on purpose. By it, a.example.net is suggested
  // and example.com is not.
  hostSim.when({ [B.AUTOFILL_EVENT]: B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW }).reply({
    url: 'https://other.example.net',
    email: 'x@y',
    allLogins: [
      { guid: 'g1', title: 'Net', subTitle: 'u', loginURL: 'https://a.example.net' },
      { guid: 'g2', title: 'Com', subTitle: 'u', loginURL: 'https://example.com' },
    ],
  });
  open();
  // Matching follows the host's page, not the launch information's.
  await screen.findByText('Suggested Logins');
  // Matches the title and address of g2 but no field of g1, so g1 is hidden when the add button is
  // pressed and must still be passed on.
  search('com');
  fireEvent.press(screen.getAllByLabelText('Add a Login')[0]);
  await screen.findByText('add-login screen');
  // Address and e-mail are those of the launch information, although the logins were sorted by the
  // host's page.
  expect(opened[0]).toEqual({
    mode: 'autofillAdd',
    url: 'https://login.example.com',
    email: 'alex.new@example.com',
    loginItems: [expect.objectContaining({ guid: 'g1' }), expect.objectContaining({ guid: 'g2' })],
  });
  await waitFor(() => expect(autofill(B.TAPPED_ADD_LOGIN_FROM_LIST_SCREEN)).toHaveLength(1));
});

test('a failed list leaves the add cell with the launch page and e-mail; close dismisses', async () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  hostSim.when({ [B.AUTOFILL_EVENT]: B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW }).fail({ message: 'Locked' });
  open();
  // Waits until the failure has been handled; the host's own message is not part of the logged
  // text.
  await waitFor(() => expect(log).toHaveBeenCalledWith('Failure: unrecognised error'));
  expect(screen.getByTestId('addLoginCell')).toBeTruthy();
  expect(screen.getByText('Example')).toBeTruthy();
  expect(screen.getByText('alex.new@example.com')).toBeTruthy();
  // No page icon came with a reply: the badge holds the address's first characters.
  expect(screen.getByTestId('addLoginBadge')).toHaveTextContent('ht');
  // With no logins at all the body is the add cell alone, and listHeaderFor gives no line to go
  // above it.
  expect(
    screen.queryByText(
      'No matching logins were found. Please create a new one or choose a different login to fill.',
    ),
  ).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(autofill(B.DISMISS_AUTOFILL)).toHaveLength(1));
  log.mockRestore();
});

test('without a page in the launch information the host’s page and e-mail are used', async () => {
  open({ ...hostSim.launchInfo('autofill'), url: undefined, email: undefined });
  await screen.findByText('Suggested Logins');
  // The single-match query works because logins are suggested: the list then has no add cell,
  // whose plus button bears the same label.
  fireEvent.press(screen.getByLabelText('Add a Login'));
  await screen.findByText('add-login screen');
  // The launch information held neither value, so both can only come from the host's reply.
  expect(opened[0]).toMatchObject({ url: 'https://login.example.com', email: 'alex.new@example.com' });
});
