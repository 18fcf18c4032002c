// Telemetry of the vault password reset road, shared by the reset screen, the settings
// screens and the compromised / reused password prompts.
import { TelemetrySender } from '../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../bridge/constants/TelemetryContextConstants';
import { VaultUnlockErrorConstants as E } from './VaultUnlockErrorConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.VAULT_PASSWORD_RESET;
const send = (code: string) => () => {
  void TelemetrySender.send(code, CONTEXT);
};

export const VaultPasswordResetTelemetry = Object.freeze({
  sendResetVaultPasswordScreenShown: send('A'),
  sendResetVaultPasswordBackButtonTapped: send('B'),
  sendVaultResetSucceeded: send('C'),
  sendVaultResetFailed: send('D'),
  sendBiometricNotSupportedInDevice: send('E'),
  sendBiometricNotEnrolledInDevice: send('F'),
  sendBiometricLockedInDevice: send('G'),
  sendBiometricEnabledInDevice: send('H'),
  sendVaultResetSucceededFromReuseFlow: send('AB'),
  sendVaultResetFailedFromReseuseFlow: send('AC'),
  sendVaultResetSucessedFromCompromiseFlow: send('AD'),
  sendVaultResetFailedfromCompromiseFlow: send('AE'),
});

/** The telemetry of a failed authentication before a reset, by its unlock error code. */
export function sendAuthenticationFailureTelemetry(code: unknown): void {
  if (code === E.BIOMETRIC_NOT_ENROLLED) VaultPasswordResetTelemetry.sendBiometricNotEnrolledInDevice();
  else if (code === E.BIOMETRIC_LOCK_OUT) VaultPasswordResetTelemetry.sendBiometricLockedInDevice();
  else if (code === E.BIOMETRIC_NOT_SUPPORTED)
    VaultPasswordResetTelemetry.sendBiometricNotSupportedInDevice();
}
