/*
 * Renders the unlock screen in a harness that holds the vault info and the network flag, then
 * checks which mode view appears, how failures move the user to another mode, and what a
 * successful unlock sets off. The PIN and biometric views are stubs whose captured props the tests
 * call as if the user had acted, while the password view is the real one talking to the host
 * simulator. Results are read back from the rendered tree, from the messages the simulator
 * recorded and from one mocked vault action. The simulator, the captured props and the mock are
 * shared by all tests, so they are reset before each.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { hostSim } from '../../../../host-simulator';
import type { VaultContextValue } from '../../../app/VaultContext';
import { VaultTestProvider } from '../../../testSupport/vault';
import { AppStateAdapter } from '../../../bridge/adapters/AppStateAdapter';
import type { VaultInfo } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { screenProps } from '../../../testSupport/navigation';
import type { BiometricModeViewProps, PinModeViewProps, UnlockParts } from './UnlockModeViewContract';
import { UnlockScreen } from './UnlockScreen';
import { VaultPasswordUnlockView } from './VaultPasswordUnlockView';

// Driven in JS so the fades' ends are reached with the timers.
jest.mock('./animation/animationDriver', () => ({ useNativeAnimationDriver: false }));

beforeAll(() => localizer.initialize(supportedLocalesMap));

// Stand-ins for the PIN and biometric views: they expose what the screen hands them.
let pin: PinModeViewProps | null = null;
let bio: BiometricModeViewProps | null = null;
const parts: UnlockParts = {
  PasswordView: VaultPasswordUnlockView,
  // Each render stores the newest props, so a test that reads `pin` after an `act` sees the values
  // and callbacks of the latest render. The error is rendered raw, as a code and not as a caption.
  PinView: (p) => {
    pin = p;
    return <Text testID="pinView">{p.fallbackError}</Text>;
  },
  BiometricView: (p) => {
    bio = p;
    return <Text testID="bioView">{String(p.promptBiometricImmediate)}</Text>;
  },
};

interface Shared {
  vaultInfo: VaultInfo;
  online: boolean;
}
/**
 * Replaced by the harness's state setter when it renders, so it has an effect only after `open`.
 * Call it inside `act`, since it re-renders the whole tree.
 */
let setShared: (s: Shared) => void = () => undefined;
const updateDataOnVaultUnlock = jest.fn();

function Harness({ initial, autofill }: { initial: Shared; autofill?: boolean }) {
  const [shared, set] = useState(initial);
  setShared = set;
  // Only the fields these tests need are filled in, hence the cast. `networkData` is a new object
  // on every harness render, so even an unchanged network flag reaches the screen as a new network
  // event.
  const value = {
    vaultInfo: shared.vaultInfo,
    networkData: { isNetworkAvailable: shared.online },
    isFromAutofillFlow: autofill === true,
    accountsData: { kaGuid: 'ka-1' },
    updateDataOnVaultUnlock,
  } as unknown as VaultContextValue;
  return (
    <VaultTestProvider value={value}>
      <UnlockScreen {...screenProps('Unlock')} parts={parts} />
    </VaultTestProvider>
  );
}

const open = (vaultInfo: VaultInfo, online = true, autofill = false) =>
  render(<Harness initial={{ vaultInfo, online }} autofill={autofill} />);
/**
 * Tells the mode from the test ID that is mounted. The password view is recognised by the ID of
 * the real component, the other two by the stubs' IDs.
 */
const shown = () =>
  screen.queryByTestId('pinView')
    ? 'PIN'
    : screen.queryByTestId('bioView')
      ? 'BIO'
      : screen.queryByTestId('vaultPasswordUnlockView')
        ? 'PW'
        : 'none';
/**
 * Gives null when no caption is mounted, which lets the tables use null for "no caption".
 */
const caption = () => screen.queryByTestId('unlockCaption')?.props.children ?? null;
/**
 * Joins context and code, so the event with code C in the PIN context reads `PINUnlock:C`. An
 * event with an empty code keeps the colon and reads `UnlockRetries:`.
 */
const sentTelemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => `${m.telemetryContext}:${m.telemetryEvent}`);
/**
 * Busy is observed through the root view's `pointerEvents`, the same property that keeps touches
 * off, and not through the reducer's state.
 */
const busy = () => screen.getByTestId('unlockScreen').props.pointerEvents === 'none';

const OFFLINE_CAPTION = 'Your device seems to be offline. PIN access only works when your device is online.';
const PIN_DELETED = 'Your PIN has been deleted. Please use password to unlock your vault.';

beforeEach(() => {
  hostSim.reset('locked');
  pin = null;
  bio = null;
  updateDataOnVaultUnlock.mockClear();
});

describe('choosing the mode', () => {
  // Columns are the vault info, the network flag, the expected mode and the expected caption. The
  // two offline PIN rows differ only in the description code, which takes precedence over the
  // general offline caption.
  test.each([
    ['biometrics', { biometricsAvailable: true, pinAvailable: true }, true, 'BIO', null],
    ['PIN online', { pinAvailable: true }, true, 'PIN', null],
    ['PIN offline', { pinAvailable: true }, false, 'PW', OFFLINE_CAPTION],
    [
      'PIN offline with a description code',
      { pinAvailable: true, description: 'PINAccessUnAvailable' },
      false,
      'PW',
      'PIN access is unavailable now. Please use your vault password',
    ],
    ['nothing but the password', {}, true, 'PW', null],
  ])('%s', (_n, info, online, mode, text) => {
    open({ state: 'locked', ...info }, online);
    expect(shown()).toBe(mode);
    expect(caption()).toBe(text);
  });

  // The screen is mounted twice because the starting mode is worked out at mount. First the
  // biometric record arrives later and carries no `initialValue`, so the prompt flag is false;
  // then the record is there from the start with `initialValue: true`.
  test('the password view stays until a vault info that is not loading arrives; the biometric prompt follows initialValue', () => {
    open({ isLoading: true });
    expect(shown()).toBe('PW');
    act(() => setShared({ vaultInfo: { state: 'locked', biometricsAvailable: true }, online: true }));
    expect(shown()).toBe('BIO');
    expect(bio?.promptBiometricImmediate).toBe(false);
    screen.unmount();
    open({ state: 'locked', biometricsAvailable: true, initialValue: true });
    expect(bio?.promptBiometricImmediate).toBe(true);
  });

  test('in the PIN view a lost network steps down to the password; its return waits for a resume', () => {
    open({ state: 'locked', pinAvailable: true });
    expect(shown()).toBe('PIN');
    act(() => setShared({ vaultInfo: { state: 'locked', pinAvailable: true }, online: false }));
    expect(shown()).toBe('PW');
    expect(caption()).toBe(OFFLINE_CAPTION);
    // The network's return alone must leave the user in the password view, so that a view in use
    // is not swapped. Only the resume notification that follows brings the PIN back.
    act(() => setShared({ vaultInfo: { state: 'locked', pinAvailable: true }, online: true }));
    expect(shown()).toBe('PW');
    act(() => AppStateAdapter.getInstance().notifyApplicationOnResumeListener());
    expect(shown()).toBe('PIN');
  });
});

describe('an attempt', () => {
  test('locks the screen and clears the caption while it runs; a failure frees it', () => {
    open({ state: 'locked', pinAvailable: true, description: 'VaultPasswordChangedElsewhere' });
    expect(pin?.fallbackError).toBe('VaultPasswordChangedElsewhere');
    act(() => pin!.onUnlockStarted());
    expect(busy()).toBe(true);
    expect(pin?.fallbackError).toBe('');
    // Follows the order of the callback contract: `onUnlockCompleted(false)` first, then
    // `onUnlockError` with the code. Sharing one `act` lets both be handled before the assertions
    // look at the screen.
    act(() => {
      pin!.onUnlockCompleted(false);
      pin!.onUnlockError('IncorrectPIN');
    });
    expect(busy()).toBe(false);
    expect(shown()).toBe('PIN');
  });

  // `held` is the message expected in the resulting view: the raw code passed to the PIN stub, or
  // the translated caption of the password view. It is not checked when the mode stays biometric.
  // A cancel hands the PIN view an empty message, whereas a lockout hands over its code.
  test.each([
    ['cancelled, usable PIN online', 'BiometricCancelled', true, 'PIN', ''],
    ['cancelled, offline', 'BiometricCancelled', false, 'PW', OFFLINE_CAPTION],
    ['locked out, online', 'BiometricLockOut', true, 'PIN', 'BiometricLockOut'],
    ['locked out, offline', 'BiometricLockOut', false, 'PW', OFFLINE_CAPTION],
    ['any other failure', 'GenericServerError', true, 'BIO', ''],
  ])('biometrics %s', (_n, code, online, mode, held) => {
    open({ state: 'locked', biometricsAvailable: true, pinAvailable: true }, online);
    act(() => bio!.onUnlockStarted());
    act(() => {
      bio!.onUnlockCompleted(false);
      bio!.onUnlockError(code);
    });
    expect(shown()).toBe(mode);
    if (mode === 'PIN') expect(pin?.fallbackError).toBe(held);
    if (mode === 'PW') expect(caption()).toBe(held === '' ? null : held);
  });

  test('PIN deleted by wrong entries: password with its caption, and biometrics skip the PIN from then on', () => {
    open({ state: 'locked', biometricsAvailable: true, pinAvailable: true });
    act(() => bio!.onUnlockStarted());
    // Sends the error without a preceding `onUnlockCompleted(false)`, so the fallback has to work
    // from the error code alone.
    act(() => bio!.onUnlockError('BiometricCancelled'));
    expect(shown()).toBe('PIN');
    act(() => pin!.onUnlockStarted());
    act(() => pin!.onUnlockError('PINRetryExhausted'));
    expect(shown()).toBe('PW');
    expect(caption()).toBe(PIN_DELETED);
    expect(sentTelemetry()).toContain('PINUnlock:C');
    fireEvent.press(screen.getByTestId('biometricShortcut'));
    expect(shown()).toBe('BIO');
    expect(sentTelemetry()).toContain('PasswordUnlock:K');
    // The vault info still says `pinAvailable: true` here. Landing on the password view therefore
    // shows that the screen itself remembers the deleted PIN; without that memory this cancel
    // would lead to the PIN view, as it did at the start of the test.
    act(() => bio!.onUnlockStarted());
    act(() => bio!.onUnlockError('BiometricCancelled'));
    expect(shown()).toBe('PW');
  });
});

describe('success', () => {
  test('two wrong passwords then the right one: one retries event, the animation, then the vault is marked unlocked', async () => {
    // Only the first two password requests fail; the third is answered by the simulator's normal
    // check against its stored password.
    hostSim.when({ unlockEventType: 'unlockWithPassword' }, 2).fail('InvalidVaultPassword');
    open({ state: 'locked' });
    const field = screen.getByTestId('vaultPasswordField');
    for (let i = 0; i < 2; i += 1) {
      fireEvent.changeText(field, `wrong${i}`);
      fireEvent.press(screen.getByTestId('unlockButton'));
      await screen.findByText('Incorrect vault password');
      // The next round must wait until the screen is free, because a press under a root with
      // `pointerEvents` set to none is ignored by `fireEvent`.
      await waitFor(() => expect(busy()).toBe(false));
    }
    fireEvent.changeText(field, hostSim.state.vault.password);
    fireEvent.press(screen.getByTestId('unlockButton'));
    expect(busy()).toBe(true);
    await waitFor(() => expect(sentTelemetry()).toContain('VaultAccess:E'), { timeout: 2000 });
    const t = sentTelemetry();
    // Two failed attempts add up to a single retries event, and it has to precede the success
    // event `VaultAccess:E`.
    expect(t.filter((e) => e === 'UnlockRetries:')).toHaveLength(1);
    expect(t.indexOf('UnlockRetries:')).toBeLessThan(t.indexOf('VaultAccess:E'));
    expect(updateDataOnVaultUnlock).not.toHaveBeenCalled();
    // Plays the part of the animation player by calling its finish handler with `isCancelled`
    // false. The lookup throws while no player is mounted, and `waitFor` takes that as a reason to
    // try again.
    const finish = () =>
      (
        screen.UNSAFE_getByType(LottieView).props as { onAnimationFinish(c: boolean): void }
      ).onAnimationFinish(false);
    // The cross-fade has to end before the played part can count; a finish that comes
    // earlier is ignored, so keep finishing until one counts.
    await waitFor(
      () => {
        act(finish);
        expect(updateDataOnVaultUnlock).toHaveBeenCalled();
      },
      { timeout: 3000 },
    );
    // A further finish after the one that counted must not report the end twice, so the vault
    // action stays at one call.
    act(finish);
    expect(updateDataOnVaultUnlock).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(hostSim.sent.filter((m) => m.unlockEventType === 'vaultUnlockCompleted')).toEqual([
        { eventType: 'unlockEvent', unlockEventType: 'vaultUnlockCompleted' },
      ]),
    );
    // The screen stays locked after success, so no second attempt can be started while it fades
    // away.
    expect(busy()).toBe(true);
  });
});

test('in the autofill flow the autofill header stands on top', async () => {
  open({ state: 'locked', email: 'a@b.example' }, true, true);
  expect(screen.getByTestId('autofillHeader')).toBeTruthy();
  expect(screen.getByText('Kestor Password Manager')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('Need help?')).toBeNull());
});
