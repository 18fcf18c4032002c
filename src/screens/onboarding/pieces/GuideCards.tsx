// The checklist's guide cards, one page per actionable item: its header and, while the
// item is still to do or refused, how to switch it on.
import React from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import Bell from 'lucide-react-native/icons/bell';
import Globe from 'lucide-react-native/icons/globe';
import Keyboard from 'lucide-react-native/icons/keyboard';
import Smartphone from 'lucide-react-native/icons/smartphone';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { StatusViewState, type ActionItem, type GuideCardKind } from '../model/onboardingModel';
import { ActionItemHeader } from './ActionItemHeader';
import { BoldSpanText } from './BoldSpanText';
import { makeStyles } from './pieces.styles';

const t = (key: string) => localizer.getLocalizedString(key);
/**
 * Typed as a Record over the kinds, so adding a GuideCardKind without a picture fails to compile.
 */
const PICTURES: Record<GuideCardKind, typeof Bell> = {
  notifications: Bell,
  androidAutofill: Keyboard,
  accessibility: Globe,
  biometric: Smartphone,
};

/**
 * Shared frame of the cards: a faint picture behind, the item's header on top, and the card's own
 * instructions below it when they still apply.
 */
function GuideCardFrame({
  item,
  scrolls = false,
  children,
}: {
  item: ActionItem;
  /**
   * Puts header and instructions together in a ScrollView, for content that may outgrow the card;
   * the picture stays outside and does not move.
   */
  scrolls?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  // The hook redraws the card when the window changes size, so the tablet offsets below follow a
  // rotation.
  const window = useWindowDimensions();
  // The instructions show only for UNKNOWN and DISABLED. In LOADING, ENABLED or ERROR the card
  // shrinks to its header and picture.
  const open = item.status === StatusViewState.UNKNOWN || item.status === StatusViewState.DISABLED;
  // An item without fullContent gets the bell, so there is a picture to draw in any case.
  const Picture = PICTURES[item.fullContent ?? 'notifications'];
  // On a tablet the picture moves in from the corner in proportion to the window: at 800 wide and
  // 1000 high it sits 220 from the bottom and 128 from the end. On a phone it sits in the corner
  // itself.
  const picturePlace = isTablet
    ? { bottom: window.height * 0.22, end: window.width * 0.16 }
    : { bottom: 0, end: 0 };
  // The tablet margin also scales, to 216 at a width of 800, while a phone keeps a fixed 30.
  const column = (
    <View style={{ marginEnd: isTablet ? window.width * 0.27 : 30 }}>
      <ActionItemHeader actionItem={item} />
      {open ? children : null}
    </View>
  );
  // The picture is drawn before the column, so the text lies over it, and with pointerEvents
  // "none" it takes no touches.
  return (
    <View style={styles.card} testID={`guideCard-${item.id}`}>
      <View style={[styles.cardPicture, picturePlace]} pointerEvents="none">
        <Picture size={isTablet ? 220 : 160} color={theme.colors.brandPrimary} />
      </View>
      {scrolls ? <ScrollView showsVerticalScrollIndicator={false}>{column}</ScrollView> : column}
    </View>
  );
}

function useCardStyles() {
  return useStyles(makeStyles);
}

export function NotificationsGuideCard({ actionItem }: { actionItem: ActionItem }): React.JSX.Element {
  const styles = useCardStyles();
  return (
    <GuideCardFrame item={actionItem}>
      <Text style={styles.description}>{t('Enable notifications description')}</Text>
    </GuideCardFrame>
  );
}

export function AndroidAutofillGuideCard({ actionItem }: { actionItem: ActionItem }): React.JSX.Element {
  const styles = useCardStyles();
  return (
    <GuideCardFrame item={actionItem}>
      <Text style={styles.description}>
        {t('Enable Autofill to enter your credentials with a single tap.')}
      </Text>
      <Text style={[styles.howTo, { marginTop: 25, marginBottom: 10 }]}>{t('How to enable')}</Text>
      <Text style={styles.description}>
        {t('Select the Kestor Password Manager from the Autofill Service list.')}
      </Text>
    </GuideCardFrame>
  );
}

/**
 * The only card that scrolls, as it stacks two descriptions and a how-to step. Its bold words come
 * from "%" marks in the localized text.
 */
export function AccessibilityGuideCard({ actionItem }: { actionItem: ActionItem }): React.JSX.Element {
  const styles = useCardStyles();
  return (
    <GuideCardFrame item={actionItem} scrolls>
      <Text style={styles.description}>
        {t('Enable Autofill to enter your credentials with a single tap.')}
      </Text>
      <Text style={styles.section}>{t('Accessibility')}</Text>
      <Text style={styles.description}>{t('Enable Accessibility description')}</Text>
      <Text style={[styles.howTo, { marginTop: 20, marginBottom: 10 }]}>{t('How to enable')}</Text>
      <View style={{ marginStart: 55 }}>
        <BoldSpanText
          text={t('Find Kestor Password Manager in the Accessibility section')}
          regularTextStyle={styles.stepRegular}
          boldTextStyle={styles.stepBold}
        />
      </View>
    </GuideCardFrame>
  );
}

export function BiometricGuideCard({ actionItem }: { actionItem: ActionItem }): React.JSX.Element {
  const styles = useCardStyles();
  return (
    <GuideCardFrame item={actionItem}>
      <Text style={styles.description}>{t('Quickly unlock your vault with Face or Touch ID.')}</Text>
    </GuideCardFrame>
  );
}

/**
 * Must cover the same kinds as PICTURES; the Record type enforces it. It stands after the card
 * functions it refers to.
 */
const CARDS: Record<GuideCardKind, (p: { actionItem: ActionItem }) => React.JSX.Element> = {
  notifications: NotificationsGuideCard,
  androidAutofill: AndroidAutofillGuideCard,
  accessibility: AccessibilityGuideCard,
  biometric: BiometricGuideCard,
};

/** The card an item's `fullContent` names, built from the item itself. */
export function GuideCard({ actionItem }: { actionItem: ActionItem }): React.JSX.Element | null {
  // An item with no fullContent has no card and draws nothing, so the frame's bell fallback is not
  // reached from here.
  const Card = actionItem.fullContent ? CARDS[actionItem.fullContent] : undefined;
  return Card ? <Card actionItem={actionItem} /> : null;
}
