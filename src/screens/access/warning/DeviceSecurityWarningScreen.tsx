// The device security-risk warning: a grace period with Close and Learn More, and the
// blocked state with only Learn More once no day is left.
import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { DeviceInfoAdapter } from '../../../bridge/adapters/DeviceInfoAdapter';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { localizer } from '../../../framework/localizer';
import { ROOTED_DEVICE_HELP_URL_KEY } from '../../../localization/catalogForm';
import { buildAndGetPartnerFriendlyURL } from '../../../utils/addressPolicy';
import { makeMessageStyles } from './DeviceSecurityWarningScreen.styles';
import { SecurityRiskLevel, SecurityWarningView } from './SecurityWarningView';
import { SecurityWarningTelemetry } from './SecurityWarningTelemetry';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/**
 * Also the key handed to the localizer, so a change to the text changes the lookup as well. Its
 * two percent signs are not format marks: they cut the text into three paragraphs, and the middle
 * one is drawn in the warning colour. A translation has to keep both.
 */
export const BLOCKED_MESSAGE =
  "Kestor Password Manager identified potential security risks on this device.%This device is no longer supported. To continue using our service on this device, we recommend that you contact your carrier or retailer's service to have the device restored.%You can still access your vault from other devices.";
/**
 * The dollar signs enclose the part drawn in bold, and %{0} and %{1} take the day count and its
 * unit. The cut mark differs from the one in the blocked message because these placeholders
 * contain percent signs themselves.
 */
export const GRACE_MESSAGE =
  "Kestor Password Manager identified potential security risks on this device. To help keep your sensitive information secure, we recommend that you contact your carrier or retailer's service to have the device restored.\n\nYou have $%{0} %{1}$ to resolve these security risks before support for this device ends. You can still access your vault from other devices.";

/**
 * One value picks the telemetry event, the message layout and the buttons, so the three cannot
 * disagree about the same day count.
 */
export type RiskStage = 'blocked' | 'danger' | 'grace';

/** What the day count means: blocked at 0 or below, danger up to 3 days. */
export function riskStage(daysLeft: number): RiskStage {
  // Zero and negative counts both land here, so a deadline that has passed stays blocked.
  if (daysLeft <= 0) return 'blocked';
  // With 3 days left the result is danger, with 4 it is grace.
  return daysLeft <= 3 ? 'danger' : 'grace';
}

/** The localized unit for a day count: "days" above 1, else "day". */
export function dayUnit(daysLeft: number): string {
  return localizer.getLocalizedString(daysLeft > 1 ? 'days' : 'day');
}

/** Pieces of a text split at a mark; a missing piece is empty. */
export function splitInThree(text: string, mark: string): [string, string, string] {
  // Text after a second mark is kept: "a%b%c%d" gives "a", "b" and "c%d". A text without the mark
  // comes back whole as the first piece, so a translation that lost its marks is still shown, just
  // without the highlight.
  const [a = '', b = '', ...rest] = text.split(mark);
  return [a, b, rest.join(mark)];
}

export type DeviceSecurityWarningScreenProps = ScreenProps<'RootedDeviceWarning'>;

/**
 * Route params are not checked at run time, so the count may arrive as text or not at all. "5"
 * gives 5 and 2.9 gives 2, while a missing, non-numeric or infinite value gives 0, which riskStage
 * reads as blocked.
 */
function toDays(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function DeviceSecurityWarningScreen({
  route,
  navigation,
}: DeviceSecurityWarningScreenProps): React.JSX.Element {
  const styles = useStyles(makeMessageStyles);
  const deviceInfo = useVaultSelector((s) => s.deviceInfo);
  const accountsData = useVaultSelector((s) => s.accountsData);
  const { resetBannerInfo } = useVaultActions();
  const daysLeft = toDays(route?.params?.daysLeft);
  const stage = riskStage(daysLeft);
  const banner = deviceInfo?.showWarningBanner;
  // The help address is itself a catalog entry, so it can differ by language. The fallback covers
  // a null or undefined result, so both link handlers get a string.
  const helpAddress =
    buildAndGetPartnerFriendlyURL(localizer.getLocalizedString(ROOTED_DEVICE_HELP_URL_KEY), accountsData) ??
    '';

  // Keeps the values of the first drawing. The ref ignores its argument on later drawings, so a
  // banner reset by the Close button cannot change what the effect below reports.
  const shownFirst = useRef({ banner, stage });
  useEffect(() => {
    const { banner: atStart, stage: first } = shownFirst.current;
    // A shown event is sent only when the banner flag was exactly true at the first drawing; false
    // or not yet known sends nothing.
    if (atStart !== true) return;
    if (first === 'blocked') SecurityWarningTelemetry.sendAppBlocked();
    else if (first === 'danger') SecurityWarningTelemetry.sendDangerBannerShown();
    else SecurityWarningTelemetry.sendGraceBannerShown();
  }, []);

  const onPrimary = () => {
    // With the banner up, closing is an agreement the host has to confirm. There is no navigation
    // in this branch: the banner info is reset after a truthy reply, and a falsy reply or a
    // failure leaves the state as it was, with no click reported.
    if (banner === true && daysLeft > 0) {
      DeviceInfoAdapter.agreeSecurityWarning().then(
        (reply) => {
          if (!reply) return;
          resetBannerInfo();
          SecurityWarningTelemetry.sendCloseClickedFromPromotion();
        },
        () => undefined,
      );
      return;
    }
    // Without the banner the screen was reached by navigation, so closing steps back and nothing
    // is asked of the host.
    if (banner === false && daysLeft > 0) {
      navigation?.goBack();
      SecurityWarningTelemetry.sendCloseClicked();
      return;
    }
    // At 0 days or fewer both branches above are skipped whatever the banner says, which matches
    // the Learn More label the primary button carries when blocked.
    SecurityWarningTelemetry.sendLearnMoreClicked();
    void NavigationAdapter.getInstance().openInThirdPartyBrowser(helpAddress);
  };

  // The link under the grace and danger stages. It reports the same click as the blocked button
  // but opens the address through openInDefaultBrowser.
  const onLearnMore = () => {
    SecurityWarningTelemetry.sendLearnMoreClicked();
    void NavigationAdapter.getInstance().openInDefaultBrowser(helpAddress);
  };

  let messageView: React.ReactNode;
  if (stage === 'blocked') {
    const [first, middle, last] = splitInThree(localizer.getLocalizedString(BLOCKED_MESSAGE), '%');
    messageView = (
      <Text style={styles.message}>
        {first}
        {'\n\n'}
        <Text style={styles.warningMessage}>{`${middle} \n\n`}</Text>
        {last}
      </Text>
    );
  } else {
    // The values go in before the cut, so the number and its unit end up in one piece. In English,
    // 3 days left turns the marked part into "3 days", which becomes count.
    const filled = localizer.getLocalizedStringWithFormat(GRACE_MESSAGE, [daysLeft, dayUnit(daysLeft)]);
    const [before, count, after] = splitInThree(filled, '$');
    messageView = (
      <Text style={styles.message}>
        {before}
        <Text
          style={[styles.boldMessage, stage === 'danger' ? styles.warningMessage : null]}
          testID="riskDayCount"
        >
          {count}
        </Text>
        {after}
      </Text>
    );
  }

  // Blocked swaps the title and the primary label and leaves out the second link, because the
  // primary button already does its job. An undefined text is what makes SecurityWarningView skip
  // that link.
  const blocked = stage === 'blocked';
  return (
    <SecurityWarningView
      riskLevel={SecurityRiskLevel.Critical}
      title={localizer.getLocalizedString(blocked ? 'Action Required' : 'Security Risks Found')}
      messageView={messageView}
      primaryButtonText={localizer.getLocalizedString(blocked ? 'Learn More' : 'Close')}
      primaryButtonAction={onPrimary}
      secondaryButtontText={blocked ? undefined : localizer.getLocalizedString('Learn More')}
      secondaryButtonAction={blocked ? undefined : onLearnMore}
    />
  );
}

export default DeviceSecurityWarningScreen;
