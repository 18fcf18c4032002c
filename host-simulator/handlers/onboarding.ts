// Onboarding requests: checklist answers, permissions, desktop unlock set-up.
import { OnboardingConstants, SettingsConstants } from '../../src/bridge/constants';
import type { BridgeMessage } from '../../src/bridge/transport';
import { hostError } from '../errors';
import type { HandlerContext, RequestHandler } from '../hostSim';
import { DEMO_EMAIL, DEMO_VAULT_PASSWORD } from '../state';
import { HOST_ERROR, pushVaultInfo, pushAccountInfo, pushSettings } from './shared';

/**
 * Plays the native side of onboarding: the agreement, sign-in, permissions and desktop unlock
 * registration. Several outcomes come from answers preset in the state, so the same request can
 * succeed or fail. Results are written to the state before the pushes that report them.
 * setupRemoteUnlock and takeQrScan are exported because the settings handler answers the same
 * requests through them.
 */
const OB = OnboardingConstants.ACTION_TYPE;
const PERMISSION = SettingsConstants.PERMISSION_STATUS;

/**
 * The preset answer decides the result: 'false' declines without an error, the two named answers
 * are thrown as error codes, and 'auto' fails unless push notifications are enabled. Another
 * answer, or 'auto' with notifications on, registers the device.
 */
export function setupRemoteUnlock(m: BridgeMessage, ctx: HandlerContext) {
  const { state } = ctx;
  const answer = state.onboarding.remoteUnlockAnswer;
  if (answer === 'false') return false;
  if (answer === 'OpenInfoPage' || answer === 'NotificationPermissionDenied') throw hostError(answer);
  if (answer === 'auto' && !state.settings.isPushNotificationsEnabled)
    throw hostError(HOST_ERROR.NOTIFICATION_DENIED);
  state.onboarding.remoteUnlockRegistered = true;
  ctx.notice('Registered for desktop vault unlock', m);
  return true;
}

/** A QR scan is reported once: the next question after it answers false again. */
export function takeQrScan(state: HandlerContext['state']): boolean {
  const scanned = state.onboarding.fromQrCodeScan;
  state.onboarding.fromQrCodeScan = false;
  return scanned;
}

export const onboarding: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  switch (m[OnboardingConstants.ONBOARDING_EVENT_TYPE]) {
    case OB.ACTION_AGREED_TO_EULA:
      state.eulaAccepted = true;
      return true;
    case OB.ACTION_LAUNCH_CCT_SIGN_IN:
      // The host's sign-in flow succeeds at once here and reports the new account.
      ctx.notice('Sign-in flow (signed in)', m);
      // An account guid and email already in the state are kept; the demo values fill in just when
      // those are empty.
      Object.assign(state.account, {
        isLoggedIn: true,
        kaGuid: state.account.kaGuid || 'ka-7d3f2c1e-demo',
        email: state.account.email || DEMO_EMAIL,
        description: '',
      });
      // vaultOnSignIn makes a vault appear at sign-in, locked, while an existing vault stays as it
      // is. This must run before the password step below, which gives a vault with an empty
      // password the demo one.
      if (state.vaultOnSignIn && !state.vault.exists) {
        Object.assign(state.vault, { exists: true, unlocked: false });
      }
      if (state.vault.exists && state.vault.password === '') {
        // A returning user's vault: the demo password opens it.
        state.vault.password = DEMO_VAULT_PASSWORD;
      }
      // Both payloads are built from the state, so the pushes come after the account and vault
      // changes.
      pushAccountInfo(ctx);
      pushVaultInfo(ctx);
      return true;
    case OB.ACTION_GET_PUSH_NOTIFICATION_PERMISSION:
      // Checked before the preset answer, so a forced failure leaves the notification settings
      // untouched.
      if (state.failSettingsChanges) throw hostError(HOST_ERROR.UNKNOWN_ERROR);
      // A refusal is an answer and not an error: the status becomes DENIED and the reply is false.
      if (!state.onboarding.permissionAnswer) {
        state.settings.notificationStatus = PERMISSION.DENIED;
        ctx.notice('Notification permission (refused)', m);
        return false;
      }
      state.settings.isPushNotificationsEnabled = true;
      state.settings.notificationStatus = PERMISSION.AUTHORIZED;
      ctx.notice('Notification permission (granted)', m);
      // The settings screen does not reload after asking: the host sends the new record.
      pushSettings(ctx);
      return true;
    case OB.ACTION_GET_BIOMETRIC_PERMISSION:
      state.settings.biometricStatus = PERMISSION.AUTHORIZED;
      state.vault.biometricsAvailable = true;
      ctx.notice('Biometric permission (granted)', m);
      return true;
    case OB.ACTION_IS_FROM_QR_CODE_SCAN:
      return takeQrScan(state);
    case OB.ACTION_OPEN_NOTIFICATION_SETTINGS:
      ctx.notice('System notification settings', m);
      return true;
    case OB.ACTION_SETUP_REMOTE_UNLOCK:
      return setupRemoteUnlock(m, ctx);
    case OB.ACTION_ONBOARDING_SHOWING:
      state.onboarding.shownType = m.onboardingType;
      return true;
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};
