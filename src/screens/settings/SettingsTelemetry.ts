// Usage events of the settings screens, all in the context "SettingsScreen".
import { TelemetrySender } from '../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT.SETTINGS_SCREEN;
/**
 * The code is bound when the table below is built; nothing is sent until the returned function is
 * called.
 */
const send = (code: string) => () => {
  // Nothing waits for the send, so a caller such as changePin goes straight on to its next step.
  void TelemetrySender.send(code, CONTEXT);
};

export const SettingsTelemetry = Object.freeze({
  sendRandomizedKeypadOn: send('G'),
  sendRandomizedKeypadOff: send('H'),
  sendChangeInAutoLockVault: send('I'),
  sendChangeInClearClipboardInterval: send('J'),
  sendAutoSaveLoginsEanble: send('K'),
  sendAutoSaveLoginsDisable: send('L'),
  sendNumberOfChangePINRequests: send('R'),
});
