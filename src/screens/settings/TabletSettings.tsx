// The tablet's settings: a master list of sections beside the selected section's pane.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStyles } from '../../theme/useStyles';
import { localizer } from '../../framework/localizer';
import { getAndroidApiLevel } from '../../utils/platform';
import { VerticalDivider } from '../lists/VerticalDivider';
import { SecuritySettingsSection } from './SecuritySettingsSection';
import { SettingsGroup } from './SettingsGroup';
import { SettingsRow } from './SettingsRow';
import {
  AutofillGroup,
  AutosaveGroup,
  NotificationsGroup,
  PANE_MARGINS,
  useAutosaveRequest,
  useKeypadRequest,
  VaultUnlockGroup,
} from './SettingsSections';
import type { SettingsNavigation } from './settingsActions';
import {
  isNotificationsShown,
  isVaultUnlockShown,
  TABLET_ENTRY,
  tabletSettingsEntries,
} from './settingsModel';
import { makeStyles } from './settingsScreen/SettingsScreen.styles';
import { useIsOnline, useReloadOnFirstDraw, useSettingsRecord } from './settingsState';

/**
 * Looks the text up at each call, so titles are fetched while drawing and not once when the module
 * loads.
 */
const t = (key: string) => localizer.getLocalizedString(key);

export function TabletVaultUnlockSettingsPane({
  navigation,
}: {
  navigation: SettingsNavigation;
}): React.JSX.Element {
  // Selecting another entry mounts a different component, so this reload runs again whenever the
  // pane is opened, besides the one TabletSettings makes for the whole screen.
  useReloadOnFirstDraw();
  const settings = useSettingsRecord();
  const sendKeypad = useKeypadRequest();
  return (
    <VaultUnlockGroup
      navigation={navigation}
      phone={false}
      keypad={settings.isRandomizedKeypadEnabled === true}
      onKeypadFlip={(flag) => void sendKeypad(flag)}
      {...PANE_MARGINS}
    />
  );
}

/**
 * With `explain` set, the group can show its caption on what autofill is for; the screen tests
 * expect it gone once both app and browser autofill are on.
 */
export function TabletAutofillSettingsPane(): React.JSX.Element {
  useReloadOnFirstDraw();
  return <AutofillGroup title={t('AutoFill')} explain {...PANE_MARGINS} />;
}

/**
 * Takes the decision made by TabletSettings instead of asking the settings again, so the pane and
 * its entry in the master list cannot disagree.
 */
function TabletNotificationsPane({ shown }: { shown: boolean }): React.JSX.Element | null {
  return shown ? <NotificationsGroup phone={false} {...PANE_MARGINS} /> : null;
}

function TabletAutosavePane(): React.JSX.Element {
  // The switch value comes from the record and no flipped value is kept here. Unlike the vault
  // unlock and autofill panes, this one does not ask for a reload when it is opened.
  const settings = useSettingsRecord();
  const sendAutosave = useAutosaveRequest();
  return (
    <AutosaveGroup
      title={t('Ferrowin')}
      value={settings.isAutoSaveEnabled === true}
      onFlip={(flag) => void sendAutosave(flag)}
      {...PANE_MARGINS}
    />
  );
}

export function TabletSettings({ navigation }: { navigation: SettingsNavigation }): React.JSX.Element {
  const styles = useStyles(makeStyles);
  useReloadOnFirstDraw();
  const settings = useSettingsRecord();
  const online = useIsOnline();
  // Decided once, when the screen is first drawn.
  const [notificationsShown] = useState(() => isNotificationsShown(settings, getAndroidApiLevel()));
  // Worked out again on each draw, unlike notificationsShown: going offline while the host cannot
  // reset the vault password removes the entry at once.
  const vaultUnlockShown = isVaultUnlockShown({ online, settings });
  // The starting value counts on the first draw only; later changes of vaultUnlockShown are
  // handled by the check below.
  const [selected, setSelected] = useState<number>(
    vaultUnlockShown ? TABLET_ENTRY.VAULT_UNLOCK : TABLET_ENTRY.AUTOFILL,
  );
  // A hidden "Vault Unlock" hands the selection to "AutoFill"; it does not come back by itself.
  if (!vaultUnlockShown && selected === TABLET_ENTRY.VAULT_UNLOCK) setSelected(TABLET_ENTRY.AUTOFILL);
  // An entry keeps its fixed TABLET_ENTRY number after filtering. With "Vault Unlock" hidden,
  // "AutoFill" is first in the list but still has index 1, so the selection must be compared by
  // index and not by position.
  const entries = tabletSettingsEntries(vaultUnlockShown, notificationsShown).filter((e) => e.show);

  let pane: React.JSX.Element | null;
  switch (selected) {
    case TABLET_ENTRY.VAULT_UNLOCK:
      pane = <TabletVaultUnlockSettingsPane navigation={navigation} />;
      break;
    case TABLET_ENTRY.AUTOFILL:
      pane = <TabletAutofillSettingsPane />;
      break;
    case TABLET_ENTRY.NOTIFICATIONS:
      pane = <TabletNotificationsPane shown={notificationsShown} />;
      break;
    case TABLET_ENTRY.SECURITY:
      pane = <SecuritySettingsSection {...PANE_MARGINS} />;
      break;
    // TABLET_ENTRY.FERROWIN (4) lands here. A new entry needs its own case above, or selecting it
    // would show the autosave pane.
    default:
      pane = <TabletAutosavePane />;
  }

  return (
    <View style={styles.tablet} testID="tabletSettings">
      <ScrollView style={styles.master} testID="tabletSettingsMaster">
        <SettingsGroup marginTop={-8}>
          {entries.map((e) => (
            <SettingsRow
              key={e.index}
              title={t(e.title)}
              isSelected={e.index === selected}
              onPress={() => setSelected(e.index)}
            />
          ))}
        </SettingsGroup>
      </ScrollView>
      <VerticalDivider />
      <ScrollView style={styles.detail} testID="tabletSettingsDetail">
        {pane}
      </ScrollView>
    </View>
  );
}

export default TabletSettings;
