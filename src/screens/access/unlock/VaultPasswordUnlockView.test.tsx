/*
 * Renders the password unlock view against the simulated host and checks what the user sees, what
 * is sent and what the parent is told. Each test scripts a reply or failure for the unlock
 * request, drives the field and button through the small helpers, then waits for the view to
 * settle. Requests and telemetry are both read back from the host's list of sent messages. The
 * host is reset before each test, so exact counts concern that test alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { localizer } from '../../../framework/localizer';
import { UIUtils } from '../../../controls/UIUtils';
import { VaultTestProvider } from '../../../testSupport/vault';
import { VaultPasswordUnlockView } from './VaultPasswordUnlockView';

import { supportedLocalesMap } from '../../../localization/supportedLocales';

// The assertions compare displayed English text, so the localizer must be ready before the first
// render.
beforeAll(() => localizer.initialize(supportedLocalesMap));

const PASSWORD = hostSim.state.vault.password || 'Demo-Vault-2024!';
const unlockRequests = () => hostSim.sent.filter((m) => m.unlockEventType === 'unlockWithPassword');
/**
 * Code and context must both match, so the same code sent under another context is not counted.
 */
const telemetry = (code: string, context: string) =>
  hostSim.sent.filter(
    (m) => m.eventType === 'telemetryEvent' && m.telemetryEvent === code && m.telemetryContext === context,
  );

/**
 * Renders the view with recording callbacks. Completion and error entries also store how many 'O'
 * events had been sent at that moment, which lets a test prove on which side of a callback the
 * telemetry went out. Extra props are spread last, so they override the defaults here.
 */
function setup(props: Partial<React.ComponentProps<typeof VaultPasswordUnlockView>> = {}) {
  const calls: unknown[][] = [];
  const cb = {
    onUnlockStarted: jest.fn(() => calls.push(['started'])),
    onUnlockCompleted: jest.fn((r: unknown) =>
      calls.push(['completed', r, telemetry('O', 'PasswordUnlock').length]),
    ),
    onUnlockError: jest.fn((c: string) => calls.push(['error', c, telemetry('O', 'PasswordUnlock').length])),
  };
  const openRoute = jest.fn();
  render(
    <VaultTestProvider value={{}}>
      <VaultPasswordUnlockView {...cb} openRoute={openRoute} passwordHint="my hint" {...props} />
    </VaultTestProvider>,
  );
  return { calls, cb, openRoute };
}
const field = () => screen.getByTestId('vaultPasswordField');
const type = (text: string) => fireEvent.changeText(field(), text);
const unlock = () => fireEvent.press(screen.getByTestId('unlockButton'));
/**
 * Waits for a failed attempt to finish, seen by the button being enabled again. It does not suit a
 * successful one: after a true reply the view stays busy, so the success test waits for the
 * callback instead.
 */
const settle = () =>
  waitFor(() => expect(screen.getByTestId('unlockButton').props.accessibilityState?.disabled).toBeFalsy());

beforeEach(() => hostSim.reset('locked'));

// The button and the keyboard's done key share one submit path, so both are tried. The empty act
// lets pending promises run first, so a request sent late would still be counted.
test('an empty field shows its message and sends nothing', async () => {
  const { cb } = setup();
  unlock();
  expect(await screen.findByText('Please enter your vault password')).toBeTruthy();
  fireEvent(field(), 'submitEditing');
  await act(async () => undefined);
  expect(unlockRequests()).toHaveLength(0);
  expect(cb.onUnlockStarted).not.toHaveBeenCalled();
});

// Only a length of zero counts as empty, and nothing is trimmed: the two leading, one inner and
// two trailing blanks must all reach the host. Comparing the whole list also proves that a single
// request was sent.
test('the password goes out exactly as typed, blanks included, and a true reply reports success', async () => {
  hostSim.when({ unlockEventType: 'unlockWithPassword' }).reply(true);
  const { cb } = setup();
  type('  pass word  ');
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(cb.onUnlockCompleted).toHaveBeenCalledWith(true));
  expect(unlockRequests()).toEqual([
    { eventType: 'unlockEvent', unlockEventType: 'unlockWithPassword', data: { password: '  pass word  ' } },
  ]);
  expect(telemetry('N', 'PasswordUnlock')).toHaveLength(1);
  expect(cb.onUnlockError).not.toHaveBeenCalled();
});

const FIELD = 'field';
const BOTTOM = 'bottom';
// Pairs such as SSLPeerUnverified and SSLGenericError share one text. The last two rows reach the
// default case: IncorrectPIN has no case in this view, and the lower-case spelling shows that
// codes are matched with exact case.
test.each([
  ['InvalidVaultPassword', FIELD, 'Incorrect vault password'],
  ['VaultPasswordLocked', FIELD, 'Your vault password has been locked. Please try again later '],
  ['VaultNotFound', BOTTOM, 'You need to setup Password Manager account.'],
  [
    'VaultVersionInCompatible',
    BOTTOM,
    'Your profile was upgraded on a different machine. You must install the latest version to log in.',
  ],
  ['ServerRateLimited', BOTTOM, 'Unable to communicate with the server. Try again later.'],
  ['NetworkUnavailable', BOTTOM, 'Your device seems to be offline. Please go online and try again!'],
  [
    'SSLPeerUnverified',
    BOTTOM,
    'Cannot verify the server certificate. To protect your information, we have terminated the connection.',
  ],
  [
    'SSLGenericError',
    BOTTOM,
    'Cannot verify the server certificate. To protect your information, we have terminated the connection.',
  ],
  ['IOException', BOTTOM, 'Server error. Try again later.'],
  ['KeyDataException', BOTTOM, 'Server error. Try again later.'],
  ['SessionExpired', BOTTOM, 'Session expired. Please Sign Into your Kestor Account.'],
  ['VaultPasswordRetryExhausted', BOTTOM, 'Session expired. Please Sign Into your Kestor Account.'],
  ['GenericServerError', BOTTOM, 'Cannot communicate with server now. Please retry later!'],
  ['UnknownError', BOTTOM, 'Something went wrong. Please try again later.'],
  ['IncorrectPIN', BOTTOM, 'Something went wrong. Please try again later.'],
  ['invalidvaultpassword', BOTTOM, 'Something went wrong. Please try again later.'],
])('%s: its message %s, cleared by the next keystroke', async (code, where, text) => {
  hostSim.when({ unlockEventType: 'unlockWithPassword' }).fail(code);
  const { cb } = setup();
  type('typed');
  unlock();
  await settle();
  expect(cb.onUnlockError).toHaveBeenCalledWith(code);
  const id = where === FIELD ? 'vaultPasswordField-error' : 'unlockBottomWarning';
  expect(screen.getByTestId(id)).toHaveTextContent(text, { exact: true });
  // The other place must stay empty, so a failure is shown once and not in both.
  expect(
    screen.queryByTestId(where === FIELD ? 'unlockBottomWarning' : 'vaultPasswordField-error'),
  ).toBeNull();
  // One edit clears the message wherever it stood, and the typed text replaces the old value
  // rather than being lost with the error.
  type('typedX');
  expect(screen.queryByText(text)).toBeNull();
  expect(field().props.value).toBe('typedX');
});

// The parent hears of completion before it hears the code, and the failure telemetry falls between
// the two. The recorded counts show this: 0 'O' events when completion is reported, 1 when the
// error is.
test('failure order: busy cleared, message, completion with false, telemetry, then the code', async () => {
  // The two properties differ on purpose: the expected result is the message's value, so the wire
  // code is read from there and 'x' is ignored.
  hostSim
    .when({ unlockEventType: 'unlockWithPassword' })
    .fail({ code: 'x', message: 'InvalidVaultPassword' });
  const { calls } = setup();
  type('wrong');
  unlock();
  // Checked straight after the press, before any reply can arrive, so it shows the view goes busy
  // at once.
  expect(screen.getByTestId('unlockButton').props.accessibilityState?.disabled).toBe(true);
  await settle();
  expect(calls).toEqual([['started'], ['completed', false, 0], ['error', 'InvalidVaultPassword', 1]]);
  expect(screen.getByText('Incorrect vault password')).toBeTruthy();
});

// Success needs the value true itself. The truthy replies 'yes' and { ok: true } are treated just
// like false and null, and the view becomes usable again instead of waiting for ever.
test.each([[false], ['yes'], [null], [{ ok: true }]])(
  'a reply of %p frees the view with the unknown-error message',
  async (reply) => {
    hostSim.when({ unlockEventType: 'unlockWithPassword' }).reply(reply);
    const { cb } = setup();
    type(PASSWORD);
    unlock();
    await settle();
    expect(cb.onUnlockCompleted).toHaveBeenCalledWith(false);
    expect(cb.onUnlockError).toHaveBeenCalledWith('UnknownError');
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
  },
);

test('a message under the field and one at the bottom stand together until an edit', async () => {
  // The two failures are consumed in turn: the first attempt gets the server error, the second the
  // wrong password.
  hostSim.when({ unlockEventType: 'unlockWithPassword' }).fail('GenericServerError');
  hostSim.when({ unlockEventType: 'unlockWithPassword' }).fail('InvalidVaultPassword');
  setup();
  type('a');
  unlock();
  // The warning also tells that the view is no longer busy, since a failure clears that state
  // before showing its message. A second press any earlier would be ignored.
  await waitFor(() => expect(screen.getByTestId('unlockBottomWarning')).toBeTruthy());
  unlock();
  await waitFor(() => expect(screen.getByText('Incorrect vault password')).toBeTruthy());
  // Submitting again does not clear an older warning; only an edit does, and none happened between
  // the attempts.
  expect(screen.getByText('Cannot communicate with server now. Please retry later!')).toBeTruthy();
});

// Changing text and pressing the button send no focus event here, so the field counts as unfocused
// when the error arrives and the icon replaces the toggle.
test('the error icon stands in while the field is in error and unfocused', async () => {
  hostSim.when({ unlockEventType: 'unlockWithPassword' }).fail('InvalidVaultPassword');
  setup();
  type('a');
  unlock();
  await screen.findByText('Incorrect vault password');
  expect(screen.queryByTestId('vaultPasswordField-rightIcon')).not.toBeNull();
  expect(screen.queryByTestId('vaultPasswordField-toggle')).toBeNull();
  expect(field().props.secureTextEntry).toBe(true);
  // Focus swaps the icon for the show/hide toggle but leaves the error itself standing, so the
  // message must still be there.
  fireEvent(field(), 'focus');
  expect(screen.queryByTestId('vaultPasswordField-rightIcon')).toBeNull();
  expect(screen.queryByTestId('vaultPasswordField-toggle')).not.toBeNull();
  expect(screen.getByText('Incorrect vault password')).toBeTruthy();
});

// The fingerprint row checks that the placeholder in the caption is filled. The last row has no
// text to show, yet the caption element must still be drawn, only empty.
test.each([
  ['PINRetryExhausted', 'Your PIN has been deleted. Please use password to unlock your vault.'],
  [
    'BiometricLockOut',
    'Too many incorrect attempts has disabled your Fingerprint. Please use your vault password',
  ],
  [
    'PinNotAvailableDeviceOffline',
    'Your device seems to be offline. PIN access only works when your device is online.',
  ],
  ['BiometricCancelled', ''],
])('caption for the fallback code %s', (code, text) => {
  setup({ fallbackError: code });
  expect(screen.getByTestId('unlockCaption')).toHaveTextContent(text, { exact: true });
});

test('hint: an alert outside autofill, a toast inside; Need help only outside', () => {
  const alert = jest.spyOn(UIUtils, 'showAlertWithOneButton').mockImplementation(() => undefined);
  const toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
  const { openRoute } = setup();
  fireEvent.press(screen.getByLabelText('Show Vault Password Hint'));
  expect(alert).toHaveBeenCalledWith('Your vault password hint is:', 'my hint', 'Got It');
  fireEvent.press(screen.getByLabelText('Need help?'));
  expect(openRoute).toHaveBeenCalledWith('NeedHelp', {});
  // Counted before the second render, whose mount and hint press report telemetry again.
  expect(telemetry('H', 'PasswordUnlock')).toHaveLength(1);
  expect(telemetry('I', 'PasswordUnlock')).toHaveLength(1);
  expect(telemetry('X', 'UnlockEngagement')).toHaveLength(1);

  // The first view has to go before the second is rendered, or the missing Need help button could
  // not be proved.
  screen.unmount();
  // With an empty hint the toast is the title alone, without a trailing blank.
  setup({ isFromAutofill: true, passwordHint: '' });
  fireEvent.press(screen.getByLabelText('Show Vault Password Hint'));
  expect(toast).toHaveBeenCalledWith('Your vault password hint is:');
  expect(screen.queryByLabelText('Need help?')).toBeNull();
  alert.mockRestore();
  toast.mockRestore();
});
