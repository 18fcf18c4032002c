// Telemetry of the vault password reset road, shared by the reset screen, the settings
// screens and the compromised / reused password prompts.
import { telemetryTable } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.VAULT_PASSWORD_RESET;

export const VaultPasswordResetTelemetry = telemetryTable(CONTEXT, {
  sendResetVaultPasswordScreenShown: 'A',
  sendResetVaultPasswordBackButtonTapped: 'B',
  sendVaultResetSucceeded: 'C',
  sendVaultResetFailed: 'D',
  sendBiometricNotSupportedInDevice: 'E',
  sendBiometricNotEnrolledInDevice: 'F',
  sendBiometricLockedInDevice: 'G',
  sendBiometricEnabledInDevice: 'H',
  sendVaultResetSucceededFromReuseFlow: 'AB',
  sendVaultResetFailedFromReseuseFlow: 'AC',
  sendVaultResetSucessedFromCompromiseFlow: 'AD',
  sendVaultResetFailedfromCompromiseFlow: 'AE',
});

/** The telemetry of a failed authentication before a reset, by its unlock error code. */
export function sendAuthenticationFailureTelemetry(code: unknown): void {
  if (code === E.BIOMETRIC_NOT_ENROLLED) VaultPasswordResetTelemetry.sendBiometricNotEnrolledInDevice();
  else if (code === E.BIOMETRIC_LOCK_OUT) VaultPasswordResetTelemetry.sendBiometricLockedInDevice();
  else if (code === E.BIOMETRIC_NOT_SUPPORTED)
    VaultPasswordResetTelemetry.sendBiometricNotSupportedInDevice();
}
