// About: product name, version, device name and machine identifier, the three links and
// the maker's (and a partner's) logo with the rights notice.
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { appIdentity } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import { AccountsConstants } from '../../../bridge/constants/AccountsConstants';
import type { AccountData } from '../../../bridge/types';
import { HeaderBar } from '../../../controls/HeaderBar';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { ABOUT_NOTICE_KEY } from '../../../localization/catalogForm';
import { SideBarTelemetry } from '../../home/homeTelemetry';
import { BACK_ICON, CopyButton, LogoRow } from '../helpPieces';
import { linkAddress, openInAppBrowser, privacyAddress } from '../helpLinks';
import { TextLinkButton } from '../TextLinkButton';
import { makeStyles } from './AboutScreen.styles';
import { useHostRequest } from '../../../app/hostHooks/useHostRequest';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/**
 * Passed as the format argument of the rights notice at the bottom of the screen.
 */
const NOTICE_YEAR = '2023';
const t = (key: string) => localizer.getLocalizedString(key);

/**
 * Each name needs its own case in runLink. That switch has no default and the function returns
 * nothing, so a name added here without a case would compile and its link would do nothing.
 */
type AboutLink = 'openSourceLicenses' | 'licenceAgreement' | 'privacy';

/**
 * An empty string means the value has not loaded or could not be had; the drawing code tests for
 * it.
 */
interface AboutValues {
  deviceName: string;
  version: string;
  mid: string;
}

/**
 * Starts opening the page first and then sends the matching usage event. The call to the licenses
 * view is not awaited, so its event does not depend on the page having opened.
 */
function runLink(link: AboutLink, account: AccountData | undefined): void {
  switch (link) {
    case 'openSourceLicenses':
      void NavigationAdapter.getInstance().navigateToOpenSourceLicensesView();
      SideBarTelemetry.sendOpenSourceLicencesLaunched();
      return;
    case 'licenceAgreement':
      // The only one of the three targets that depends on the account: a partner's identifiers
      // become part of the address. The account may still be undefined here.
      openInAppBrowser(linkAddress('EULA_URL', account));
      SideBarTelemetry.sendLicenseAgreementLaunched();
      return;
    case 'privacy':
      openInAppBrowser(privacyAddress());
      SideBarTelemetry.sendPrivacyNoticeLaunched();
  }
}

/** Device name (a failure gives none), then version, then identifier; all three stored at once. */
async function loadAboutValues(): Promise<AboutValues | undefined> {
  const items = VaultItemsAdapter.getInstance();
  let deviceName = '';
  try {
    // This request has a try of its own so that its failure leaves deviceName empty and the
    // function carries on to the version.
    deviceName = await items.getDeviceName();
  } catch {
    // shown without the device name
  }
  // These two stand or fall together. The identifier is asked for only once the version has
  // arrived, and if either request fails the device name fetched above is dropped as well.
  try {
    const version = await items.getAppVersion();
    // Capitalised once here, so the text on screen and the text the copy button takes are the
    // same: 'ab12' becomes 'AB12' in both.
    const mid = (await items.getMID()).toUpperCase();
    return { deviceName, version, mid };
  } catch {
    // A failure is turned into an undefined reply instead of a rejection, and the caller's onReply
    // has to tell it apart from real values.
    return undefined;
  }
}

export function AboutScreen({ navigation }: ScreenProps<'About'>): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const account = useVaultSelector((s) => s.accountsData);
  // Until the reply comes, the Version and MID labels are drawn with nothing beside them and the
  // device name block is left out.
  const [values, setValues] = useState<AboutValues>({ deviceName: '', version: '', mid: '' });

  // The check on v skips the undefined reply of a failed load. Storing it would break the next
  // drawing, which reads values.version and the other fields directly.
  useHostRequest(loadAboutValues, { onReply: (v) => v && setValues(v) });

  // One gate for the three links: a tap within 500 ms of the previous one is ignored. Each tap
  // hands it the link's action as drawn, with the account of that drawing.
  const [gate] = useState(() => UIUtils.debounce((action: () => void) => action()));
  // The gate is kept in state, so redraws share one and the time of the last tap survives them;
  // one created on each drawing would let a quick second tap through. It is cancelled when the
  // screen unmounts.
  useEffect(() => () => gate.cancel(), [gate]);
  // Two taps 300 ms apart reach runLink once and two taps 600 ms apart reach it twice, even when
  // they are on different links.
  const openLink = (link: AboutLink) => gate(() => runLink(link, account));

  // With no account or no partner info the optional chain gives undefined, the comparison is
  // false, and the footer shows the maker's logo alone.
  const partner = account?.partnerInfo?.partnerCode === AccountsConstants.PARTNER_CODE.RV;
  // The ® is added only to a version that has loaded, so the sign never stands alone. The version,
  // device name and identifier change together, since they are stored in one state update.
  return (
    <View style={styles.screen} testID="aboutScreen">
      <HeaderBar headerTitle={t('About')} LeftIcon={BACK_ICON} leftAction={() => navigation.goBack()} />
      <ScrollView style={styles.scroll}>
        <View style={styles.body}>
          <Text style={styles.productName}>{t(appIdentity.displayName)}</Text>
          <Text style={styles.label}>{t('Version')}</Text>
          <Text style={styles.value}>{values.version !== '' ? `${values.version}®` : ''}</Text>
          {values.deviceName !== '' ? (
            <>
              <Text style={styles.label}>{t('Device Name')}</Text>
              <Text style={styles.value}>{values.deviceName}</Text>
            </>
          ) : null}
          <Text style={styles.label}>MID</Text>
          <View style={styles.valueRow}>
            <Text style={styles.valueInRow} selectable>
              {values.mid}
            </Text>
            <CopyButton
              size={40}
              label={`${t('Copy')} MID`}
              onPress={() => UIUtils.copyToClipboardAndShowToast(values.mid, t('MID copied'))}
            />
          </View>
          <TextLinkButton
            label={t('Open Source Licenses')}
            style={styles.link}
            onPress={() => openLink('openSourceLicenses')}
          />
          <TextLinkButton
            label={t('License and Services Agreement')}
            style={styles.link}
            onPress={() => openLink('licenceAgreement')}
          />
          <TextLinkButton label={t('Privacy')} style={styles.link} onPress={() => openLink('privacy')} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <LogoRow withPartner={partner} />
        <Text style={styles.notice}>
          {localizer.getLocalizedStringWithFormat(ABOUT_NOTICE_KEY, [NOTICE_YEAR])}
        </Text>
      </View>
    </View>
  );
}

export default AboutScreen;
