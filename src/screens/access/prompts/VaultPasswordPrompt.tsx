// The full-screen prompts after an unlock when the vault password was found in a breach
// or repeats another password: change it now (through the host's authentication and the
// reset screen) or, for the reuse prompt, later.
import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { VaultPasswordAdapter } from '../../../bridge/adapters/VaultPasswordAdapter';
import { errorText, loggableFailure } from '../../../bridge/adapters/adapterSupport';
import { ScreenConstants } from '../../../bridge/constants/ScreenConstants';
import { navigate } from '../../../app/navigation/globalNavigation';
import { dropSSOAccountsHandover } from '../../../bridge/ssoAccountsHandover';
import { vaultPasswordRouteParams } from '../vaultPassword/vaultPasswordRoute';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { PasswordValidationFlags } from '../../../security/PasswordValidationFlags';
import {
  sendAuthenticationFailureTelemetry,
  VaultPasswordResetTelemetry,
} from '../vaultPassword/VaultPasswordResetTelemetry';
import { makeMessageStyles } from '../warning/DeviceSecurityWarningScreen.styles';
import { SecurityRiskLevel, SecurityWarningView } from '../warning/SecurityWarningView';
import { splitInThree } from '../warning/DeviceSecurityWarningScreen';
import { SecurityWarningTelemetry } from '../warning/SecurityWarningTelemetry';

/**
 * The English text doubles as the localizer key, so a changed wording also needs its catalog entry
 * changed. The sign-in splash imports this constant for its own offline toast.
 */
export const OFFLINE_MESSAGE = 'Your device seems to be offline. Please go online and try again!';
export const RESET_SUCCESS_MESSAGE = 'Your vault password has been successfully reset.';

export type VaultPasswordPromptKind = 'compromised' | 'reused';

/**
 * Holds what differs between the two prompts, so the component reads its entry and never branches
 * on the kind itself.
 */
interface PromptConfig {
  riskLevel: SecurityRiskLevel;
  title: string;
  /**
   * Needs two % signs around the part to stress, and a translation has to keep both, because the
   * localized text is what gets split.
   */
  message: string;
  /**
   * The marked part is bold in either case; true adds the warning style on top.
   */
  markedInDanger: boolean;
  /**
   * Decides both the label and the action of the dismiss button. Without it neither is passed on,
   * which leaves the compromised prompt with "Change now" alone.
   */
  dismissText?: string;
  onShown(): void;
  onChangeNow(): void;
  onRemindLater?(): void;
  /**
   * Receives the id as the account data holds it, which is undefined while no account data is
   * there.
   */
  clearFlag(kaGuid: string | undefined): Promise<unknown>;
  onResetSucceeded(): void;
  onResetFailed(): void;
}

/**
 * The telemetry functions are stored as bare references and called as config.onShown() and the
 * like, so "this" inside them is the config entry; they have to work without their own class as
 * "this". The entries are built once per module load, which keeps their identity stable for the
 * effect that reports the prompt as shown.
 */
const CONFIG: Record<VaultPasswordPromptKind, PromptConfig> = {
  compromised: {
    riskLevel: SecurityRiskLevel.Critical,
    title: 'Your vault password is compromised',
    message:
      'Kestor Password Manager identified a security risk with your current vault password. Your password was involved in a data breach and might be publicly available.\n\nTo help keep your personal information secure and prevent unauthorized access to the data stored in your vault, we recommend %changing your vault password immediately%.\n\nYour vault password is not stored anywhere or shared with anyone. Not even Kestor knows it.',
    markedInDanger: true,
    onShown: SecurityWarningTelemetry.sendCompromisedPasswordSplashShown,
    onChangeNow: SecurityWarningTelemetry.sendPasswordResetClickedFromCompromisePassword,
    // Clears only the flag behind this prompt; the reuse flag is left as it is.
    clearFlag: (kaGuid) => PasswordValidationFlags.setPasswordCompromised(kaGuid, false),
    onResetSucceeded: VaultPasswordResetTelemetry.sendVaultResetSucessedFromCompromiseFlow,
    onResetFailed: VaultPasswordResetTelemetry.sendVaultResetFailedfromCompromiseFlow,
  },
  reused: {
    riskLevel: SecurityRiskLevel.Moderate,
    title: 'Your vault password is not unique',
    message:
      'Kestor Password Manager identified a security risk with your current vault password. It is similar to a password or username you use.\n\nTo help keep your personal information secure, we recommend %changing your vault password% to a unique one.\n\nYour vault password is not stored anywhere or shared with anyone. Not even Kestor knows it.',
    markedInDanger: false,
    dismissText: 'Remind me later',
    onShown: SecurityWarningTelemetry.sendPasswordReuseSplashShown,
    onChangeNow: SecurityWarningTelemetry.sendPassordResetClickedFromReuseSplash,
    onRemindLater: SecurityWarningTelemetry.sendRemindMeLaterClickedFromReuseSplash,
    clearFlag: (kaGuid) => PasswordValidationFlags.setPasswordReused(kaGuid, false),
    onResetSucceeded: VaultPasswordResetTelemetry.sendVaultResetSucceededFromReuseFlow,
    onResetFailed: VaultPasswordResetTelemetry.sendVaultResetFailedFromReseuseFlow,
  },
};

export interface VaultPasswordPromptProps {
  /**
   * Called after an offline tap on "Change now", after "Remind me later" and after either outcome
   * of the reset. A refused or failed authentication does not call it, so the prompt stays and the
   * user can tap again.
   */
  onDismiss?: () => void;
}

function VaultPasswordPrompt({
  kind,
  onDismiss,
}: VaultPasswordPromptProps & { kind: VaultPasswordPromptKind }): React.JSX.Element {
  const config = CONFIG[kind];
  const styles = useStyles(makeMessageStyles);
  const accountsData = useVaultSelector((s) => s.accountsData);
  const networkData = useVaultSelector((s) => s.networkData);
  // The reset callbacks keep the id from the render in which "Change now" was pressed, unlike
  // dismiss, which is read through a ref at call time.
  const kaGuid = accountsData?.kaGuid;
  // The reset screen calls back later: it reaches the latest dismiss, not the first one.
  const dismiss = useRef(onDismiss);
  // Has no dependency list on purpose of the ref: it runs after every commit, so the ref follows
  // each new onDismiss.
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  // Reports once per mount as long as the kind stays the same, because config is then the same
  // object on every render.
  useEffect(() => {
    config.onShown();
  }, [config]);

  const callDismiss = () => dismiss.current?.();

  // The tap is reported before the network check, so an offline tap counts too. From there the
  // path is authentication, reading the accounts, then the reset screen, which answers through the
  // two callbacks.
  const onChangeNow = () => {
    config.onChangeNow();
    // Only an explicit false counts as offline. While the network state is still unknown the flow
    // goes on, whereas the sign-in splash demands an explicit true.
    if (networkData?.isNetworkAvailable === false) {
      ToastEmitter.warning({ message: localizer.getLocalizedString(OFFLINE_MESSAGE) });
      callDismiss();
      return;
    }
    // The failure handler is the second argument of then, not a trailing catch, so it sees only a
    // rejected authentication. An error in the steps after it is not reported as an authentication
    // failure.
    NavigationAdapter.getInstance()
      .authenticateForSecureItem(true)
      .then(
        async (reply) => {
          // Anything but an exact true ends the flow quietly, with the prompt still up.
          if (reply !== true) return;
          VaultPasswordResetTelemetry.sendBiometricEnabledInDevice();
          // The accounts are optional for the reset: a failed read becomes undefined and the reset
          // screen is opened without them.
          const accounts = await VaultPasswordAdapter.getInstance()
            .retrieveSSOAccounts()
            .catch(() => undefined);
          // Accounts and callbacks stay in memory; the route carries only their handles.
          const params = vaultPasswordRouteParams({
            ssoAccounts: accounts ?? undefined,
            resetPasswordFlow: true,
            onVaultChangeSucceed: () => {
              ToastEmitter.successWithoutTitle({
                message: localizer.getLocalizedString(RESET_SUCCESS_MESSAGE),
              });
              callDismiss();
              // Started but not awaited, so neither the dismissal nor the success telemetry waits
              // for the flag to be written.
              void config.clearFlag(kaGuid);
              config.onResetSucceeded();
            },
            // The message is shown as it arrives, with no localizer lookup here. The flag is not
            // cleared, since the old password is still in use.
            onVaultChangeFailed: (message) => {
              ToastEmitter.warning({ message });
              callDismiss();
              config.onResetFailed();
            },
          });
          // A false result means the reset screen was not opened, so nobody would collect the
          // accounts parked in memory; dropping the handle releases them.
          if (!navigate(ScreenConstants.SCREEN_NAME.ResetPassword, params)) {
            dropSSOAccountsHandover(params.ssoAccountsHandle);
          }
        },
        (error: unknown) => {
          const code = errorText(error);
          sendAuthenticationFailureTelemetry(code);
          // Only a known code is logged: a host's free text could carry anything.
          logger.log(`error: ${loggableFailure(code)}`);
        },
      );
  };

  const onRemindLater = () => {
    // Optional because only the reuse entry defines it. Postponing leaves the flag untouched.
    config.onRemindLater?.();
    callDismiss();
  };

  // Localized first, then split. The reuse text gives "... we recommend ", "changing your vault
  // password" and " to a unique one. ...", and the middle part is drawn bold.
  const [before, marked, after] = splitInThree(localizer.getLocalizedString(config.message), '%');
  return (
    <SecurityWarningView
      riskLevel={config.riskLevel}
      title={localizer.getLocalizedString(config.title)}
      messageView={
        <Text style={styles.message}>
          {before}
          <Text style={[styles.boldMessage, config.markedInDanger ? styles.warningMessage : null]}>
            {marked}
          </Text>
          {after}
        </Text>
      }
      primaryButtonText={localizer.getLocalizedString('Change now')}
      primaryButtonAction={onChangeNow}
      dismissButtonText={config.dismissText ? localizer.getLocalizedString(config.dismissText) : undefined}
      dismissButtonAction={config.dismissText ? onRemindLater : undefined}
    />
  );
}

export function CompromisedPasswordPrompt(props: VaultPasswordPromptProps): React.JSX.Element {
  // The public props have no kind, so by their type the spread cannot replace the one fixed here.
  return <VaultPasswordPrompt kind="compromised" {...props} />;
}

export function PasswordReusePrompt(props: VaultPasswordPromptProps): React.JSX.Element {
  return <VaultPasswordPrompt kind="reused" {...props} />;
}
