// The host's side of every request category, one file each. Each handler returns the reply,
// or returns/throws hostError(...) to fail the request. Pushes go out after the reply.
import {
  AccountsConstants,
  BridgeConstants as B,
  OnboardingConstants,
  SettingsConstants,
  TelemetryContextConstants,
  VaultPasswordConstants,
} from '../../src/bridge/constants';
import { DEVICE_INFO_EVENT_TYPE } from '../../src/bridge/adapters/deviceInfoNames';
import type { RequestHandler } from '../hostSim';
import { vault } from './vault';
import { unlock } from './unlock';
import { settings } from './settings';
import { accounts } from './accounts';
import { appState } from './appState';
import { deviceInfo } from './deviceInfo';
import { navigation } from './navigation';
import { autofill } from './autofill';
import { vaultPassword } from './vaultPassword';
import { onboarding } from './onboarding';
import { telemetry } from './telemetry';

export { HOST_ERROR, own } from './shared';

/** One handler per request category (`eventType`). */
export const requestHandlers: Record<string, RequestHandler> = {
  [SettingsConstants.SETTINGS_EVENT_TYPE]: settings,
  [AccountsConstants.ACCOUNTS_EVENT_TYPE]: accounts,
  [B.VAULT_EVENT]: vault,
  [B.UNLOCK_EVENT]: unlock,
  [B.APP_STATE_EVENT]: appState,
  [B.NAVIGATION_EVENT]: navigation,
  [B.AUTOFILL_EVENT]: autofill,
  [VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE]: vaultPassword,
  [OnboardingConstants.ONBOARDING_EVENT_TYPE]: onboarding,
  [TelemetryContextConstants.TELEMETRY_EVENT_TYPE]: telemetry,
  [DEVICE_INFO_EVENT_TYPE]: deviceInfo,
};
