import { hostSim } from '../../host-simulator';
import { settingsOf } from '../../host-simulator/state';
import { BridgeConstants, SettingsConstants } from '../../src/bridge/constants';
import type { BridgeMessage } from '../../src/bridge/transport';

/** The common host pushes the demo shell offers as buttons. */
export const hostPushes = {
  resume(): void {
    hostSim.resume();
  },
  network(available: boolean): void {
    hostSim.setNetwork(available);
  },
  lockVault(): void {
    hostSim.lockFromHost();
  },
  /** The browser extension's QR code was scanned: the next vault-info reload reports it. */
  qrScanned(): void {
    hostSim.state.onboarding.fromQrCodeScan = true;
    hostSim.resume();
  },
  settingsChanged(): void {
    hostSim.push({
      [SettingsConstants.SETTINGS_EVENT_TYPE]: BridgeConstants.SETTINGS_SCREEN_CHANGED,
      [BridgeConstants.DATA]: settingsOf(hostSim.state) as unknown as BridgeMessage,
    });
  },
};
