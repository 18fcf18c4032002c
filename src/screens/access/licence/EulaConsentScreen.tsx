// The licence agreement: the agreement sentence with its two links and Continue, which
// records the acceptance with the host and moves on to the sign-in splash.
import React, { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';
import { appIdentity } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { AutofillAdapter } from '../../../bridge/adapters/AutofillAdapter';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { OnboardingAdapter } from '../../../bridge/adapters/OnboardingAdapter';
import { AccountsConstants } from '../../../bridge/constants/AccountsConstants';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { ScreenConstants } from '../../../bridge/constants/ScreenConstants';
import type { AccountData } from '../../../bridge/types';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { localizer } from '../../../framework/localizer';
import { sentenceJoints } from '../../../localization/sentenceJoin';
import { isTablet } from '../../../utils/platform';
import { UnlockLogo } from '../unlock/UnlockLogo';
import { EulaAndSignInTelemetry as T } from './EulaAndSignInTelemetry';
import { makeStyles, makeWideStyles } from './EulaConsentScreen.styles';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/**
 * The order is fixed: the screen reads these by index, with 0 and 2 as plain text and 1 and 3 as
 * the links. Moving an entry would attach a link's address to the wrong words.
 */
export const SENTENCE_KEYS = [
  'By continuing, you agree to our',
  'License and Services Agreement',
  'and read and acknowledge our',
  'Global Privacy Statement',
] as const;

/** A signed-in record whose partner code is "RV" gets the partner layout. */
export function isPartnerLayout(account: AccountData | null | undefined): boolean {
  // The null check is needed because typeof null is also 'object'. An empty record fails on its
  // key count, and a record without partnerInfo fails on the code. The result rests on the partner
  // code; isLoggedIn is not read here.
  return (
    typeof account === 'object' &&
    account !== null &&
    Object.keys(account).length > 0 &&
    account.partnerInfo?.partnerCode === AccountsConstants.PARTNER_CODE.RV
  );
}

export type EulaConsentScreenProps = ScreenProps<'EulaScreen'>;

/**
 * The autofill flag runs through the whole screen: it selects the styles, the adapter that opens
 * links and the set of telemetry codes. The account record decides only which layout is drawn
 * around the same sentence and button.
 */
export function EulaConsentScreen({ navigation }: EulaConsentScreenProps): React.JSX.Element {
  const accountsData = useVaultSelector((s) => s.accountsData);
  const isFromAutofillFlow = useVaultSelector((s) => s.isFromAutofillFlow);
  const { updateEULAAccepted } = useVaultActions();
  // Inside the autofill flow a tablet gets the full-width styles, the same as a phone.
  const wide = isTablet && !isFromAutofillFlow;
  const styles = useStyles(wide ? makeWideStyles : makeStyles);

  // Once, when first shown.
  const onShown = useEffectEvent(() => {
    if (isFromAutofillFlow) T.sendEulaScreen_Shown_From_Autofill();
    else T.sendEulaScreen_Shown();
  });
  // The effect stands above the early return for the empty layout, as hooks must run in the same
  // order on each render. The shown event is therefore sent even when the account state is still
  // null, and it is not repeated when the real layout appears.
  useEffect(() => onShown(), []);

  // The key does two jobs: it looks up the address, which can differ by language, and it tells
  // which of the two links was tapped for telemetry.
  const openLink = (key: 'EULA_URL' | 'GPS_URL') => {
    const address = localizer.getLocalizedString(key);
    const licence = key === 'EULA_URL';
    if (isFromAutofillFlow) {
      // Nothing waits for the browser. A failed opening is dropped quietly, and the tap is still
      // recorded below.
      void AutofillAdapter.getInstance()
        .openInAppBrowser(address)
        .catch(() => undefined);
      if (licence) T.sendEulaScreen_LicenseAgremeentCTAClicked_From_Autofill();
      else T.sendEulaScreen_GlobalPrivacyCTAClicked_From_Autofill();
      return;
    }
    // Outside the autofill flow the address goes through the navigation adapter, with a context
    // asking for the in-app browser.
    void NavigationAdapter.getInstance().openURL(address, BridgeConstants.BROWSER_CONTEXT.IN_APP);
    if (licence) T.sendEulaScreen_LicenseAgremeentCTAClicked();
    else T.sendEulaScreen_GlobalPrivacyCTAClicked();
  };

  const onContinue = () => {
    // The host call is not awaited, so a slow or failed reply doesn't hold the user on this
    // screen. The catch keeps a rejection from going unhandled, and the acceptance is still set in
    // the app's own state right after.
    void OnboardingAdapter.getInstance()
      .agreedToEULA()
      .catch(() => undefined);
    updateEULAAccepted();
    // Navigation also happens without waiting for the host, and the accepted event is sent after
    // it in both flows.
    navigation.navigate(ScreenConstants.SCREEN_NAME.SignInSplash);
    if (isFromAutofillFlow) T.sendEulaAccepted_From_Autofill();
    else T.sendEulaAccepted();
  };

  // Only null draws the empty screen. An undefined isLoggedIn or a missing account record goes on
  // to the layouts below and ends in the retail one unless the partner code is RV.
  if (accountsData?.isLoggedIn === null) return <View style={styles.empty} testID="eulaEmpty" />;

  const pieces = SENTENCE_KEYS.map((k) => localizer.getLocalizedString(k));
  // The gaps are the text between neighbouring pieces, three for four pieces, and stop closes the
  // sentence. They depend on the locale; in English they come out as spaces and a full stop.
  const { gaps, stop } = sentenceJoints(pieces, localizer.getLocale());
  // The links are Text elements nested in the outer Text, so the sentence wraps as one paragraph.
  // Separate views would break it into blocks.
  const sentence = (
    <Text style={styles.sentence} testID="eulaSentence">
      {pieces[0]}
      {gaps[0]}
      <Text
        style={styles.link}
        onPress={() => openLink('EULA_URL')}
        accessibilityRole="link"
        accessibilityLabel={pieces[1]}
      >
        {pieces[1]}
      </Text>
      {gaps[1]}
      {pieces[2]}
      {gaps[2]}
      <Text
        style={styles.link}
        onPress={() => openLink('GPS_URL')}
        accessibilityRole="link"
        accessibilityLabel={pieces[3]}
      >
        {pieces[3]}
      </Text>
      {stop}
    </Text>
  );
  // The wrapper carries the width, 45% or 100% depending on the chosen styles, and the button is
  // drawn within it.
  const button = (
    <View style={styles.button}>
      <PrimaryButton label={localizer.getLocalizedString('Continue')} onPress={onContinue} />
    </View>
  );

  // Both layouts reuse the sentence and button built above, so a change to the wording or the
  // handlers reaches each of them.
  if (isPartnerLayout(accountsData)) {
    return (
      <View style={styles.partner} testID="eulaPartner">
        <View style={styles.partnerTop}>
          <UnlockLogo size={96} />
          <Text style={styles.partnerName}>{localizer.getLocalizedString(appIdentity.displayName)}</Text>
        </View>
        <View style={styles.partnerBottom}>
          {sentence}
          {button}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.retail} testID="eulaRetail">
      <View style={styles.retailLogo}>
        <UnlockLogo size={120} />
      </View>
      <View>
        <Text style={styles.productName}>{localizer.getLocalizedString('Password \nManager')}</Text>
        <View style={styles.panel}>
          {sentence}
          {button}
        </View>
      </View>
    </View>
  );
}

export default EulaConsentScreen;
