// The groups of the settings screens that phones and tablets share, each drawn from the
// published settings record: "Vault Unlock", autofill, notifications and autosave.
import React from 'react';
import { useAppTheme } from '../../theme/theme';
import { useVaultActions } from '../../app/VaultContext';
import { SettingsAdapter } from '../../bridge/adapters/SettingsAdapter';
import { SettingsConstants } from '../../bridge/constants/SettingsConstants';
import { emitRefreshWarningCard } from '../../controls/appEvents';
import { localizer } from '../../framework/localizer';
import { SettingsGroup, type SettingsGroupProps } from './SettingsGroup';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitchRow } from './SettingsSwitchRow';
import {
  changePin,
  createPin,
  deletePin,
  listThisDeviceForDesktopUnlock,
  requestNotificationPermission,
  resetVaultPassword,
  sendSettingsRequest,
  type SettingsNavigation,
} from './settingsActions';
import { vaultUnlockRows } from './settingsModel';
import { useIsOnline, useSettingsRecord } from './settingsState';
import { SettingsTelemetry } from './SettingsTelemetry';

const SETTINGS_ACTION = SettingsConstants.ACTION_TYPE;

const t = (key: string) => localizer.getLocalizedString(key);

/**
 * Picked from the group's own props, so the types stay in step. The groups below collect these as
 * rest props and hand them on, leaving the defaults to SettingsGroup.
 */
export type Margins = Pick<SettingsGroupProps, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;
/** The tablet panes' groups stand 16 points off every side. */
export const PANE_MARGINS: Margins = Object.freeze({
  marginTop: 16,
  marginBottom: 16,
  marginLeft: 16,
  marginRight: 16,
});

// ---- Vault Unlock ----------------------------------------------------------

export interface VaultUnlockGroupProps extends Margins {
  navigation: SettingsNavigation;
  /**
   * Passed on to the delete PIN and reset password actions; it also decides whether the device
   * name may be shown.
   */
  phone: boolean;
  /** What the keypad switch shows: the phone's own flag, or the record on tablets. */
  keypad: boolean;
  /**
   * Only reports the flip. The caller sends the request, for which useKeypadRequest is meant.
   */
  onKeypadFlip: (flag: boolean) => void;
  /** Phones: the device's name under "List this device for desktop unlock" once known. */
  deviceName?: string;
}

/**
 * vaultUnlockRows decides from the connection and the record which rows exist and in what order;
 * this component only turns each row name into a control. A new row therefore needs both an entry
 * in that model and a case here.
 */
export function VaultUnlockGroup({
  navigation,
  phone,
  keypad,
  onKeypadFlip,
  deviceName = '',
  ...margins
}: VaultUnlockGroupProps): React.JSX.Element {
  const settings = useSettingsRecord();
  const online = useIsOnline();
  const rows = vaultUnlockRows({ online, settings });
  const listLabel = t('List this device for desktop unlock');
  return (
    <SettingsGroup title={t('Vault Unlock')} {...margins} testID="vaultUnlockGroup">
      {rows.map((row) => {
        // The row name doubles as the React key, so names must not repeat in the list. It also
        // keeps the other rows mounted when one is swapped, for example when 'createPIN' gives way
        // to 'changePIN'.
        switch (row) {
          case 'createPIN':
            return (
              <SettingsRow key={row} title={t('Create PIN')} onPress={() => void createPin(navigation)} />
            );
          case 'changePIN':
            return (
              <SettingsRow key={row} title={t('Change PIN')} onPress={() => void changePin(navigation)} />
            );
          case 'deletePIN':
            return <SettingsRow key={row} title={t('Delete PIN')} onPress={() => deletePin(phone)} />;
          case 'randomizeKeypad':
            return (
              <SettingsSwitchRow
                key={row}
                title={t('Randomize Keypad')}
                value={keypad}
                onValueChange={onKeypadFlip}
              />
            );
          case 'resetPassword':
            return (
              <SettingsRow
                key={row}
                title={t('Reset vault password')}
                onPress={() => void resetVaultPassword(navigation, phone)}
              />
            );
          case 'listDevice':
            // A phone that knows its name, say "Pixel", shows the label with the name under it. A
            // tablet, or a phone still holding '', shows the label alone. Both forms run the same
            // action.
            return phone && deviceName !== '' ? (
              <SettingsRow
                key={row}
                deviceListTitle={listLabel}
                subtitle={deviceName}
                onPress={listThisDeviceForDesktopUnlock}
              />
            ) : (
              <SettingsRow key={row} title={listLabel} onPress={listThisDeviceForDesktopUnlock} />
            );
        }
      })}
    </SettingsGroup>
  );
}

/** The keypad switch's flip: the event at once, then the request, then a reload. */
export function useKeypadRequest(): (flag: boolean) => Promise<boolean> {
  // The hook takes the reload action while rendering, so the function it returns can be called
  // later from an event handler.
  const { getSettingsData } = useVaultActions();
  return (flag) => {
    if (flag) SettingsTelemetry.sendRandomizedKeypadOn();
    else SettingsTelemetry.sendRandomizedKeypadOff();
    // The promise is handed back so that a caller with its own flag can undo the flip when it
    // resolves to false.
    return sendSettingsRequest(
      SETTINGS_ACTION.ACTION_SET_RANDOMIZED_KEYPAD_STATUS,
      () => SettingsAdapter.getInstance().setRandomizedKeypad(flag),
      getSettingsData,
    );
  };
}

// ---- Autofill ----------------------------------------------------------------

export interface AutofillGroupProps extends Margins {
  title: string;
  /** Tablets explain autofill above the switches until both kinds are on. */
  explain: boolean;
}

export function AutofillGroup({ title, explain, ...margins }: AutofillGroupProps): React.JSX.Element {
  const settings = useSettingsRecord();
  const { getSettingsData } = useVaultActions();
  // Only an exact true counts as on, so both switches read as off while the record lacks these
  // fields.
  const app = settings.isAppAutofillEnabled === true;
  const chrome = settings.isChromeAutofillEnabled === true;
  // The text stays while at least one kind is off: with app on and chrome off it is shown, with
  // both on it is undefined and SettingsGroup draws nothing. Where explain is false it is never
  // shown.
  const caption =
    explain && !(app && chrome)
      ? t('Enable Autofill to get login information right where you need it, from the keyboard.')
      : undefined;
  return (
    <SettingsGroup title={title} caption={caption} captionFirst {...margins} testID="autofillGroup">
      <SettingsSwitchRow
        title={t('App Autofill')}
        subtitle={t('In app Autofill service')}
        value={app}
        onValueChange={(flag) =>
          void sendSettingsRequest(
            SETTINGS_ACTION.ACTION_SET_APP_AUTOFILL_STATUS,
            () => SettingsAdapter.getInstance().setAppAutofill(flag),
            () => {
              // Two follow-ups share the one callback: the settings are reloaded and the warning
              // card is told to refresh. The Chrome switch below passes no callback, so flipping
              // it starts neither from here.
              getSettingsData();
              emitRefreshWarningCard();
            },
          )
        }
      />
      <SettingsSwitchRow
        title={t('Chrome Autofill')}
        subtitle={t('Autofill on websites')}
        value={chrome}
        // The switch follows the host's next settings record.
        onValueChange={(flag) =>
          void sendSettingsRequest(SETTINGS_ACTION.ACTION_SET_CHROME_AUTOFILL_STATUS, () =>
            SettingsAdapter.getInstance().setChromeAutofill(flag),
          )
        }
      />
    </SettingsGroup>
  );
}

// ---- App notifications -------------------------------------------------------

export interface NotificationsGroupProps extends Margins {
  /**
   * Switches the heading, the explaining caption and the pair of colours for On and Off.
   */
  phone: boolean;
}

export function NotificationsGroup({ phone, ...margins }: NotificationsGroupProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const settings = useSettingsRecord();
  const on = settings.isPushNotificationsEnabled === true;
  // An exact false is required here, while the row treats everything but true as Off. So on a
  // phone, undefined shows Off with no caption, false shows Off with the caption, and true shows
  // On with no caption.
  const caption =
    phone && settings.isPushNotificationsEnabled === false
      ? t('Enable app notifications to use this device for Desktop Vault Unlock feature.')
      : undefined;
  // Phones and tablets use different theme entries for the same two meanings; the row picks one of
  // the pair by the current state.
  const onColor = phone ? colors.safe : colors.green;
  const offColor = phone ? colors.danger : colors.red;
  // The row already carries the words "App notifications", so the phone passes no heading and
  // SettingsGroup leaves it out. Tablets show the words twice, as heading and as row title.
  return (
    <SettingsGroup
      title={phone ? undefined : t('App notifications')}
      caption={caption}
      {...margins}
      testID="notificationsGroup"
    >
      <SettingsRow
        title={t('App notifications')}
        value={t(on ? 'On' : 'Off')}
        valueColor={on ? onColor : offColor}
        onPress={requestNotificationPermission}
      />
    </SettingsGroup>
  );
}

// ---- Autosave ----------------------------------------------------------------

export interface AutosaveGroupProps extends Margins {
  title: string;
  value: boolean;
  onFlip: (flag: boolean) => void;
}

/**
 * Holds no state and does not read the record, unlike the other groups here. The caller owns both
 * value and flip, which lets the phone list pass a flag that moves before the host has answered.
 */
export function AutosaveGroup({ title, value, onFlip, ...margins }: AutosaveGroupProps): React.JSX.Element {
  return (
    <SettingsGroup title={title} {...margins} testID="autosaveGroup">
      <SettingsSwitchRow title={t('Autosave logins')} value={value} onValueChange={onFlip} />
    </SettingsGroup>
  );
}

/** The autosave switch's flip: the event at once, then the request, then a reload. */
export function useAutosaveRequest(): (flag: boolean) => Promise<boolean> {
  const { getSettingsData } = useVaultActions();
  return (flag) => {
    // The event is sent before the request starts, so it goes out even when the request then
    // fails.
    if (flag) SettingsTelemetry.sendAutoSaveLoginsEanble();
    else SettingsTelemetry.sendAutoSaveLoginsDisable();
    // Resolves to the outcome the caller needs: the phone list restores its flag on false. The
    // reload is passed along, so callers need not start one themselves.
    return sendSettingsRequest(
      SETTINGS_ACTION.ACTION_SET_AUTO_SAVE_LOGINS,
      () => SettingsAdapter.getInstance().setAutoSaveLogins(flag),
      getSettingsData,
    );
  };
}
