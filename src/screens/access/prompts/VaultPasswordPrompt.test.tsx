/*
 * Exercises the two vault password warnings, compromised and reused, through their buttons. draw
 * renders one prompt in a frame with a logged-in account and a chosen network state; the host
 * simulator then answers the authentication request, and navigation is mocked where the reset
 * screen would open. The tests play that screen's part by fetching its callbacks through the
 * handle in the route parameters. Outcomes are read from toasts, onDismiss, telemetry codes and
 * the stored flags.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import * as navigation from '../../../app/navigation/globalNavigation';
import { PasswordValidationFlags } from '../../../security/PasswordValidationFlags';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { captureToasts } from '../../../testSupport/toasts';
import { readVaultPasswordCallbacks } from '../vaultPassword/vaultPasswordRoute';
import { CompromisedPasswordPrompt, PasswordReusePrompt } from './VaultPasswordPrompt';

type Params = { resetPasswordFlow?: boolean; callbacksHandle?: string };
/**
 * The route carries only a string handle; the functions behind it are looked up here, as the reset
 * screen's side would need to do.
 */
const callbacksOf = (p: Params) => readVaultPasswordCallbacks(p.callbacksHandle);

/**
 * The flags are stored under this id and draw gives the same id to the account, so a prompt and
 * its test work on the same flag.
 */
const KA = 'ka-prompt';
const events = (context: string) =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent' && m.telemetryContext === context)
    .map((m) => m.telemetryEvent);

const toasts = captureToasts();

/**
 * The toast list is taken here, before any button is pressed, so later expectations rely on it
 * being filled in place.
 */
function draw(Prompt: typeof CompromisedPasswordPrompt, online = true) {
  const onDismiss = jest.fn();
  const Screen = () => <Prompt onDismiss={onDismiss} />;
  render(
    <InFrame
      value={contextValue({
        accountsData: { isLoggedIn: true, kaGuid: KA },
        networkData: { isNetworkAvailable: online },
      })}
      screen={Screen}
    />,
  );
  return { onDismiss, toasts: toasts.all };
}

// The offline branch ends before the host is asked to authenticate.
test.each([
  [CompromisedPasswordPrompt, 'Your vault password is compromised', ['K', 'L']],
  [PasswordReusePrompt, 'Your vault password is not unique', ['H', 'I']],
])('offline, Change now toasts and dismisses; the flag stays (%#)', async (Prompt, title, codes) => {
  await PasswordValidationFlags.setPasswordCompromised(KA, true);
  const t = draw(Prompt, false);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Change now'));
  expect(t.onDismiss).toHaveBeenCalledTimes(1);
  expect(t.toasts).toEqual([
    expect.objectContaining({
      type: 'warning',
      subtitle: 'Your device seems to be offline. Please go online and try again!',
    }),
  ]);
  await waitFor(() => expect(events('SecurityWarning')).toEqual(codes));
  expect(hostSim.sent.some((m) => m.switchToNative === 'authenticateForSecureItemAccess')).toBe(false);
  expect(await PasswordValidationFlags.getPasswordCompromised(KA)).toBe(true);
});

test('Remind me later is offered by the reuse prompt only and keeps the flag', async () => {
  await PasswordValidationFlags.setPasswordReused(KA, true);
  const t = draw(PasswordReusePrompt);
  fireEvent.press(screen.getByLabelText('Remind me later'));
  expect(t.onDismiss).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(events('SecurityWarning')).toEqual(['H', 'J']));
  expect(await PasswordValidationFlags.getPasswordReused(KA)).toBe(true);
});

// All three failures leave the prompt open. The two biometric ones each add a reset event of their
// own, while the wrong password adds none.
test.each([
  ['BiometricLockOut', ['G']],
  ['BiometricNotEnrolled', ['F']],
  ['InvalidVaultPassword', []],
])('an authentication failing with %s keeps the prompt (reset events %j)', async (code, resetCodes) => {
  hostSim.when({ switchToNative: 'authenticateForSecureItemAccess' }).fail(code);
  const t = draw(CompromisedPasswordPrompt);
  fireEvent.press(screen.getByLabelText('Change now'));
  await waitFor(() => expect(events('SecurityWarning')).toEqual(['K', 'L']));
  // Waiting for a condition would prove nothing here: an empty event list and an uncalled
  // onDismiss hold from the start. The pause gives a wrong late effect time to appear.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(events('VaultPasswordReset')).toEqual(resetCodes);
  expect(t.onDismiss).not.toHaveBeenCalled();
});

test('a confirmed authentication opens the reset screen; its success toasts, dismisses and clears the flag', async () => {
  await PasswordValidationFlags.setPasswordCompromised(KA, true);
  hostSim.when({ switchToNative: 'authenticateForSecureItemAccess' }).reply(true);
  // No reset screen opens, so the prompt stays mounted until the test calls one of the callbacks
  // itself.
  const go = jest.spyOn(navigation, 'navigate').mockReturnValue(true);
  const t = draw(CompromisedPasswordPrompt);
  fireEvent.press(screen.getByLabelText('Change now'));
  await waitFor(() => expect(go).toHaveBeenCalled());
  const [route, params] = go.mock.calls[0] as [string, Params];
  expect(route).toBe('ResetPassword');
  expect(params.resetPasswordFlow).toBe(true);
  // Only plain flags and handles travel in the route.
  expect(Object.values(params).every((v) => typeof v !== 'function' && typeof v !== 'object')).toBe(true);
  act(() => callbacksOf(params).onVaultChangeSucceed?.());
  expect(t.onDismiss).toHaveBeenCalledTimes(1);
  expect(t.toasts).toEqual([
    expect.objectContaining({
      type: 'success',
      subtitle: 'Your vault password has been successfully reset.',
    }),
  ]);
  // Clearing the flag is asynchronous and may finish after the toast and the dismissal, so it is
  // polled.
  await waitFor(async () => expect(await PasswordValidationFlags.getPasswordCompromised(KA)).toBe(false));
  await waitFor(() => expect(events('VaultPasswordReset')).toEqual(['H', 'AD']));
  go.mockRestore();
});

test('a failed reset warns with the reset screen message and keeps the flag', async () => {
  await PasswordValidationFlags.setPasswordReused(KA, true);
  hostSim.when({ switchToNative: 'authenticateForSecureItemAccess' }).reply(true);
  const go = jest.spyOn(navigation, 'navigate').mockReturnValue(true);
  const t = draw(PasswordReusePrompt);
  fireEvent.press(screen.getByLabelText('Change now'));
  await waitFor(() => expect(go).toHaveBeenCalled());
  const params = go.mock.calls[0][1] as Params;
  // The text handed to the callback is the one expected in the toast, so the prompt passes the
  // reset screen's reason on unchanged.
  act(() => callbacksOf(params).onVaultChangeFailed?.('Your password reset failed. Please try again later.'));
  expect(t.onDismiss).toHaveBeenCalledTimes(1);
  expect(t.toasts).toEqual([
    expect.objectContaining({
      type: 'warning',
      subtitle: 'Your password reset failed. Please try again later.',
    }),
  ]);
  // The reset events begin with H as on success, but end with AC instead of AD.
  await waitFor(() => expect(events('VaultPasswordReset')).toEqual(['H', 'AC']));
  expect(await PasswordValidationFlags.getPasswordReused(KA)).toBe(true);
  go.mockRestore();
});
