// What the settings rows do with the host: re-authentication, the PIN roads, the vault
// password reset, and every set request with its failure toast.
import type { AppNavigation } from '../../app/navigation/appNavigation';
import { canOpenRoute } from '../../app/navigation/appNavigation';
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { loggableFailure } from '../../bridge/adapters/adapterSupport';
import { OnboardingAdapter } from '../../bridge/adapters/OnboardingAdapter';
import { SettingsAdapter } from '../../bridge/adapters/SettingsAdapter';
import { OnboardingConstants } from '../../bridge/constants/OnboardingConstants';
import { SettingsConstants, type SettingsAction } from '../../bridge/constants/SettingsConstants';
import { VaultPasswordAdapter } from '../../bridge/adapters/VaultPasswordAdapter';
import { ScreenConstants } from '../../bridge/constants/ScreenConstants';
import { ToastEmitter } from '../../controls/ToastEmitter';
import { UIUtils } from '../../controls/UIUtils';
import { localizer } from '../../framework/localizer';
import { logger } from '../../framework/logger';
import {
  sendAuthenticationFailureTelemetry,
  VaultPasswordResetTelemetry,
} from '../access/vaultPassword/VaultPasswordResetTelemetry';
import { vaultPasswordRouteParams } from '../access/vaultPassword/vaultPasswordRoute';
import { SettingsTelemetry } from './SettingsTelemetry';

const SETTINGS_ACTION = SettingsConstants.ACTION_TYPE;
const ONBOARDING_ACTION = OnboardingConstants.ACTION_TYPE;
/** The request a failure names in the log: an action of the vocabulary, never a loose text. */
type RequestName = SettingsAction | (typeof ONBOARDING_ACTION)[keyof typeof ONBOARDING_ACTION];

export type SettingsNavigation = Pick<AppNavigation, 'navigate' | 'getState'>;

const PIN_MODE = ScreenConstants.SCREEN_TYPE_PIN;
const t = (key: string) => localizer.getLocalizedString(key);

/** The unlock error code a failure carries: the text itself, or the record's code or message. */
export function failureCode(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string') return code;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/** True only when the host confirmed the user; a failure is logged and reads as not confirmed. */
export async function reauthenticateForSettings(): Promise<boolean> {
  try {
    return (await NavigationAdapter.getInstance().authenticateForSecureItem(true)) === true;
  } catch (error) {
    logger.error(`Settings re-authentication failed: ${loggableFailure(error)}`);
    return false;
  }
}

/**
 * Sends one settings request. Success runs `onSuccess`; a failure is logged and shown as
 * the error toast, so that a change the host refused never looks as if it were made.
 * Resolves true on success.
 */
export function sendSettingsRequest(
  what: RequestName,
  ask: () => Promise<unknown>,
  onSuccess?: () => void,
): Promise<boolean> {
  let request: Promise<unknown>;
  try {
    request = ask();
  } catch (error) {
    request = Promise.reject(error);
  }
  return request.then(
    () => {
      onSuccess?.();
      return true;
    },
    () => {
      logger.error(`Settings request failed: ${what}`);
      ToastEmitter.error();
      return false;
    },
  );
}

function openPinSetup(navigation: SettingsNavigation, mode: (typeof PIN_MODE)[keyof typeof PIN_MODE]) {
  if (canOpenRoute(navigation, 'SettingsPinScreen')) navigation.navigate('SettingsPinScreen', { mode });
}

export async function createPin(navigation: SettingsNavigation): Promise<void> {
  if (await reauthenticateForSettings()) openPinSetup(navigation, PIN_MODE.CREATE_PIN);
}

/** The event counts the request, also when the re-authentication is then declined. */
export async function changePin(navigation: SettingsNavigation): Promise<void> {
  SettingsTelemetry.sendNumberOfChangePINRequests();
  if (await reauthenticateForSettings()) openPinSetup(navigation, PIN_MODE.CHANGE_PIN);
}

async function deletePinConfirmed(): Promise<void> {
  if (!(await reauthenticateForSettings())) return;
  // The PIN rows change with the host's next settings record.
  await sendSettingsRequest(SETTINGS_ACTION.ACTION_DELETE_PIN, () =>
    SettingsAdapter.getInstance().deletePIN(),
  );
}

/** Phones ask first ("Delete PIN?"); tablets go straight to the re-authentication. */
export function deletePin(askFirst: boolean): void {
  if (!askFirst) {
    void deletePinConfirmed();
    return;
  }
  const pin = t('PIN');
  UIUtils.showAlert(
    localizer.getLocalizedStringWithFormat('Delete %{0}?', [pin]),
    localizer.getLocalizedStringWithFormat('Do you want to permanently delete your %{0}?', [pin]),
    t('Delete'),
    t('Cancel'),
    () => void deletePinConfirmed(),
  );
}

/**
 * The reset road: the host confirms the user, the accounts are fetched, and the reset
 * screen opens with them in the in-memory handover. Phones report how the authentication went.
 */
export async function resetVaultPassword(navigation: SettingsNavigation, phone: boolean): Promise<void> {
  let reply: unknown;
  try {
    reply = await NavigationAdapter.getInstance().authenticateForSecureItem(true);
  } catch (error) {
    const code = failureCode(error);
    if (phone) sendAuthenticationFailureTelemetry(code);
    logger.error(`Vault password reset: authentication failed: ${loggableFailure(error)}`);
    return;
  }
  if (reply !== true) return;
  if (phone) VaultPasswordResetTelemetry.sendBiometricEnabledInDevice();
  const ssoAccounts = await VaultPasswordAdapter.getInstance().retrieveSSOAccounts();
  if (!canOpenRoute(navigation, 'ResetPassword')) return;
  navigation.navigate(
    'ResetPassword',
    vaultPasswordRouteParams({
      resetPasswordFlow: true,
      ssoAccounts,
      onVaultChangeSucceed: () =>
        ToastEmitter.successWithoutTitle({ message: t('Your vault password has been successfully reset.') }),
      onVaultChangeFailed: (message) => ToastEmitter.warning({ message }),
    }),
  );
}

/** The reply is not used, but a failure is still shown. */
export function listThisDeviceForDesktopUnlock(): void {
  void sendSettingsRequest(SETTINGS_ACTION.ACTION_LIST_THIS_DEVICE_FOR_DESKTOP_UNLOCK, () =>
    SettingsAdapter.getInstance().listThisDeviceForDesktopUnlock(),
  );
}

/** The row follows the host's next settings record; a failure is still shown. */
export function requestNotificationPermission(): void {
  void sendSettingsRequest(ONBOARDING_ACTION.ACTION_GET_PUSH_NOTIFICATION_PERMISSION, () =>
    OnboardingAdapter.getInstance().getPushNotificationPermission(),
  );
}
