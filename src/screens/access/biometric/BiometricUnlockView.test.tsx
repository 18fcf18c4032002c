/*
 * Runs the biometric unlock view against a simulated host, which can be told how to answer the
 * unlock request and whose received messages are read back. The tests show the view in both modes,
 * prompting at once or waiting for a tap, and then follow success, an error code and a reply other
 * than true to the three callbacks. Telemetry is checked along the way, and the host is reset to
 * its locked state with biometrics before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { VaultTestProvider } from '../../../testSupport/vault';
import { BiometricUnlockView } from './BiometricUnlockView';

beforeAll(() => localizer.initialize(supportedLocalesMap));
beforeEach(() => hostSim.reset('lockedBiometrics'));

const prompts = () => hostSim.sent.filter((m) => m.unlockEventType === 'unlockUsingBiometrics');
/**
 * Joins context and event into strings such as BiometricUnlock:Z, so one comparison covers both.
 */
const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => `${m.telemetryContext}:${m.telemetryEvent}`);

function show(promptBiometricImmediate: boolean) {
  const cb = { onUnlockStarted: jest.fn(), onUnlockCompleted: jest.fn(), onUnlockError: jest.fn() };
  const view = render(
    <VaultTestProvider value={{}}>
      <BiometricUnlockView {...cb} promptBiometricImmediate={promptBiometricImmediate} />
    </VaultTestProvider>,
  );
  return { cb, view };
}

test('shown to prompt at once: nothing drawn, one prompt, and the opened vault reported', async () => {
  const { cb, view } = show(true);
  // Rendering has already run the view's effect, so the prompt is under way although nothing is
  // drawn.
  expect(view.toJSON()).toBeNull();
  expect(cb.onUnlockStarted).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(cb.onUnlockCompleted).toHaveBeenCalledWith(true));
  expect(prompts()).toHaveLength(1);
  expect(telemetry()).toEqual(expect.arrayContaining(['BiometricUnlock:Z', 'BiometricUnlock:R']));
});

test('shown to wait: the picture, the text and the button, which prompts on a tap', async () => {
  const { cb } = show(false);
  expect(screen.getByText('Unlock your vault to proceed')).toBeTruthy();
  expect(prompts()).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Unlock with Fingerprint'));
  // Read straight after the press, before the host's answer is handled, to catch the button while
  // it is disabled.
  expect(screen.getByLabelText('Unlock with Fingerprint').props.accessibilityState?.disabled).toBe(true);
  await waitFor(() => expect(cb.onUnlockCompleted).toHaveBeenCalledWith(true));
  expect(telemetry()).toEqual(expect.arrayContaining(['BiometricUnlock:L', 'BiometricUnlock:Z']));
});

test.each(['BiometricCancelled', 'BiometricLockOut', 'BiometricNotEnrolled', 'GenericServerError'])(
  'failure %s: completion with false, the failure event, the button usable again, then the code',
  async (code) => {
    hostSim.when({ unlockEventType: 'unlockUsingBiometrics' }).fail(code);
    const { cb } = show(false);
    fireEvent.press(screen.getByLabelText('Unlock with Fingerprint'));
    await waitFor(() => expect(cb.onUnlockError).toHaveBeenCalledWith(code));
    // The view calls this before onUnlockError, so once the code has arrived no further waiting is
    // needed.
    expect(cb.onUnlockCompleted).toHaveBeenCalledWith(false);
    expect(telemetry()).toContain('BiometricUnlock:S');
    expect(screen.getByLabelText('Unlock with Fingerprint').props.accessibilityState?.disabled).toBe(false);
  },
);

test('a reply that is not true is an unknown failure, so the screen is freed', async () => {
  // This resolves with false instead of rejecting, yet it must end in the same failure steps as an
  // error.
  hostSim.when({ unlockEventType: 'unlockUsingBiometrics' }).reply(false);
  const { cb } = show(false);
  fireEvent.press(screen.getByLabelText('Unlock with Fingerprint'));
  await waitFor(() => expect(cb.onUnlockError).toHaveBeenCalledWith('UnknownError'));
  expect(cb.onUnlockCompleted).toHaveBeenCalledWith(false);
});
