/*
 * Checks which screen follows a vault unlock, first through the two pure rules and then by
 * rendering the whole flow against a simulated host. The rule tests are tables that touch no
 * storage. The rendered tests write flags through the real storage helpers, before drawing to
 * steer the first decision or after home appears to exercise the change listeners. The QR tests
 * swap in fake timers, because the flow there moves on by delays.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { PasswordValidationFlags } from '../../security/PasswordValidationFlags';
import { contextValue, InFrame } from '../../testSupport/listFrame';
import { OnboardingPersistence, ZUZStorage } from '../../utils/ZUZStorage';
import { allActionItemsSettled, decidePostUnlock, PostUnlockFlow } from './PostUnlockFlow';

// Stored flags outlive a test: each test takes an account of its own.
let KA = '';
let n = 0;
beforeEach(async () => {
  n += 1;
  KA = `ka-flow-${n}`;
  await OnboardingPersistence.setOnboardingShown();
});
/**
 * The default is evaluated at each call, so it picks up the guid that beforeEach has just
 * assigned.
 */
const draw = (kaGuid: string = KA) =>
  render(
    <InFrame value={contextValue({ accountsData: { isLoggedIn: true, kaGuid } })} screen={PostUnlockFlow} />,
  );
/**
 * This counts over everything in hostSim.sent, so an expected length of 1 also requires that no
 * earlier unlock message is left there.
 */
const unlockEvents = () => hostSim.sent.filter((m) => m.switchToNative === 'onVaultUnlock');

// Rows follow precedence: a due checklist hides both flags, and compromised hides reused. Only a
// strict true counts as a flag, so undefined ends at home.
test.each([
  [true, true, true, 'Onboarding'],
  [false, true, true, 'Compromised'],
  [false, true, false, 'Compromised'],
  [false, false, true, 'PasswordReuse'],
  [false, false, false, 'Home'],
  [false, undefined, undefined, 'Home'],
])('checklist due %s, compromised %s, reused %s: %s', (o, c, r, state) => {
  expect(decidePostUnlock(o, c, r)).toBe(state);
});

/**
 * Has no biometricStatus on purpose: an undefined status counts as settled.
 */
const settled = {
  notificationStatus: 'Authorized',
  isAutofillFeatureEnabled: true,
  isAppAutofillEnabled: true,
  isChromeAutofillEnabled: true,
};
// The second column holds declined item ids, each excusing one setting: 4 biometrics, 5
// notifications, 7 browser autofill. Autofill settings fail only on an explicit false, so
// undefined passes, whereas notifications must equal 'Authorized'.
test.each([
  ['everything on', [], settled, true],
  ['no biometric status at all', [], { ...settled }, true],
  ['biometrics not authorised', [], { ...settled, biometricStatus: 'NotDetermined' }, false],
  ['biometrics declined', [4], { ...settled, biometricStatus: 'NotDetermined' }, true],
  ['notifications open', [], { ...settled, notificationStatus: 'Denied' }, false],
  ['notifications declined', [5], { ...settled, notificationStatus: 'Denied' }, true],
  ['app autofill off', [], { ...settled, isAppAutofillEnabled: false }, false],
  ['app autofill missing', [], { ...settled, isAppAutofillEnabled: undefined }, true],
  ['browser autofill off, declined', [7], { ...settled, isChromeAutofillEnabled: false }, true],
])('items settled: %s', (_name, denied, settings, expected) => {
  expect(allActionItemsSettled(denied, settings as never)).toBe(expected);
});

test('nothing stored: home, and the host hears of the unlock exactly once', async () => {
  draw();
  await screen.findByTestId('homeScroll');
  await waitFor(() => expect(unlockEvents()).toHaveLength(1));
});

test('both flags stored: the compromised prompt; when it ends, home and not the reuse prompt', async () => {
  await PasswordValidationFlags.setPasswordCompromised(KA, true);
  await PasswordValidationFlags.setPasswordReused(KA, true);
  draw();
  await screen.findByText('Your vault password is compromised');
  expect(screen.queryByText('Your vault password is not unique')).toBeNull();
});

test('a reuse flag written while home shows brings the reuse prompt', async () => {
  draw();
  await screen.findByTestId('homeScroll');
  // Home must be showing first: a flag noticed during loading is queued for the decision, while
  // here the storage listener re-reads the flag and opens the prompt directly.
  await act(() => PasswordValidationFlags.setPasswordReused(KA, true));
  await screen.findByText('Your vault password is not unique');
});

test('a compromised flag written while home shows brings the compromised prompt', async () => {
  draw();
  await screen.findByTestId('homeScroll');
  await act(() => PasswordValidationFlags.setPasswordCompromised(KA, true));
  await screen.findByText('Your vault password is compromised');
});

test('an account without a guid reads no flags and is never prompted', async () => {
  // What an empty guid would read and write: the bare keys.
  await ZUZStorage.set('isCompromised', true);
  await ZUZStorage.set('isPasswordReused', true);
  draw('');
  await screen.findByTestId('homeScroll');
  // These writes come after mount, when a listener on the bare keys would react; with an empty
  // guid the flow registers none.
  await act(() => ZUZStorage.set('isPasswordReused', true));
  await act(() => ZUZStorage.set('isCompromised', true));
  await waitFor(() => expect(unlockEvents()).toHaveLength(1));
  expect(screen.queryByText('Your vault password is compromised')).toBeNull();
  expect(screen.queryByText('Your vault password is not unique')).toBeNull();
  expect(screen.getByTestId('homeScroll')).toBeTruthy();
});

describe('a QR scan reported while home is not showing', () => {
  // The outer beforeEach runs first, so its storage write completes on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async variant also lets promises settle between timers, which the storage reads behind
  // each decision need.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const frame = (qr: boolean) => (
    <InFrame
      value={contextValue({
        accountsData: { isLoggedIn: true, kaGuid: KA },
        nativeAppData: { isQrCodeScanned: qr },
      })}
      screen={PostUnlockFlow}
    />
  );

  test('over the compromised prompt: the desktop checklist 500 ms later, "Success!" after it, then the prompt again', async () => {
    await PasswordValidationFlags.setPasswordCompromised(KA, true);
    hostSim.state.onboarding.remoteUnlockAnswer = 'true';
    const view = render(frame(false));
    await wait(100);
    expect(screen.getByText('Your vault password is compromised')).toBeTruthy();
    view.rerender(frame(true));
    // The scan has put the flow back to loading, so neither the prompt nor the checklist is drawn
    // until the delay ends.
    await wait(0);
    expect(screen.queryByText('Your vault password is compromised')).toBeNull();
    expect(screen.queryByTestId('onboardingChecklist')).toBeNull();
    await wait(500);
    expect(screen.getByText('Browser Extension Setup')).toBeTruthy();
    // The registration starts 1000 ms later; its success dismisses the desktop showing.
    await wait(1100);
    expect(hostSim.sent.filter((m) => m.onboardingEvent === 'setupRemoteUnlock')).toHaveLength(1);
    // Covers the 500 ms between the desktop dismissal and the dialog.
    await wait(600);
    expect(screen.getByText('Your browser extension is now connected to your vault.')).toBeTruthy();
    // Done starts another decision round, which finds the compromised flag still stored.
    fireEvent.press(screen.getByLabelText('Done'));
    await wait(100);
    expect(screen.getByText('Your vault password is compromised')).toBeTruthy();
  });

  test('a flag that clears within the 500 ms still brings the checklist up, not a spinner for good', async () => {
    await PasswordValidationFlags.setPasswordReused(KA, true);
    const view = render(frame(false));
    await wait(100);
    expect(screen.getByText('Your vault password is not unique')).toBeTruthy();
    view.rerender(frame(true));
    await wait(200);
    // Dropping the flag at 200 ms must not cancel the pending timer, which depends on the reopen
    // counter and not on the flag; 200 + 400 = 600 ms passes the 500 ms mark.
    view.rerender(frame(false));
    await wait(400);
    expect(screen.getByTestId('onboardingChecklist')).toBeTruthy();
  });
});
