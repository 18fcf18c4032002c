/*
 * Drives the PIN setup screen through its real keypad labels against a simulated host, from the
 * first digit to the way back or the error text. Harness supplies the vault and network values,
 * the small helpers read dots, error text and sent requests, and hostSim scripts the reply, the
 * pushed result, or their absence. Much of the suite concerns one rule: an attempt has one
 * outcome, even when reply and push both come, come late, or belong to another attempt. The screen
 * module keeps closed, unanswered attempts in a set that outlives a render, so tests must not
 * leave requests open for the next one.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import type { VaultContextValue } from '../../../app/VaultContext';
import { VaultTestProvider } from '../../../testSupport/vault';
import { captureToasts } from '../../../testSupport/toasts';
import { screenProps } from '../../../testSupport/navigation';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { PIN_REPLY_WAIT_MS, PinSetupScreen, pinSetupErrorMessage } from './PinSetupScreen';

beforeAll(() => localizer.initialize(supportedLocalesMap));

const OFFLINE = 'Your device seems to be offline. Please go online and try again!';
/**
 * The screen looks this text up by the shorter key "PINs do not match.", so the expected value is
 * the localized text and not the key.
 */
const MISMATCH = 'PINs do not match. \n Please confirm your PIN.';
const PIN = '4719';
const SETTINGS = 'settingsEvent';

const toasts = captureToasts();
/**
 * Replaced each time Harness renders, so a test has to call open() before it can switch the
 * network.
 */
let setOnline: (v: boolean) => void = () => undefined;
const goBack = jest.fn();

beforeEach(() => {
  hostSim.reset('unlocked');
  goBack.mockClear();
});
// A PIN request a test left unanswered is answered before the next test: a closed screen's
// unanswered attempt would otherwise make the next screens wait on their own replies.
afterEach(async () => {
  // Replies false to every logged PIN request without sorting out the answered ones. Once a
  // request settles, the screen's finally callback drops its attempt from the module-wide set,
  // which would otherwise make a later screen distrust pushed results.
  for (const e of hostSim.log)
    if (e.direction === 'out' && (e.message as Record<string, unknown>)[SETTINGS] === 'settingsCreatePIN')
      await act(async () => hostSim.deliverRaw({ kind: 'reply', id: e.id, value: false }));
});

type Mode = 'createPIN' | 'changePIN';

/**
 * Supplies just the two context fields the screen selects, hence the cast. Changing the state
 * renders a new context value, which is how a network change reaches the mounted screen.
 */
function Harness({ mode, shuffled }: { mode: Mode; shuffled: boolean }) {
  const [isNetworkAvailable, set] = useState(true);
  setOnline = set;
  const value = {
    vaultInfo: { isRandomizedKeypadEnabled: shuffled },
    networkData: { isNetworkAvailable },
  } as unknown as VaultContextValue;
  return (
    <VaultTestProvider value={value}>
      <PinSetupScreen {...screenProps('SettingsPinScreen', { mode }, { goBack })} />
    </VaultTestProvider>
  );
}
const open = (mode: Mode = 'createPIN', shuffled = false) =>
  render(<Harness mode={mode} shuffled={shuffled} />);
const press = (digits: string) => {
  // Each digit is looked up afresh, because the fourth one can change the stage and mount a new
  // keypad, and a shuffled keypad has its digits in other slots.
  for (const d of digits) fireEvent.press(screen.getByLabelText(d));
};
const filledDots = () => screen.queryAllByTestId('pinDotFilled').length;
/**
 * Gives null both when the error element is absent and when it has no children, so toBeNull covers
 * either way of showing nothing.
 */
const errorText = () => screen.queryByTestId('pinErrorText')?.props.children ?? null;
const pinRequests = () => hostSim.sent.filter((m) => m[SETTINGS] === 'settingsCreatePIN');
const successToasts = () => toasts.all.filter((t) => t.subtitle === 'Your PIN has been set up successfully.');

test('four equal digits are refused in the first stage; a new first digit clears the message', () => {
  open();
  expect(screen.getByText('Setup PIN')).toBeTruthy();
  expect(screen.getByText('Set your 4-digit PIN')).toBeTruthy();
  // Four equal digits match the screen's /^(\d)\1{3}$/ check, so no first PIN is stored and the
  // stage stays 1.
  press('1111');
  expect(errorText()).toBe('Repeating numbers do not constitute a secure PIN');
  expect(filledDots()).toBe(0);
  expect(screen.getByText('Set your 4-digit PIN')).toBeTruthy();
  // A single entered digit is reported to the screen too, and that report is what clears the old
  // message.
  press('4');
  expect(errorText()).toBeNull();
  expect(filledDots()).toBe(1);
});

test('a mismatch keeps the first PIN for the next confirmation; a match sends settingsCreatePIN with pinValue once', async () => {
  open();
  press(PIN);
  expect(screen.getByText('Confirm your 4-digit PIN')).toBeTruthy();
  expect(filledDots()).toBe(0);
  // Differs from 4719 in the last digit only. The comparison fails before anything is sent, and
  // the stage stays at confirming, so the next entry is again compared with the first PIN.
  press('4718');
  expect(errorText()).toBe(MISMATCH);
  expect(pinRequests()).toHaveLength(0);
  press(PIN);
  expect(screen.getByText('Vault PINs match!')).toBeTruthy();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(pinRequests()).toEqual([{ eventType: SETTINGS, [SETTINGS]: 'settingsCreatePIN', pinValue: PIN }]);
  expect(hostSim.state.vault.pin).toBe(PIN);
  // The host answers by reply and by push: one way back, one toast.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
  // goBack is a mock, so the screen stays mounted and still listens. A second outcome would be
  // counted here if the first had not closed the attempt.
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(successToasts()).toHaveLength(1);
});

test.each([
  ['PINNotFound', 'Your PIN login details not found. \nPlease re-setup your PIN from Settings.'],
  ['DeviceOffline', 'Your device seems to be offline. PIN access only works when your device is online.'],
  ['InvalidVaultPassword', 'Incorrect vault password'],
  ['SomethingElse', 'Something went wrong. Please try again later.'],
  ['', 'Something went wrong. Please try again later.'],
])(
  'the host failing with "%s": its message, back to the confirm stage with the first PIN kept',
  async (code, text) => {
    // The empty row fails without any error record, which leaves no code to look up; the screen
    // then falls back to its unknown-error code. The script covers one request, so the second
    // attempt below gets the simulator's ordinary answer.
    hostSim.when({ [SETTINGS]: 'settingsCreatePIN' }).fail(code === '' ? undefined : { code, message: code });
    open();
    press(PIN);
    press(PIN);
    await waitFor(() => expect(errorText()).toBe(text));
    expect(screen.getByText('Confirm your 4-digit PIN')).toBeTruthy();
    expect(screen.getByTestId('pinSetupScreen').props.pointerEvents).toBe('auto');
    // One entry is enough to send again: the failure led back to stage 2 with the first PIN still
    // stored.
    press(PIN);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(pinRequests().map((m) => m.pinValue)).toEqual([PIN, PIN]);
  },
);

// The screen compares the reply with === true, so truthy values such as 'true', 1 and {} end the
// attempt as failures just as false and null do.
test.each([[false], ['true'], [1], [{}], [null]])(
  'a reply of %j with no pushed result ends the attempt: the unknown-error message, confirm again; a later push for it is ignored',
  async (reply) => {
    hostSim.when({ [SETTINGS]: 'settingsCreatePIN' }).reply(reply);
    open('changePIN');
    expect(screen.getByText('Change PIN')).toBeTruthy();
    press(PIN);
    press(PIN);
    await waitFor(() => expect(errorText()).toBe('Something went wrong. Please try again later.'));
    expect(screen.getByText('Confirm your 4-digit PIN')).toBeTruthy();
    expect(screen.getByTestId('pinSetupScreen').props.pointerEvents).toBe('auto');
    // The reply has already closed the attempt, so this success finds none open and is dropped.
    act(() =>
      hostSim.push({ settingsEvent: 'createOrChangePINResult', data: { createOrChangePINSuccess: true } }),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(successToasts()).toHaveLength(0);
    // The user tries again, and this attempt goes through.
    press(PIN);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(pinRequests().map((m) => m.pinValue)).toEqual([PIN, PIN]);
  },
);

// With the reply held, the push is the only answer. A failure may decide here because this is the
// screen's first attempt and no closed screen has one pending.
test('while the reply is outstanding the pushed result decides; a push after the attempt ended changes nothing', async () => {
  hostSim.when({ [SETTINGS]: 'settingsCreatePIN' }).hold();
  open();
  press(PIN);
  press(PIN);
  expect(screen.getByText('Vault PINs match!')).toBeTruthy();
  // Stage 3 takes no digits, so typing while the request is out cannot start a second one.
  press('1234');
  expect(pinRequests()).toHaveLength(1);
  act(() =>
    hostSim.push({ settingsEvent: 'createOrChangePINResult', data: { createOrChangePINSuccess: false } }),
  );
  await waitFor(() => expect(errorText()).toBe('Something went wrong. Please try again later.'));
  expect(screen.getByText('Confirm your 4-digit PIN')).toBeTruthy();
  act(() =>
    hostSim.push({ settingsEvent: 'createOrChangePINResult', data: { createOrChangePINSuccess: true } }),
  );
  expect(goBack).not.toHaveBeenCalled();
});

describe('a retry after a failed attempt, whose late result may still come', () => {
  const CREATE = { [SETTINGS]: 'settingsCreatePIN' };
  const UNKNOWN = 'Something went wrong. Please try again later.';
  const SET = { createOrChangePINSuccess: true };
  const FAILED = { createOrChangePINSuccess: false, createOrChangePINError: 'ServerRateLimited' };
  const pushResult = (data: object) =>
    act(() => hostSim.push({ settingsEvent: 'createOrChangePINResult', data: data as never }));

  /** The first attempt's reply is false; the second is answered as scripted. */
  async function retry(second: (w: ReturnType<typeof hostSim.when>) => void) {
    // Scripts are used in the order they are set: this one answers the first request, the one from
    // `second` the retry.
    hostSim.when(CREATE).reply(false);
    second(hostSim.when(CREATE));
    open();
    press(PIN);
    press(PIN);
    // The error text shows that the first attempt has ended. Typing earlier would meet stage 3,
    // and no second request would be sent.
    await waitFor(() => expect(errorText()).toBe(UNKNOWN));
    press(PIN);
    expect(screen.getByText('Vault PINs match!')).toBeTruthy();
  }

  // A pushed success counts whichever attempt it answers, since both sent the same PIN. A pushed
  // failure on a retry is only held: in the first row FAILED is stored and SET then succeeds,
  // while in the last row FAILED stays stored and the screen goes on waiting.
  test.each<[string, 'set' | 'waiting', object[]]>([
    ["the first attempt's failure, then success", 'set', [FAILED, SET]],
    ["success, then the first attempt's failure", 'set', [SET, FAILED]],
    ['success twice', 'set', [SET, SET]],
    ["only the first attempt's failure", 'waiting', [FAILED]],
  ])('reply never comes, pushed %s: %s', async (_name, outcome, pushes) => {
    await retry((w) => w.hold());
    for (const p of pushes) pushResult(p);
    if (outcome === 'set') {
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
      expect(successToasts()).toHaveLength(1);
    } else {
      expect(goBack).not.toHaveBeenCalled();
      expect(errorText()).toBeNull();
      expect(screen.getByText('Vault PINs match!')).toBeTruthy();
    }
  });

  // The held failure carries ServerRateLimited. A reply of true overrides it, a reply of false
  // borrows its code and shows the rate-limit text, and a rejection with its own code,
  // IOException, shows that code's text instead.
  test.each<[string, (w: ReturnType<typeof hostSim.when>) => void, string | null]>([
    ['true', (w) => w.reply(true), null],
    ['false', (w) => w.reply(false), 'Unable to communicate with the server. Try again later.'],
    ['a failure with a code', (w) => w.fail({ code: 'IOException' }), 'Server error. Try again later.'],
  ])('a failure pushed before the reply waits for it; the reply %s decides', async (_name, answer, text) => {
    await retry(answer);
    pushResult(FAILED);
    if (text === null) {
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    } else {
      await waitFor(() => expect(errorText()).toBe(text));
      expect(screen.getByText('Confirm your 4-digit PIN')).toBeTruthy();
      expect(goBack).not.toHaveBeenCalled();
    }
  });

  test('a reply that never comes gives the screen back to touches; a late success still closes it', async () => {
    // Fake timers must be in place before the PIN is sent, or the screen's reply timer would be a
    // real one. The finally block restores real timers even when an expectation throws.
    jest.useFakeTimers();
    try {
      await retry((w) => w.hold());
      expect(screen.getByTestId('pinSetupScreen').props.pointerEvents).toBe('none');
      // Only touches come back: the stage remains 3 and the attempt stays open, which is why the
      // success pushed next can still close the screen.
      await act(() => jest.advanceTimersByTimeAsync(PIN_REPLY_WAIT_MS));
      expect(screen.getByTestId('pinSetupScreen').props.pointerEvents).toBe('auto');
      expect(screen.getByText('Vault PINs match!')).toBeTruthy();
      pushResult(SET);
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('offline: the text shows at once, four digits only repeat it, and coming back clears it', () => {
  open();
  press(PIN);
  act(() => setOnline(false));
  expect(errorText()).toBe(OFFLINE);
  // The first digit clears the offline text and the fourth sets it again, because stage 2 sends
  // only while the network value is true.
  press(PIN);
  expect(errorText()).toBe(OFFLINE);
  expect(pinRequests()).toHaveLength(0);
  act(() => setOnline(true));
  expect(errorText()).toBeNull();
});

test('with keypad shuffling on, every stage draws the digits in a shuffled order', () => {
  open('createPIN', true);
  // Reads the twelve slots in layout order and keeps only the ten single-digit labels, so other
  // keys or unlabelled slots do not count.
  const order = () =>
    Array.from({ length: 12 }, (_, i) => screen.getByTestId(`keypadSlot-${i}`).props.accessibilityLabel ?? '')
      .filter((l: string) => /^[0-9]$/.test(l))
      .join('');
  const orders = [order()];
  // Moving to stage 2 changes the entry view's key, so a new view is mounted and draws its own
  // order.
  press(PIN);
  orders.push(order());
  expect(orders.every((o) => o.length === 10 && [...o].sort().join('') === '0123456789')).toBe(true);
  // Two plain orders in a row would mean no shuffling at all.
  expect(orders.filter((o) => o === '1234567890').length).toBeLessThan(2);
});

test('every failure code has a message of its own or the unknown-error one', () => {
  expect(pinSetupErrorMessage('ServerRateLimited')).toBe(
    'Unable to communicate with the server. Try again later.',
  );
  expect(pinSetupErrorMessage('GenericServerError')).toBe(
    'Cannot communicate with server now. Please retry later!',
  );
  expect(pinSetupErrorMessage('IOException')).toBe('Server error. Try again later.');
  // Every plain object inherits a member of this name. Without the screen's own-property check,
  // the lookup would return a function instead of falling back to the unknown error.
  expect(pinSetupErrorMessage('constructor')).toBe('Something went wrong. Please try again later.');
});

describe('a PIN screen closed before its reply, whose late answer comes into the next one', () => {
  const CREATE = { [SETTINGS]: 'settingsCreatePIN' };
  const OTHER_PIN = '2580';
  const UNKNOWN = 'Something went wrong. Please try again later.';
  // Taken from the log because a raw reply needs the request's id. Counting starts at 0 and covers
  // both screens, so 0 is the closed screen's request and 1 the open one's.
  const requestId = (n: number) =>
    hostSim.log.filter(
      (e) =>
        e.direction === 'out' && (e.message as Record<string, unknown>)[SETTINGS] === 'settingsCreatePIN',
    )[n]?.id;
  /** The host answers the nth PIN request now: its reply and, as a host does, its result right after. */
  const answer = (n: number, reply: unknown, result?: object) =>
    act(async () => {
      // Reply and push are issued in one synchronous stretch. The finally callback that forgets
      // the closed attempt cannot run between them, so the push still meets a screen that knows of
      // a stray attempt.
      hostSim.deliverRaw({ kind: 'reply', id: requestId(n), value: reply });
      if (result) hostSim.push({ settingsEvent: 'createOrChangePINResult', data: result as never });
    });

  // While the closed attempt is unanswered, a pushed success is ignored, as it may stand for the
  // other PIN, 4719 rather than 2580. A pushed failure is only held: in the last row its
  // IOException is stored, then the reply true wins. An undefined reply means that none is
  // delivered.
  test.each<[string, [unknown, object], unknown, 'set' | string | 'waiting']>([
    ['its success, then this reply true', [true, { createOrChangePINSuccess: true }], true, 'set'],
    ['its success, then this reply false', [true, { createOrChangePINSuccess: true }], false, UNKNOWN],
    ['its success, and this reply never', [true, { createOrChangePINSuccess: true }], undefined, 'waiting'],
    [
      'its failure, then this reply true',
      [false, { createOrChangePINSuccess: false, createOrChangePINError: 'IOException' }],
      true,
      'set',
    ],
  ])('%s: this attempt is decided by its own reply', async (_n, [lateReply, lateResult], reply, outcome) => {
    hostSim.when(CREATE, 2).hold();
    // The first screen sends its PIN and is closed before the host answers.
    const first = open();
    press(PIN);
    press(PIN);
    expect(pinRequests()).toHaveLength(1);
    // Unmounting with the attempt still open is what records it as closed and unanswered.
    first.unmount();
    open();
    press(OTHER_PIN);
    press(OTHER_PIN);
    expect(pinRequests().map((m) => m.pinValue)).toEqual([PIN, OTHER_PIN]);
    await answer(0, lateReply, lateResult);
    // Both screens share this mock, so zero calls also shows that the closed screen does not
    // navigate on its late reply.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Vault PINs match!')).toBeTruthy();
    if (reply !== undefined) await answer(1, reply);
    if (outcome === 'set') {
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(successToasts()).toHaveLength(1);
    } else if (outcome === 'waiting') {
      expect(goBack).not.toHaveBeenCalled();
      expect(screen.getByText('Vault PINs match!')).toBeTruthy();
    } else {
      expect(errorText()).toBe(outcome);
      expect(goBack).not.toHaveBeenCalled();
    }
  });
});
