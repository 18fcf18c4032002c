// The views the unlock screen is built from. Each joins with one line here once it
// exists; until then its method counts as unavailable and the screen never picks it.
import type { UnlockParts } from './UnlockModeViewContract';
import { AccountHeaderBar } from '../accountHeader/AccountHeaderBar';
import { BiometricUnlockView } from '../biometric/BiometricUnlockView';
import { PinEntryView } from '../pinEntry/PinEntryView';
import { VaultPasswordUnlockView } from './VaultPasswordUnlockView';

export const unlockParts: UnlockParts = {
  PasswordView: VaultPasswordUnlockView,
  PinView: PinEntryView,
  BiometricView: BiometricUnlockView,
  AccountHeader: AccountHeaderBar,
};
