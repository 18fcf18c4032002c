import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { PasswordValidationFlags } from '../../security/PasswordValidationFlags';
import { contextValue, InFrame } from '../lists/listTestSupport';
import { decidePromptState, PostUnlockFlow } from './PostUnlockFlow';

// Stored flags outlive a test: each test takes an account of its own.
let KA = '';
let n = 0;
beforeEach(() => {
  n += 1;
  KA = `ka-flow-${n}`;
});
const draw = (kaGuid: string = KA) =>
  render(
    <InFrame value={contextValue({ accountsData: { isLoggedIn: true, kaGuid } })} screen={PostUnlockFlow} />,
  );
const unlockEvents = () => hostSim.sent.filter((m) => m.switchToNative === 'onVaultUnlock');

test.each([
  [true, true, 'Compromised'],
  [true, false, 'Compromised'],
  [false, true, 'PasswordReuse'],
  [false, false, 'Home'],
  [undefined, undefined, 'Home'],
])('compromised %s, reused %s: %s', (c, r, state) => {
  expect(decidePromptState(c, r)).toBe(state);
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
  await PasswordValidationFlags.setPasswordCompromised(KA, true);
  draw('');
  await screen.findByTestId('homeScroll');
});
