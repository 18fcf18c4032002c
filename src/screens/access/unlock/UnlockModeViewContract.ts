// What the unlock screen hands its mode views and what they report back.
import type { ComponentType } from 'react';
import type { OpenRoute } from '../../../app/navigation/appNavigation';

export interface UnlockModeViewCallbacks {
  /** Called, without arguments, when the view sends an unlock request. */
  onUnlockStarted(): void;
  /** The request's reply: true when the vault opened; false when the request failed. */
  onUnlockCompleted(result: unknown): void;
  /** After onUnlockCompleted(false), with the failure's wire code. */
  onUnlockError(code: string): void;
}

/** Opens a route in the unlock screen's stack. */
export type { OpenRoute };

export interface PasswordModeViewProps extends UnlockModeViewCallbacks {
  passwordHint?: string;
  isFromAutofill?: boolean;
  fallbackError?: string;
  openRoute?: OpenRoute;
}

export interface PinModeViewProps extends UnlockModeViewCallbacks {
  isFromAutofill?: boolean;
  isRandomizeKeypadEnable: boolean;
  fallbackError?: string;
  onSwitchToBiometricLogin(): void;
  onSwitchToPasswordLogin(): void;
}

export interface BiometricModeViewProps extends UnlockModeViewCallbacks {
  promptBiometricImmediate: boolean;
}

export interface AccountHeaderSlotProps {
  showMenuItems: boolean;
  onSignOutFinished(): void;
}

export interface UnlockParts {
  PasswordView?: ComponentType<PasswordModeViewProps>;
  PinView?: ComponentType<PinModeViewProps>;
  BiometricView?: ComponentType<BiometricModeViewProps>;
  AccountHeader?: ComponentType<AccountHeaderSlotProps>;
}
