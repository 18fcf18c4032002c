// The unlock screen with its real mode views against the simulated host.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PIN, hostSim, PIN_FAIL_LIMIT } from '../../../../host-simulator';
import type { VaultContextValue } from '../../../app/VaultContext';
import { VaultTestProvider } from '../../../testSupport/vault';
import type { VaultInfo } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { screenProps } from '../../../testSupport/navigation';
import { UnlockScreen } from './UnlockScreen';

// Animations run from JavaScript here, because the test environment has no native side to drive
// them.
jest.mock('./animation/animationDriver', () => ({ useNativeAnimationDriver: false }));

// The tests find views by their English texts, so the localizer must be ready before the first
// render.
beforeAll(() => localizer.initialize(supportedLocalesMap));

/**
 * Renders the unlock screen for a simulated host preset. The order matters: the script runs after
 * the reset and before the render, so a scripted answer is in place for the screen's very first
 * request. Fields in extra override the preset's launch record.
 */
function open(preset: 'lockedPin' | 'lockedBiometrics', extra: VaultInfo = {}, script?: () => void) {
  hostSim.reset(preset);
  script?.();
  const info = hostSim.launchInfo(preset);
  const value = {
    vaultInfo: { ...info.vaultInfo, ...extra },
    networkData: { isNetworkAvailable: true },
    isFromAutofillFlow: false,
    accountsData: info.accountsData,
    updateDataOnVaultUnlock: jest.fn(),
  } as unknown as VaultContextValue;
  render(
    <VaultTestProvider value={value}>
      <UnlockScreen {...screenProps('Unlock')} />
    </VaultTestProvider>,
  );
}
/**
 * One key press for each digit, found by its label, so '0000' presses the same key four times.
 */
const press = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByLabelText(d));
};
/**
 * The keypad is disabled while an attempt runs. Waiting for one key to be enabled again keeps the
 * next digits from falling into the attempt still under way.
 */
const pinIdle = () =>
  waitFor(() => expect(screen.getByLabelText('5').props.accessibilityState?.disabled).toBe(false));

test('wrong PINs until the host deletes the PIN end in the password view with its caption', async () => {
  open('lockedPin');
  expect(screen.getByText('Enter Your PIN')).toBeTruthy();
  // Runs one attempt short of the limit, so the PIN still exists afterwards. The warning after the
  // third attempt speaks of two more, which puts the deletion on the fifth.
  for (let n = 1; n < PIN_FAIL_LIMIT; n += 1) {
    press('0000');
    await screen.findByText(
      n === 3 ? 'Incorrect PIN. Your PIN will be deleted on two more wrong attempts.' : 'Incorrect PIN',
    );
    await pinIdle();
  }
  press('0000');
  expect(
    await screen.findByText('Your PIN has been deleted. Please use password to unlock your vault.'),
  ).toBeTruthy();
  expect(screen.getByTestId('vaultPasswordField')).toBeTruthy();
  expect(screen.queryByText('Enter Your PIN')).toBeNull();
});

test('"Use Vault Password" leaves the PIN view; the right PIN opens the vault', async () => {
  open('lockedPin');
  fireEvent.press(screen.getByLabelText('Use Vault Password'));
  expect(screen.getByTestId('vaultPasswordField')).toBeTruthy();
  screen.unmount();
  // Every console level is silenced and recorded before the screen opens again, so the sweep below
  // sees whatever is printed while PINs are typed.
  const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  open('lockedPin');
  // A wrong PIN goes first, so the sweep covers a refused attempt as well as the successful one.
  press('1111');
  await pinIdle();
  press(DEMO_PIN);
  await waitFor(() => expect(hostSim.state.vault.unlocked).toBe(true));
  // The success telemetry follows the unlock. Waiting for it means the messages swept below
  // include those sent after the vault opened.
  await waitFor(() =>
    expect(hostSim.sent.some((m) => m.telemetryContext === 'PINUnlock' && m.telemetryEvent === 'P')).toBe(
      true,
    ),
  );
  // Neither PIN went anywhere but into its own unlock request.
  const elsewhere = hostSim.sent
    .filter((m) => m.unlockEventType !== 'unlockWithPin')
    .map((m) => JSON.stringify(m));
  const lines = printed.flatMap((spy) => spy.mock.calls.map((c) => JSON.stringify(c)));
  for (const text of [...elsewhere, ...lines]) {
    expect(text).not.toContain(DEMO_PIN);
    expect(text).not.toContain('1111');
  }
  printed.forEach((spy) => spy.mockRestore());
});

// A cancelled prompt falls back without storing its code, so no caption shows; a lock-out is
// stored as the fallback code and gets one.
test.each([
  ['BiometricCancelled', null],
  ['BiometricLockOut', 'Too many incorrect attempts has disabled your Fingerprint. Please use your PIN'],
])('a biometric prompt failing with %s falls back to the PIN keypad', async (code, text) => {
  // The launch mark makes the screen prompt at once, so the scripted failure arrives without a
  // tap.
  open('lockedBiometrics', { initialValue: true }, () =>
    hostSim.when({ unlockEventType: 'unlockUsingBiometrics' }).fail(code),
  );
  await screen.findByText('Enter Your PIN');
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/Too many incorrect attempts/)).toBeNull();
  // The keypad's fingerprint key goes back to biometrics, which now waits for a tap.
  fireEvent.press(screen.getByLabelText('Unlock with Fingerprint'));
  await waitFor(() => expect(hostSim.state.vault.unlocked).toBe(true));
});
