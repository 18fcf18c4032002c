// "Your data is encrypted": a tap explains the vault's encryption, with a help link.
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useAppTheme } from '../../theme/theme';
import { useVaultSelector } from '../../app/VaultContext';
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { BridgeConstants } from '../../bridge/constants/BridgeConstants';
import { UIUtils } from '../../controls/UIUtils';
import { localizer } from '../../framework/localizer';
import { ENCRYPTION_HELP_URL_KEY } from '../../localization/catalogForm';
import { buildAndGetPartnerFriendlyURL } from '../../utils/addressPolicy';
import { useStyles } from '../../theme/useStyles';
import { makeStyles } from './HomeCards.styles';
import { VaultScreenTelemetry } from './homeTelemetry';

/**
 * The whole English sentence is also what the localizer is asked for, so a changed word here has
 * to be matched in the translation catalogs.
 */
const NOTICE_TEXT =
  'Kestor Password Manager helps to keep your data secure using advanced encryption. Your data is encrypted using your vault password and then stored more securely in your cloud-based vault. No one except for you can view it - not even Kestor.';

/**
 * The account data is read through a selector in the shared vault state, because the help link
 * depends on the account's partner. Everything else happens on a tap, which opens an alert with
 * two ways out, each with its own telemetry event.
 */
export function EncryptionNoticeBanner({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const accountsData = useVaultSelector((s) => s.accountsData);

  // The first event records the tap itself, before the alert is built, so it is sent however the
  // user then leaves the alert.
  const onPress = () => {
    VaultScreenTelemetry.sendEncryptionMessageSelected();
    UIUtils.showAlert(
      localizer.getLocalizedString('Your Data is Encrypted'),
      localizer.getLocalizedString(NOTICE_TEXT),
      localizer.getLocalizedString('Learn More'),
      localizer.getLocalizedString('Close'),
      () => {
        // The help address is itself a localized string, so each language can point to its own
        // page. It is then adapted to the account held when this banner was last drawn.
        const url = buildAndGetPartnerFriendlyURL(
          localizer.getLocalizedString(ENCRYPTION_HELP_URL_KEY),
          accountsData,
        );
        // An empty result opens nothing. The promise is not awaited, so the event below marks the
        // tap on the button and doesn't show that a page was opened.
        if (url) void NavigationAdapter.getInstance().openURL(url, BridgeConstants.BROWSER_CONTEXT.IN_APP);
        VaultScreenTelemetry.sendEncryptionMessageLearnMoreTapped();
      },
      false,
      () => VaultScreenTelemetry.sendEnctyptionMessageCloseTapped(),
    );
  };

  const text = localizer.getLocalizedString('Your data is encrypted');
  return (
    <View style={[styles.notice, style]}>
      <Pressable
        style={styles.noticeRow}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        android_ripple={{ color: theme.colors.background }}
      >
        <ShieldCheck color={theme.colors.safe} size={16} />
        <Text style={styles.noticeText}>{text}</Text>
      </Pressable>
    </View>
  );
}

export default EncryptionNoticeBanner;
