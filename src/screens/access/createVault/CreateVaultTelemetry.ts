// Telemetry of vault creation: the information screen and the vault password screen's create flow.
import { telemetryTable } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.CREATE_VAULT;

export const CreateVaultTelemetry = telemetryTable(CONTEXT, {
  sendCreateVaultSuccess: 'E',
  sendCreateVaultFailed: 'F',
  sendCreateVaultInfoShown: 'AG',
  sendCreateVaultInfoTapped: 'AH',
  sendSignOutFromCreateVaultInfo: 'AI',
  sendCreateVaultShown: 'AJ',
  sendCreateVaultConsentChecked: 'AK',
});
