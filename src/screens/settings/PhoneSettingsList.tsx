// The phone's settings: one scrolling list of groups.
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useVaultActions } from '../../app/VaultContext';
import { VaultItemsAdapter } from '../../bridge/adapters/VaultItemsAdapter';
import { localizer } from '../../framework/localizer';
import { getAndroidApiLevel } from '../../utils/platform';
import { SecuritySettingsSection } from './SecuritySettingsSection';
import {
  AutofillGroup,
  AutosaveGroup,
  NotificationsGroup,
  useAutosaveRequest,
  useKeypadRequest,
  VaultUnlockGroup,
} from './SettingsSections';
import type { SettingsNavigation } from './settingsActions';
import { isNotificationsShown, isVaultUnlockShown } from './settingsModel';
import { makeStyles } from './settingsScreen/SettingsScreen.styles';
import { useIsOnline, useOwnFlag, useSettingsRecord } from './settingsState';
import { useHostRequest } from '../../app/hostHooks/useHostRequest';
import { useStyles } from '../../theme/useStyles';

const t = (key: string) => localizer.getLocalizedString(key);

export function PhoneSettingsList({ navigation }: { navigation: SettingsNavigation }): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const settings = useSettingsRecord();
  const online = useIsOnline();
  const { getSettingsData } = useVaultActions();
  // Empty until the host replies. VaultUnlockGroup takes '' as "not known yet" and draws the
  // device row without a second line.
  const [deviceName, setDeviceName] = useState('');
  // Both switches move at once when flipped and follow every record the host publishes.
  const [keypad, setKeypad, restoreKeypad] = useOwnFlag(settings, 'isRandomizedKeypadEnabled');
  const [autosave, setAutosave, restoreAutosave] = useOwnFlag(settings, 'isAutoSaveEnabled');
  const sendKeypad = useKeypadRequest();
  const sendAutosave = useAutosaveRequest();

  // Once, when first drawn.
  useHostRequest(
    () => {
      // The reload is only started here. What goes back to the hook is the name request, so
      // onReply receives the device name and not the settings.
      getSettingsData();
      return VaultItemsAdapter.getInstance().getDeviceName();
    },
    { onReply: setDeviceName },
  );

  const flipKeypad = (flag: boolean) => {
    // The flag is set before the request starts, so the switch does not wait for the host.
    // Flipping from off to on shows on at once; if the request then resolves to false,
    // restoreKeypad runs.
    setKeypad(flag);
    void sendKeypad(flag).then((ok) => ok || restoreKeypad());
  };
  const flipAutosave = (flag: boolean) => {
    setAutosave(flag);
    // The restore is skipped when the request resolves to true. Nothing awaits this chain, so the
    // flip handler returns while the request is still running.
    void sendAutosave(flag).then((ok) => ok || restoreAutosave());
  };

  // The keypad and autosave values are passed down from the local flags rather than read from the
  // record inside the groups; otherwise a flip would show only after the host's next record. The
  // unlock and notification groups are decided anew on each render, so they can come and go as the
  // record or the connection changes.
  return (
    <ScrollView
      style={styles.phoneList}
      contentContainerStyle={styles.phoneListContent}
      testID="phoneSettingsList"
    >
      {isVaultUnlockShown({ online, settings }) ? (
        <VaultUnlockGroup
          navigation={navigation}
          phone
          keypad={keypad}
          onKeypadFlip={flipKeypad}
          deviceName={deviceName}
          marginTop={20}
        />
      ) : null}
      <AutofillGroup title={t('Autofill')} explain={false} />
      {isNotificationsShown(settings, getAndroidApiLevel()) ? <NotificationsGroup phone /> : null}
      <SecuritySettingsSection />
      <AutosaveGroup title={t('Browser')} value={autosave} onFlip={flipAutosave} />
    </ScrollView>
  );
}

export default PhoneSettingsList;
