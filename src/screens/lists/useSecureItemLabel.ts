// The label a protected item shows in place of its details.
import { useVaultSelector } from '../../app/VaultContext';
import { localizer } from '../../framework/localizer';

export function secureItemLabel(biometricsAvailable: boolean): string {
  return biometricsAvailable
    ? localizer.getLocalizedStringWithFormat('%{0} required', [localizer.getLocalizedString('Fingerprint')])
    : localizer.getLocalizedString('Vault password required');
}

/** With no argument, biometrics count as available when the settings record says so. */
export function useSecureItemLabel(biometricsAvailable?: boolean): string {
  const fromSettings = useVaultSelector((s) => s.settingsData?.isBiometricAvailable === true);
  const available = biometricsAvailable ?? fromSettings;
  return secureItemLabel(available);
}
