// Help: online support and issue reports, and the app's identifiers and version. In the
// standalone Help root its back icon asks the host to close help.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import { HeaderBar } from '../../../controls/HeaderBar';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { useFeedbackRequest } from '../../home/feedback/feedbackRequest';
import { Divider } from '../../items/pieces/Divider';
import { SettingsGroup } from '../../settings/SettingsGroup';
import { SettingsRow } from '../../settings/SettingsRow';
import { BACK_ICON, CopyButton } from '../helpPieces';
import { HelpTelemetry } from '../HelpTelemetry';
import { makeStyles } from './HelpScreen.styles';
import { useHostRequest } from '../../../app/hostHooks/useHostRequest';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

const t = (key: string) => localizer.getLocalizedString(key);

/**
 * An empty string means that the value is absent or has not arrived yet; the identifiers are held
 * in capitals, as shown and copied.
 */
interface HelpValues {
  oid: string;
  mid: string;
  version: string;
}

/** OID (a failure gives none), then MID, then version; all three stored at once. */
async function loadHelpValues(): Promise<HelpValues | undefined> {
  const items = VaultItemsAdapter.getInstance();
  // This call stands outside the try, so a missing OID becomes an empty string and the MID and
  // version are still requested.
  const oid = ((await items.getOID()) ?? '').toUpperCase();
  // MID and version succeed or fail together: if either rejects, the result is undefined and an
  // OID already received is dropped with them.
  try {
    const mid = (await items.getMID()).toUpperCase();
    const version = await items.getAppVersion();
    return { oid, mid, version };
  } catch {
    return undefined;
  }
}

export type HelpScreenProps = ScreenProps<'Help' | 'NeedHelp'>;

export function HelpScreen({ route, navigation }: HelpScreenProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const feedback = useFeedbackRequest();
  // Until the reply arrives the OID row is hidden, the MID value is blank and the version is drawn
  // without its sign.
  const [values, setValues] = useState<HelpValues>({ oid: '', mid: '', version: '' });
  // The strict comparison makes a route without parameters, or with the flag undefined, count as a
  // stack route.
  const standalone = route?.params?.standaloneHelpScreen === true;

  // A failed load yields undefined, which is skipped here, so the state keeps its previous values.
  useHostRequest(loadHelpValues, { onReply: (v) => v && setValues(v) });

  // The standalone root is closed through the host; elsewhere the navigator goes back one screen.
  const back = () => {
    if (standalone) void NavigationAdapter.getInstance().closeHelpScreen();
    else navigation?.goBack();
  };
  const onlineSupport = () => {
    void NavigationAdapter.getInstance()
      .openOnlineSupport()
      .catch(() => undefined);
    // Sent right after the request is started and without waiting for it, so the event records the
    // tap and not its success.
    HelpTelemetry.sendHelpAndSupportClicked();
  };
  const reportAnIssue = () => {
    // The report runs on by itself, and the event below does not depend on its outcome.
    void feedback.reportAnIssue();
    HelpTelemetry.sendReportIssueTapped();
  };
  // The value is copied exactly as displayed, in capitals; only the toast text goes through the
  // catalog.
  const copy = (value: string, toast: string) => UIUtils.copyToClipboardAndShowToast(value, t(toast));

  return (
    <View style={styles.screen} testID="helpScreen">
      <HeaderBar headerTitle={t('Help')} LeftIcon={BACK_ICON} leftAction={back} />
      <ScrollView style={styles.body}>
        <SettingsGroup title={t('Support')} marginTop={10}>
          <SettingsRow title={t('Online Support')} onPress={onlineSupport} />
          <Divider />
          <SettingsRow title={t('Report An Issue')} onPress={reportAnIssue} />
        </SettingsGroup>
        <SettingsGroup title={t('App info')} marginTop={10}>
          {values.oid !== '' ? (
            <>
              <Text style={styles.label}>OID</Text>
              <View style={styles.valueRow}>
                <Text style={styles.value} selectable>
                  {values.oid}
                </Text>
                <CopyButton
                  size={44}
                  label={`${t('Copy')} OID`}
                  onPress={() => copy(values.oid, 'OID copied')}
                />
              </View>
            </>
          ) : null}
          <Text style={styles.label}>MID</Text>
          <View style={styles.valueRow}>
            <Text style={styles.value} selectable>
              {values.mid}
            </Text>
            <CopyButton size={44} label={`${t('Copy')} MID`} onPress={() => copy(values.mid, 'MID copied')} />
          </View>
          <Text style={styles.label}>{t('Version')}</Text>
          <Text style={styles.version}>{values.version !== '' ? `${values.version}®` : ''}</Text>
        </SettingsGroup>
      </ScrollView>
    </View>
  );
}

export default HelpScreen;
