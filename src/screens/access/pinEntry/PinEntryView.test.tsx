/*
 * Drives the PIN view against a simulated host and checks what the user sees, which callbacks the
 * screen gets and which messages are sent. Replies are scripted on hostSim before the fourth digit
 * is pressed, because that press sends the unlock request at once. A wrong PIN takes a second
 * round trip for the fail count, so its message appears later than the callbacks. Without a title
 * the view runs in unlock mode; the last group passes one to get settings mode.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PIN, hostSim } from '../../../../host-simulator';
import type { VaultContextValue } from '../../../app/VaultContext';
import { VaultTestProvider } from '../../../testSupport/vault';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { PinEntryView, type PinEntryViewProps } from './PinEntryView';

beforeAll(() => localizer.initialize(supportedLocalesMap));
beforeEach(() => hostSim.reset('lockedPin'));

const INCORRECT = 'Incorrect PIN';
const LAST_TWO = 'Incorrect PIN. Your PIN will be deleted on two more wrong attempts.';

/**
 * Props come last in the merge, so a test can override a callback or switch to settings mode by
 * adding a title.
 */
function show(props: Partial<PinEntryViewProps> = {}, biometricsAvailable = false) {
  const cb = {
    onUnlockStarted: jest.fn(),
    onUnlockCompleted: jest.fn(),
    onUnlockError: jest.fn(),
    onSwitchToBiometricLogin: jest.fn(),
    onSwitchToPasswordLogin: jest.fn(),
  };
  // The view's selector reads just this one field, so a partial context value with a cast is
  // enough.
  const value = { vaultInfo: { biometricsAvailable } } as unknown as VaultContextValue;
  const all = { ...cb, isRandomizeKeypadEnable: false, ...props } as PinEntryViewProps;
  const view = render(
    <VaultTestProvider value={value}>
      <PinEntryView {...all} />
    </VaultTestProvider>,
  );
  return { cb, view };
}
/** Digits one by one; "Delete" as the one key. */
const press = (keys: string) => {
  // A string is split into characters, so "24680" makes five presses; "Delete" must stay whole to
  // match its label.
  for (const k of keys === 'Delete' ? [keys] : [...keys]) fireEvent.press(screen.getByLabelText(k));
};
const filledDots = () => screen.queryAllByTestId('pinDotFilled').length;
const pinRequests = () => hostSim.sent.filter((m) => m.unlockEventType === 'unlockWithPin');
const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => `${m.telemetryContext}:${m.telemetryEvent}`);
/**
 * The pad is disabled while the view is busy, so an enabled digit key shows that the request has
 * ended.
 */
const idle = () =>
  waitFor(() => expect(screen.getByLabelText('5').props.accessibilityState?.disabled).toBe(false));

test('the fourth digit sends the PIN as text and reports the opened vault', async () => {
  const { cb } = show();
  expect(telemetry()).toContain('UnlockEngagement:Y');
  press(DEMO_PIN.slice(0, 3));
  expect(filledDots()).toBe(3);
  // Three digits must not send anything; the request belongs to the fourth.
  expect(pinRequests()).toHaveLength(0);
  press(DEMO_PIN.slice(3));
  // Called synchronously within the key press, so no wait is needed here, unlike the completion
  // below.
  expect(cb.onUnlockStarted).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(cb.onUnlockCompleted).toHaveBeenCalledWith(true));
  expect(pinRequests().map((m) => m.data)).toEqual([{ pin: DEMO_PIN }]);
  expect(telemetry()).toContain('PINUnlock:P');
  expect(cb.onUnlockError).not.toHaveBeenCalled();
});

// The warning depends on a count of exactly 3: a count of 4 shows the plain text again.
test.each([
  [1, INCORRECT],
  [2, INCORRECT],
  [3, LAST_TWO],
  [4, INCORRECT],
])('a wrong PIN with the host counting %d shows "%s" and empties the dots', async (count, text) => {
  hostSim.when({ unlockEventType: 'getPinFailCount' }).reply({ pinFailCount: count });
  const { cb } = show();
  press('1234');
  // The text appears with the count reply, after the failure callbacks have run, so the checks
  // below need no further wait.
  expect(await screen.findByText(text)).toBeTruthy();
  expect(filledDots()).toBe(0);
  expect(cb.onUnlockCompleted).toHaveBeenCalledWith(false);
  expect(cb.onUnlockError).toHaveBeenCalledWith('IncorrectPIN');
  expect(telemetry()).toContain('PINUnlock:Q');
  // The pad takes digits again at once.
  await idle();
  // The count reply empties the entry too. It has been handled by now, so it can't wipe this
  // digit.
  press('9');
  expect(filledDots()).toBe(1);
});

test('a failed count request leaves both wrong-PIN messages hidden', async () => {
  hostSim.when({ unlockEventType: 'getPinFailCount' }).fail('GenericServerError');
  const { cb } = show();
  press('1234');
  await waitFor(() => expect(cb.onUnlockError).toHaveBeenCalledWith('IncorrectPIN'));
  // A missing message can't be waited for, so this gives the failed count request time to arrive
  // before the texts are looked up.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText(INCORRECT)).toBeNull();
  expect(screen.queryByText(LAST_TWO)).toBeNull();
  expect(filledDots()).toBe(0);
});

// Some codes share a message: IOException shows the text of the key data error, SSLPeerUnverified
// that of the general SSL error, and the last two rows fall to the default, the unknown error.
test.each([
  ['ServerRateLimited', 'Unable to communicate with the server. Try again later.'],
  [
    'SSLPeerUnverified',
    'Cannot verify the server certificate. To protect your information, we have terminated the connection.',
  ],
  ['IOException', 'Server error. Try again later.'],
  ['SessionExpired', 'Session expired. Please Sign Into your Kestor Account.'],
  ['GenericServerError', 'Cannot communicate with server now. Please retry later!'],
  ['PINRetryExhausted', 'Something went wrong. Please try again later.'],
  ['not-a-code', 'Something went wrong. Please try again later.'],
])('failure %s shows its message above the pad and reaches the screen', async (code, text) => {
  hostSim.when({ unlockEventType: 'unlockWithPin' }).fail(code);
  const { cb } = show();
  press('1357');
  await waitFor(() => expect(cb.onUnlockError).toHaveBeenCalledWith(code));
  expect(screen.getByTestId('pinErrorText')).toHaveTextContent(text, { exact: true });
  expect(filledDots()).toBe(0);
  expect(cb.onUnlockCompleted).toHaveBeenCalledWith(false);
});

// Success needs a reply of exactly true, so even the truthy "yes" ends as a failure.
test.each([[false], [null], ['yes']])(
  'a reply of %p counts as an unknown failure, so the screen is freed',
  async (reply) => {
    hostSim.when({ unlockEventType: 'unlockWithPin' }).reply(reply);
    const { cb } = show();
    press('1357');
    await waitFor(() => expect(cb.onUnlockError).toHaveBeenCalledWith('UnknownError'));
    expect(cb.onUnlockCompleted).toHaveBeenCalledWith(false);
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
  },
);

test('a fifth digit is ignored while the request runs, and Delete on an empty entry does nothing', async () => {
  // The held request never settles, which keeps the view busy for the rest of the test.
  hostSim.when({ unlockEventType: 'unlockWithPin' }).hold();
  show();
  press('1');
  press('Delete');
  press('Delete');
  expect(filledDots()).toBe(0);
  // The 8 fills the fourth dot and sends the request; the 0 then meets a disabled pad, so four
  // dots and one request remain.
  press('24680');
  expect(filledDots()).toBe(4);
  expect(pinRequests()).toHaveLength(1);
});

test('the lock-out text after a biometric lock-out, the biometric key and the password link', () => {
  // The lock-out text comes from fallbackError alone; the second argument is what puts the
  // biometric key on the pad.
  const { cb } = show({ fallbackError: 'BiometricLockOut' }, true);
  expect(
    screen.getByText('Too many incorrect attempts has disabled your Fingerprint. Please use your PIN'),
  ).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Unlock with Fingerprint'));
  expect(cb.onSwitchToBiometricLogin).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Use Vault Password'));
  expect(cb.onSwitchToPasswordLogin).toHaveBeenCalledTimes(1);
});

describe('settings mode', () => {
  // Biometrics are reported as available here, so a missing fingerprint key is due to settings
  // mode and not to the device.
  const settings = (extra: object = {}) => {
    const onPinIntered = jest.fn();
    const r = show(
      { title: 'Set your 4-digit PIN', onPinIntered, ...extra } as Partial<PinEntryViewProps>,
      true,
    );
    return { onPinIntered, ...r };
  };

  test('reports every digit, never unlocks and offers neither biometrics nor the password link', async () => {
    const { onPinIntered } = settings();
    expect(screen.getByText('Set your 4-digit PIN')).toBeTruthy();
    press('12');
    press('Delete');
    press('345');
    press('6');
    // Delete shortens "12" to "1" without a report, so the 3 gives "13". The 6 would be a fifth
    // digit and is dropped unreported.
    expect(onPinIntered.mock.calls).toEqual([['1'], ['12'], ['13'], ['134'], ['1345']]);
    expect(screen.queryByLabelText('Unlock with Fingerprint')).toBeNull();
    expect(screen.queryByLabelText('Use Vault Password')).toBeNull();
    // Leaves time for a wrongly sent unlock request to show up before none is expected.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(pinRequests()).toHaveLength(0);
    expect(telemetry()).not.toContain('UnlockEngagement:Y');
  });

  test('an error text handed in is shown and empties the dots; none clears it and keeps the digits', () => {
    const { onPinIntered, view } = settings();
    // Rerendering keeps the view mounted, so the digits entered so far survive unless the new
    // error text clears them.
    const rerender = (error: string | null) =>
      view.rerender(
        <VaultTestProvider value={{ vaultInfo: {} } as unknown as VaultContextValue}>
          <PinEntryView title="Set your 4-digit PIN" onPinIntered={onPinIntered} onCreatePinError={error} />
        </VaultTestProvider>,
      );
    press('111');
    rerender('Repeating numbers do not constitute a secure PIN');
    expect(screen.getByText('Repeating numbers do not constitute a secure PIN')).toBeTruthy();
    expect(filledDots()).toBe(0);
    press('2');
    // Going from a text to null removes the message but leaves the entry alone, so the 2 typed
    // after the error keeps its dot.
    rerender(null);
    expect(screen.queryByTestId('pinErrorText')).toBeNull();
    expect(filledDots()).toBe(1);
  });
});
