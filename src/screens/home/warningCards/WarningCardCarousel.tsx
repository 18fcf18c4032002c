// The home screen's row of warning cards: device risk, notifications, the browser
// accessibility service and autofill. Read again on return to the foreground and when a
// settings screen announces a change.
import React, { useEffect, useEffectEvent, useState } from 'react';
import { AppState, Dimensions, ScrollView, type AppStateStatus } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import type { WarningCardData } from '../../../bridge/types';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { OnboardingAdapter } from '../../../bridge/adapters/OnboardingAdapter';
import { SettingsAdapter } from '../../../bridge/adapters/SettingsAdapter';
import { AppEventEmitter, REFRESH_WARNING_CARD } from '../../../controls/appEvents';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { SecurityWarningTelemetry } from '../../access/warning/SecurityWarningTelemetry';
import { VaultScreenTelemetry } from '../homeTelemetry';
import { WarningCard } from './WarningCard';
import { CARD_GAP, makeStyles } from './WarningCard.styles';
import {
  cardLayout,
  NO_CARDS,
  splitDaysLeft,
  warningCardFlags,
  type WarningCardFlags,
} from './warningCardModel';

// Fixed for the life of the application, as the window was when it loaded.
const LAYOUT = cardLayout(Dimensions.get('window').width, isTablet);
// A tablet's row is one card wide: it snaps from card to card (a card and the gap after it).
const SNAP_STEP = isTablet ? LAYOUT.cardWidth + CARD_GAP : LAYOUT.snapStep;

/**
 * The "$" right after the unit marks where the bold part ends. With 12 and "days" the formatted
 * text begins "12 days$ remaining", which splitDaysLeft cuts into "12 days" and " remaining" with
 * what follows. A translation has to keep the mark, or the whole text lands in the first, bold
 * piece.
 */
const DAYS_LEFT_TEXT = '%{0} %{1}$ remaining to resolve potential security risks on this device';

/**
 * Counts an unknown or absent state as foreground, so only a state known to be something else,
 * such as 'background' or 'inactive', brings no refresh.
 */
const refreshesOn = (state: AppStateStatus | null | undefined) =>
  state === 'active' || state === 'unknown' || state === null || state === undefined;

export interface WarningCardCarouselProps {
  /** Told when the host has answered whether cards show (after each refresh). */
  onSettled?: () => void;
}

/**
 * Nothing is drawn until the first reply sets the flags. The risk card depends on the same path:
 * its flag is read from deviceInfo only when a reply comes, so a change of deviceInfo alone does
 * not bring the card up before the next refresh.
 */
export function WarningCardCarousel({ onSettled }: WarningCardCarouselProps = {}): React.JSX.Element | null {
  const styles = useStyles(makeStyles);
  const navigation = useAppNavigation();
  const deviceInfo = useVaultSelector((s) => s.deviceInfo);
  const [flags, setFlags] = useState<WarningCardFlags>(NO_CARDS);
  // The refresh reads the risk flag as the shared state holds it when the reply comes.
  const showCards = useEffectEvent((data: WarningCardData) =>
    setFlags(warningCardFlags(data, deviceInfo?.securityRiskFound)),
  );
  // As an effect event this calls the onSettled of the latest draw, so the effect below can
  // subscribe once and still not hold on to an old callback.
  const settled = useEffectEvent(() => onSettled?.());
  // Only a real number is taken; a missing value, or a text such as "12", counts as 60 days.
  const daysLeft =
    typeof deviceInfo?.daysLeftBeforeBlocking === 'number' ? deviceInfo.daysLeftBeforeBlocking : 60;

  // Runs once per mount: one request straight away, then one for each return to the foreground and
  // each announced change, all through the same refresh.
  useEffect(() => {
    // A failed request leaves the flags alone, so cards already on screen stay. The finally step
    // reports after success and failure alike; otherwise a holder waiting for the cards would hear
    // nothing when the host fails.
    const refresh = () => {
      SettingsAdapter.getInstance()
        .getWarningCardData()
        .then(
          (data) => showCards(data),
          () => undefined,
        )
        .finally(() => settled());
    };
    refresh();
    let last: AppStateStatus | null | undefined = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      // Asks only on a real change of state: 'active' reported twice in a row gives one request,
      // while background and then active gives one on the return.
      if (next !== last && refreshesOn(next)) refresh();
      // Kept up to date for states that bring no refresh too. Without that, active, background,
      // active would compare 'active' with 'active' and skip the return.
      last = next;
    });
    const event = AppEventEmitter.addListener(REFRESH_WARNING_CARD, refresh);
    return () => {
      appState.remove();
      event.remove();
    };
  }, []);

  // New debouncers on every draw: a redraw ends the suppression.
  const enableNotifications = UIUtils.debounce(() => {
    // The answer is not used here, and a refusal or failure is swallowed so that it does not
    // surface as an unhandled rejection. The card itself goes only when a later refresh reads the
    // setting as no longer off.
    void OnboardingAdapter.getInstance()
      .getPushNotificationPermission()
      .catch(() => undefined);
    VaultScreenTelemetry.sendPushNotificationShowMeSelected();
  });
  const setupAccessibility = UIUtils.debounce(() => {
    // Only starts the tutorial. The card stays up meanwhile, since flags change through a refresh
    // or Dismiss and not through this press.
    void NavigationAdapter.getInstance().launchAccessibilityFeatureTutorial();
    VaultScreenTelemetry.sendAccessibilityShowMeSelected();
  });
  const enableAutofill = UIUtils.debounce(() => {
    void NavigationAdapter.getInstance().launchAutofillFeatureTutorial();
    VaultScreenTelemetry.sendAutofillShowMeSelected();
  });

  const any = flags.risk || flags.notifications || flags.accessibility || flags.autofill;
  // Must stay below the hooks: they have to run in the same order on every draw, with or without
  // cards.
  if (!any) return null;
  // One width serves every card of the row. In a phone window 412 wide it is 382 for a single
  // settings card and 366 otherwise.
  const width = flags.onlyOne ? LAYOUT.singleCardWidth : LAYOUT.cardWidth;
  const t = (key: string) => localizer.getLocalizedString(key);
  // The unit is translated first and then put into the sentence as its second value: 2 or more
  // gives 'days', 1 and 0 give 'day'.
  const dayUnit = t(daysLeft > 1 ? 'days' : 'day');

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      snapToInterval={SNAP_STEP}
      snapToAlignment="start"
      decelerationRate="fast"
      style={[styles.carousel, isTablet && styles.carouselTablet]}
      contentContainerStyle={[styles.carouselContent, isTablet && styles.carouselContentTablet]}
      testID="warningCards"
    >
      {flags.risk ? (
        <WarningCard
          width={width}
          isRisk
          daysLeft={daysLeft}
          isOnlyOneWarningShown={flags.onlyOne}
          title={t('Security Risks Found')}
          content={splitDaysLeft(localizer.getLocalizedStringWithFormat(DAYS_LEFT_TEXT, [daysLeft, dayUnit]))}
          firstButtonText={t('More Details')}
          onFirstButtonPressed={() => {
            // The warning screen gets the number the card was drawn with, including the 60 used
            // when the host gave none.
            navigation.navigate('RootedDeviceWarning', { daysLeft });
            SecurityWarningTelemetry.sendMoreDetailsClicked();
          }}
        />
      ) : null}
      {flags.notifications ? (
        <WarningCard
          width={width}
          isOnlyOneWarningShown={flags.onlyOne}
          title={t('Setup Desktop Vault Unlock')}
          content={t(
            'Turn on Notification permission to use this mobile app to help unlock your vault on your PC or Mac.',
          )}
          firstButtonText={t('Enable')}
          onFirstButtonPressed={enableNotifications}
        />
      ) : null}
      {flags.accessibility ? (
        <WarningCard
          width={width}
          isOnlyOneWarningShown={flags.onlyOne}
          title={t('Accessibility Disabled')}
          content={localizer.getLocalizedStringWithFormat(
            "Turn on %{0} to autofill your website's login fields",
            [t('Kestor Password Manager')],
          )}
          firstButtonText={t('Setup')}
          onFirstButtonPressed={setupAccessibility}
          secondButtonText={t('Dismiss')}
          onSecondButtonPressed={() => setFlags((f) => ({ ...f, accessibility: false }))}
        />
      ) : null}
      {flags.autofill ? (
        <WarningCard
          width={width}
          isOnlyOneWarningShown={flags.onlyOne}
          title={t('AutoFill Feature Not Enabled')}
          content={t('Enable the AutoFill feature to enter your usernames and passwords with just one tap.')}
          firstButtonText={t('Enable')}
          onFirstButtonPressed={enableAutofill}
          secondButtonText={t('Dismiss')}
          onSecondButtonPressed={() => {
            // Hides the card in this component's state only; the host is not told, so the next
            // successful refresh can bring it back. The other flags, onlyOne among them, stay as
            // the last reply set them, so the remaining cards keep their width.
            setFlags((f) => ({ ...f, autofill: false }));
            VaultScreenTelemetry.sendAutofillDismissSelected();
          }}
        />
      ) : null}
    </ScrollView>
  );
}
