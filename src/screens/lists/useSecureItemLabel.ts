// The label a protected item shows in place of its details.
import { useContext } from 'react';
import { VaultContext } from '../../app/VaultContext';
import { localizer } from '../../framework/localizer';

export function secureItemLabel(biometricsAvailable: boolean): string {
  return biometricsAvailable
    ? localizer.getLocalizedStringWithFormat('%{0} required', [localizer.getLocalizedString('Fingerprint')])
    : localizer.getLocalizedString('Vault password required');
}

/** With no argument, biometrics count as available when the settings record says so. */
export function useSecureItemLabel(biometricsAvailable?: boolean): string {
  const context = useContext(VaultContext);
  const available = biometricsAvailable ?? context?.settingsData?.isBiometricAvailable === true;
  return secureItemLabel(available);
}
