// Account: the signed-in address, the account's web settings, sign out and account deletion.
import React from 'react';
import { Text, View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import { useUserEmail } from '../../../app/hostHooks/useUserEmail';
import { HeaderBar } from '../../../controls/HeaderBar';
import { localizer } from '../../../framework/localizer';
import { linkAddress, openInAppBrowser } from '../helpLinks';
import { TextLinkButton } from '../TextLinkButton';
import { makeStyles } from './AccountScreen.styles';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/**
 * Looks the text up at each call, so a render uses the localizer's state of that moment and not
 * one captured at import.
 */
const t = (key: string) => localizer.getLocalizedString(key);

/**
 * The link addresses are built on press from the account of the latest render, and a missing
 * address opens nothing because openInAppBrowser returns early. The catch on sign-out keeps a
 * failed request from becoming an unhandled rejection.
 */
export function AccountScreen({ navigation }: ScreenProps<'Accounts'>): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const account = useVaultSelector((s) => s.accountsData);
  // Only the identifier goes to the email hook, so a new account object with the same kaGuid does
  // not cause another request.
  const kaGuid = account?.kaGuid;
  // Asked when the screen opens and when the signed-in account changes.
  const email = useUserEmail(kaGuid) ?? '';

  const partnerCode = account?.partnerInfo?.partnerCode;
  // No account, no partnerInfo and an empty code all count as retail. A code such as 'RV' makes
  // this false, which removes Account Settings; Sign Out and Delete My Account do not depend on
  // it.
  const retail = typeof partnerCode !== 'string' || partnerCode === '';
  return (
    <View style={styles.screen} testID="accountScreen">
      <HeaderBar headerTitle={t('Account')} LeftIcon={ArrowLeft} leftAction={() => navigation.goBack()} />
      <View style={styles.body}>
        {email !== '' ? (
          <>
            <Text style={styles.signedInAs}>{t('Signed in as')}</Text>
            <Text style={styles.email}>{email}</Text>
          </>
        ) : null}
        {retail ? (
          <TextLinkButton
            label={t('Account Settings')}
            style={styles.action}
            onPress={() => openInAppBrowser(linkAddress('ACCOUNT_SETTINGS_URL', account))}
          />
        ) : null}
        <TextLinkButton
          label={t('Sign Out')}
          style={styles.action}
          // No question: the host's account events take the app to the signed-out screens.
          onPress={() =>
            void VaultItemsAdapter.getInstance()
              .signOut()
              .catch(() => undefined)
          }
        />
        <TextLinkButton
          label={t('Delete My Account')}
          style={styles.action}
          onPress={() => openInAppBrowser(linkAddress('DELETE_ACCOUNT_URL', account))}
        />
      </View>
    </View>
  );
}

export default AccountScreen;
