// The sign-in splash: three pages about the product and Sign In, which hands the sign-in
// to the host and waits on a progress screen until the account data says how it went.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import Cloud from 'lucide-react-native/icons/cloud';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Users from 'lucide-react-native/icons/users';
import { appIdentity, useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { OnboardingAdapter } from '../../../bridge/adapters/OnboardingAdapter';
import { AccountsConstants } from '../../../bridge/constants/AccountsConstants';
import { Carousel } from '../../../controls/Carousel';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { ProgressScreen } from '../../../controls/ProgressScreen';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { UnlockLogo } from '../unlock/UnlockLogo';
import { OFFLINE_MESSAGE } from '../prompts/VaultPasswordPrompt';
import { EulaAndSignInTelemetry as T } from '../licence/EulaAndSignInTelemetry';
import { makeStyles } from './SignInSplashScreen.styles';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/**
 * The first page has no message of its own because its text depends on the account and is put in
 * while drawing. Subtitles serve as React keys as well as localizer keys, so they must stay
 * distinct.
 */
const PAGES = [
  { Icon: Cloud, subtitle: 'Always with you' },
  {
    Icon: ShieldCheck,
    subtitle: 'Encrypted',
    message:
      'Your passwords are kept in an encrypted cloud-based vault. Not even the Kestor team can access them.',
  },
  { Icon: Users, subtitle: 'Trusted', message: 'Trusted by millions of customers around the globe.' },
] as const;

const RETAIL_FIRST_MESSAGE =
  'Sign in to your Kestor account or create a free one. Have your passwords work across your devices.';
const PARTNER_FIRST_MESSAGE = 'Sign in to your account. Have your passwords work across your devices.';

export function SignInSplashScreen(_props: ScreenProps<'SignInSplash'>): React.JSX.Element {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const accountsData = useVaultSelector((s) => s.accountsData);
  const networkData = useVaultSelector((s) => s.networkData);
  const isFromAutofillFlow = useVaultSelector((s) => s.isFromAutofillFlow);
  const { getAccountData } = useVaultActions();
  // On a tablet each side gets a fifth of the width: 1000 wide leaves 200 on either side and 600
  // for the content. Phones and the autofill flow use the full width.
  const sideInset = isTablet && !isFromAutofillFlow ? window.width * 0.2 : 0;
  // Only windows taller than 800 push the picture down: 900 gives 45, while exactly 800 gives 0.
  const pictureOffset = window.height > 800 && !isFromAutofillFlow ? window.height * 0.05 : 0;
  const styles = useStyles(makeStyles);
  // Read once, on the first render: someone already logged in starts on the progress screen. A
  // later change of isLoggedIn does not set it; only a press does.
  const [pending, setPending] = useState(() => accountsData?.isLoggedIn === true);

  useEffect(() => {
    T.sendSignInScreen_shown();
  }, []);

  // A cancelled sign-in is told by a change of the description: the progress goes at once
  // and the account is read again.
  const description = accountsData?.description;
  // Starts at the current description, so a cancelled text already present at mount is not taken
  // for a new cancellation.
  const [seenDescription, setSeenDescription] = useState(description);
  if (seenDescription !== description) {
    // Setting state while rendering makes React render again before anything is shown, so the
    // progress screen does not linger for a frame. The seen value has to be stored here, or the
    // condition would stay true and the render would loop.
    setSeenDescription(description);
    if (description === AccountsConstants.LOGIN_CANCELLED) setPending(false);
  }
  // The request is a side effect and belongs in an effect, apart from the state change above. The
  // ref makes it fire once per change: the mount run and a run caused only by a new getAccountData
  // function both stop at the comparison.
  const lastDescription = useRef(description);
  useEffect(() => {
    if (description === lastDescription.current) return;
    lastDescription.current = description;
    if (description === AccountsConstants.LOGIN_CANCELLED) getAccountData();
  }, [description, getAccountData]);

  // The press is reported even when offline. A network state that is not yet known also counts as
  // offline here, because only an exact true passes.
  const onSignIn = () => {
    T.sendSignInScreen_signInCTAClicked();
    if (networkData?.isNetworkAvailable !== true) {
      ToastEmitter.warning({ message: localizer.getLocalizedString(OFFLINE_MESSAGE) });
      return;
    }
    // Set before the launch, so a refusal can only clear it afterwards. A launch that succeeds
    // leaves it set, and the wait then ends through the account data.
    setPending(true);
    // A launch the host refused would otherwise leave the progress screen up for good.
    OnboardingAdapter.getInstance()
      .launchCCTSignInFlow()
      .catch(() => setPending(false));
  };

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (pending) return <ProgressScreen />;

  const partnerCode = accountsData?.partnerInfo?.partnerCode;
  // A missing, empty or non-string partner code falls back to the retail text.
  const firstMessage =
    typeof partnerCode === 'string' && partnerCode.length > 0 ? PARTNER_FIRST_MESSAGE : RETAIL_FIRST_MESSAGE;
  // Page 0 takes the account-dependent message; the others use their own, with an empty string for
  // a page that has none.
  const pages = PAGES.map(({ Icon, subtitle, ...rest }, i) => (
    <View style={styles.page} key={subtitle}>
      <View style={[styles.picture, { marginTop: pictureOffset }]}>
        <Icon size={120} color={theme.colors.brandPrimary} />
      </View>
      <Text style={styles.subtitle}>{localizer.getLocalizedString(subtitle)}</Text>
      <Text style={styles.message}>
        {localizer.getLocalizedString(i === 0 ? firstMessage : 'message' in rest ? rest.message : '')}
      </Text>
    </View>
  ));

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingHorizontal: sideInset }]}
      testID="signInSplash"
    >
      <View style={styles.header}>
        <UnlockLogo size={72} />
        <Text style={styles.title}>{localizer.getLocalizedString(appIdentity.displayName)}</Text>
      </View>
      <Carousel items={pages} />
      <View style={styles.button}>
        <PrimaryButton label={localizer.getLocalizedString('Sign In')} onPress={onSignIn} />
      </View>
    </ScrollView>
  );
}

export default SignInSplashScreen;
