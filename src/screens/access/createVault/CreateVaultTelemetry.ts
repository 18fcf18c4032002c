// Telemetry of vault creation: the information screen and the vault password screen's create flow.
import { TelemetrySender } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.CREATE_VAULT;
const send = (code: string) => () => {
  void TelemetrySender.send(code, CONTEXT);
};

export const CreateVaultTelemetry = Object.freeze({
  sendCreateVaultSuccess: send('E'),
  sendCreateVaultFailed: send('F'),
  sendCreateVaultInfoShown: send('AG'),
  sendCreateVaultInfoTapped: send('AH'),
  sendSignOutFromCreateVaultInfo: send('AI'),
  sendCreateVaultShown: send('AJ'),
  sendCreateVaultConsentChecked: send('AK'),
});
