// The onboarding checklist: an overview of the action items, then one item at a time as a
// guide card with a button that asks for its permission or opens the host's tutorial, and
// for a showing after a QR scan the desktop unlock registration.
import React, { useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import X from 'lucide-react-native/icons/x';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import type { ScreenProps } from '../../../app/navigation/appNavigation';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { OnboardingAdapter } from '../../../bridge/adapters/OnboardingAdapter';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { OnboardingPersistence } from '../../../utils/ZUZStorage';
import { createHandover } from '../../../utils/handover';
import { DesktopUnlockRegistration, type QrResultListener } from '../model/DesktopUnlockRegistration';
import {
  ACTION_ITEM_ID_BROWSER_EXTENSION,
  AppPermission,
  OnBoardingType,
  StatusViewState,
  statusPingValue,
  type ActionItem,
} from '../model/onboardingModel';
import { OnboardingProvider, useOnboarding } from '../model/OnboardingProvider';
import { OnboardingTelemetry as T } from '../model/OnboardingTelemetry';
import { ActionItemHeader } from '../pieces/ActionItemHeader';
import {
  AnimatedGroupView,
  AnimationUtils,
  ANIMATION_FADEIN,
  ANIMATION_FADEOUT,
  ANIMATION_MOVE_CONTENT,
} from '../pieces/animation';
import { GuideCard } from '../pieces/GuideCards';
import { ITEM_HEIGHT } from '../pieces/pieces.styles';
import { BtnLayoutState, TwoButtonFooter } from '../pieces/TwoButtonFooter';
import { checklistLayout, makeStyles } from './OnboardingChecklist.styles';
import {
  checklistReducer,
  initialChecklistState,
  nextStart,
  settingsFlagsKey,
  type ChecklistEffect,
} from './checklistState';

export const AUTO_ADVANCE_MS = 2000;
export const REGISTRATION_START_MS = 1000;

export interface ChecklistDismissOptions {
  /** The user closed the showing with its close control rather than finishing it. */
  closed?: boolean;
}

export type ChecklistDismiss = (type: OnBoardingType | undefined, options?: ChecklistDismissOptions) => void;

/** An opener's dismissal callback, kept in memory: the route carries only its handle. */
export const onboardingDismissals = createHandover<ChecklistDismiss>('onboardingDismiss', {
  max: 4,
  ttl: Infinity,
});

export interface OnboardingChecklistProps {
  shouldShowMobileOnboarding?: boolean;
  onDismiss?: ChecklistDismiss;
  /** Drawn as the route "OnboardingScreen"; a tablet's dialog gives the properties above instead. */
  route?: ScreenProps<'OnboardingScreen'>['route'];
}

const t = (key: string) => localizer.getLocalizedString(key);
type Styles = ReturnType<typeof makeStyles>;
type Layout = ReturnType<typeof checklistLayout>;

export function OnboardingChecklist(props: OnboardingChecklistProps): React.JSX.Element {
  const mobile = props.shouldShowMobileOnboarding ?? props.route?.params?.shouldShowMobileOnboarding;
  const dismissHandle = props.route?.params?.dismissHandle;
  useEffect(() => () => onboardingDismissals.drop(dismissHandle), [dismissHandle]);
  const onDismiss = props.onDismiss ?? onboardingDismissals.read(dismissHandle);
  return (
    <OnboardingProvider shouldShowMobileOnboarding={mobile}>
      <ChecklistBody onDismiss={onDismiss} />
    </OnboardingProvider>
  );
}

function OnboardingHeader({ styles }: { styles: Styles }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{t('Great!')}</Text>
      <Text style={styles.headerSubtitle}>{t("You're almost there")}</Text>
    </View>
  );
}

function OnboardingCarouselView({
  currentActionItem,
  actionItems,
  styles,
}: {
  currentActionItem: ActionItem | undefined;
  actionItems: readonly ActionItem[];
  styles: Styles;
}) {
  const pages = actionItems.filter((i) => i.fullContent);
  const count = Math.max(pages.length, 1);
  const [height, setHeight] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const index = currentActionItem ? pages.indexOf(currentActionItem) : -1;
  useEffect(() => {
    if (index >= 0) scroller.current?.scrollTo({ x: 0, y: index * height, animated: true });
  }, [index, height, pages.length]);
  return (
    <ScrollView
      ref={scroller}
      pagingEnabled
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={200}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      contentContainerStyle={{ height: height * count }}
      testID="onboardingCarousel"
    >
      {pages.map((item) => (
        <View key={item.id} style={[styles.page, { height }]}>
          <GuideCard actionItem={item} />
        </View>
      ))}
    </ScrollView>
  );
}

function ChecklistBody({ onDismiss }: { onDismiss?: ChecklistDismiss }) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const styles = useStyles(makeStyles);
  const layout = useMemo(() => checklistLayout(window, isTablet), [window]);
  const onboarding = useOnboarding();
  const { actionItems, initilized } = onboarding;
  const settingsData = useVaultSelector((s) => s.settingsData);
  const nativeAppData = useVaultSelector((s) => s.nativeAppData);
  const { getSettingsData } = useVaultActions();
  // For this screen the flag counts as set unless it is false.
  const qrSet = nativeAppData?.isQrCodeScanned !== false;
  const [state, dispatch] = useReducer(checklistReducer, undefined, () =>
    initialChecklistState(settingsData, qrSet),
  );
  const { current } = state;
  const [overviewOpacity] = useState(() => new Animated.Value(1));
  const [carouselOpacity] = useState(() => new Animated.Value(0));
  const [rowOffset] = useState(() => new Animated.Value(0));
  const [listTop, setListTop] = useState(0);

  // What the footer rules and a settings change follow, as they are drawn now.
  const offered = onboarding.getSuggestedNextItem(0) !== undefined;
  if (initilized !== state.initialized || qrSet !== state.qrSet)
    dispatch({ type: 'inputs', initialized: initilized, qrSet, offered });
  const flagsKey = settingsFlagsKey(settingsData);
  if (flagsKey !== state.flagsKey) dispatch({ type: 'settingsFlags', key: flagsKey, settings: settingsData });

  const type = () => onboarding.getCurrentOnboardingType();
  const onPrimaryButtonClick = () => {
    if (current) dispatch({ type: 'primaryPressed' });
    else
      dispatch({
        type: 'continueSetup',
        next: onboarding.getSuggestedNextItem(0),
        listTop,
        onboardingType: type(),
      });
  };
  const onSecondaryButtonClick = () =>
    dispatch({
      type: 'remindLater',
      next: onboarding.getSuggestedNextItem(nextStart(current)),
      settings: settingsData,
      onboardingType: type(),
    });

  const live = useRef(true);
  const pendingAdvance = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fireAutoAdvance = useEffectEvent((item: ActionItem) => {
    pendingAdvance.current = null;
    dispatch({
      type: 'autoAdvance',
      item,
      next: onboarding.getSuggestedNextItem(nextStart(state.current)),
      settings: settingsData,
    });
  });
  const sendPing = useEffectEvent((phase: 'A' | 'B') =>
    T.sendCurrentStatusPing(statusPingValue(phase, onboarding.actionItems)),
  );
  const finish = useEffectEvent(async () => {
    await OnboardingPersistence.setOnboardingShown().catch(() => false);
    onDismiss?.(type());
    sendPing('B');
  });
  const carryOut = useEffectEvent((e: ChecklistEffect) => {
    switch (e.kind) {
      case 'itemShown':
        return T.sendActionItemShown(e.id);
      case 'primaryPressed':
        return T.sendActionItemPrimaryCTAPressed(e.id);
      case 'granted':
        return T.sendActionItemGranted(e.id);
      case 'denied':
        return T.sendActionItemDenied(e.id);
      case 'itemRemindLater':
        return T.sendActionItemRemainMePressed(e.id);
      case 'overviewContinue':
        return T.sendOverAllViewPrimaryCTAClicked(e.onboardingType);
      case 'overviewRemindLater':
        return T.sendOverAllViewRemaindMeLaterClicked(e.onboardingType);
      case 'setStatus':
        return onboarding.setActionItemStatus(e.id, e.status);
      case 'persistDenied':
        return void OnboardingPersistence.persistUserDeniedActionItem(e.id);
      case 'reloadSettings':
        return getSettingsData();
      case 'request':
        return void requestPermission(e.item).then((result) => {
          if (result !== NO_RESULT && live.current)
            dispatch({ type: 'permissionResult', item: e.item, result });
        });
      case 'scheduleAdvance': {
        const item = e.item;
        pendingAdvance.current = setTimeout(() => fireAutoAdvance(item), AUTO_ADVANCE_MS);
        return undefined;
      }
      case 'transition':
        return AnimationUtils.startParallelAnimation(
          () => {
            if (live.current) dispatch({ type: 'transitionEnded' });
          },
          AnimationUtils.getAnimation(overviewOpacity, 0, 200),
          AnimationUtils.getAnimation(rowOffset, e.target, 300, 300),
          AnimationUtils.getAnimation(carouselOpacity, 1, 300, 900),
        );
      case 'finish':
        return void finish();
      default:
        return undefined;
    }
  });
  const carriedOut = useRef(0);
  useEffect(() => {
    for (const e of state.effects.slice(carriedOut.current)) carryOut(e);
    carriedOut.current = state.effects.length;
  }, [state.effects]);

  // Tell the host; closing tells it -1 and drops a pending advance.
  const announce = useEffectEvent(() => {
    const shownType = type();
    void OnboardingAdapter.getInstance()
      .onboardingScreenShowing(shownType ?? null)
      .catch(() => undefined);
    T.sendOnboardingScreenShown(shownType);
  });
  useEffect(() => {
    live.current = true;
    announce();
    return () => {
      live.current = false;
      if (pendingAdvance.current) clearTimeout(pendingAdvance.current);
      pendingAdvance.current = null;
      void OnboardingAdapter.getInstance()
        .onboardingScreenShowing()
        .catch(() => undefined);
    };
  }, []);

  // The start ping, once the list is known.
  const lastItem = actionItems[actionItems.length - 1];
  const listKnown =
    actionItems.length <= 3 || (lastItem !== undefined && lastItem.status !== StatusViewState.LOADING);
  const startPingSent = useRef(false);
  useEffect(() => {
    if (startPingSent.current || !listKnown) return;
    startPingSent.current = true;
    sendPing('A');
  }, [listKnown]);

  const onQrResult = useEffectEvent((success: boolean, message?: string, onTap?: () => void) => {
    if (success === false) {
      onboarding.onQRFailed(message, onTap);
      return;
    }
    onboarding.onQRSuccess();
    if (type() === OnBoardingType.DESKTOP) onDismiss?.(OnBoardingType.DESKTOP);
  });
  // The QR flow: while the flag is set, listen and start one registration 1000 ms later.
  useEffect(() => {
    if (!qrSet) return undefined;
    const listener: QrResultListener = (success, message, onTap) => onQrResult(success, message, onTap);
    DesktopUnlockRegistration.addQRResultListener(listener);
    // Withdrawn when the flag clears or the screen goes: no registration nobody listens to.
    const start = setTimeout(() => void DesktopUnlockRegistration.setupRemoteUnlock(), REGISTRATION_START_MS);
    return () => {
      clearTimeout(start);
      DesktopUnlockRegistration.removeQRResultListener(listener);
    };
  }, [qrSet]);

  // After a failed registration the extension row keeps listening, so an attempt retried from
  // the notifications guide still reports here.
  const extension = actionItems.find((i) => i.id === ACTION_ITEM_ID_BROWSER_EXTENSION);
  const extensionFailed = extension?.status === StatusViewState.ERROR;
  useEffect(() => {
    if (!extensionFailed || qrSet) return undefined;
    const listener: QrResultListener = (success, message, onTap) => onQrResult(success, message, onTap);
    DesktopUnlockRegistration.addQRResultListener(listener);
    return () => DesktopUnlockRegistration.removeQRResultListener(listener);
  }, [extensionFailed, qrSet]);

  const { footer } = state;
  return (
    <View style={styles.screen} testID="onboardingChecklist">
      <Pressable
        style={styles.close}
        onPress={() => onDismiss?.(type(), { closed: true })}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
      >
        <X size={24} color={theme.colors.primary} />
      </Pressable>
      <View style={[styles.content, layout.content]}>
        <View style={styles.itemArea}>
          <AnimatedGroupView
            animationType={ANIMATION_FADEIN}
            animationGroup={carouselOpacity}
            style={[styles.carousel, layout.carousel]}
          >
            <View style={[styles.line, { top: -20, bottom: 0 }]} />
            <OnboardingCarouselView currentActionItem={current} actionItems={actionItems} styles={styles} />
          </AnimatedGroupView>
          {state.overviewShown ? (
            <ChecklistOverview
              styles={styles}
              layout={layout}
              actionItems={actionItems}
              current={current}
              overviewOpacity={overviewOpacity}
              rowOffset={rowOffset}
              onListTop={setListTop}
            />
          ) : null}
        </View>
        {footer.btnState !== BtnLayoutState.ALL_BTN_INVISIBLE ? (
          <TwoButtonFooter
            buttonsClickEnabled={state.clickEnabled}
            btnState={footer.btnState}
            primaryButtonTitle={footer.primary}
            secondaryButtonTitle={footer.secondary}
            onPrimaryButtonClick={onPrimaryButtonClick}
            onSecondaryButtonClick={onSecondaryButtonClick}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The header and the numbered rows; every row but the current item's fades with the header. */
function ChecklistOverview({
  styles,
  layout,
  actionItems,
  current,
  overviewOpacity,
  rowOffset,
  onListTop,
}: {
  styles: Styles;
  layout: Layout;
  actionItems: readonly ActionItem[];
  current: ActionItem | undefined;
  overviewOpacity: Animated.Value;
  rowOffset: Animated.Value;
  onListTop: (top: number) => void;
}) {
  const n = actionItems.length;
  return (
    <View pointerEvents={current ? 'none' : 'auto'}>
      <AnimatedGroupView animationType={ANIMATION_FADEOUT} animationGroup={overviewOpacity}>
        <OnboardingHeader styles={styles} />
        <View style={layout.gap} />
      </AnimatedGroupView>
      <View style={layout.list} onLayout={(e) => onListTop(e.nativeEvent.layout.y)}>
        <AnimatedGroupView animationType={ANIMATION_FADEOUT} animationGroup={overviewOpacity}>
          <View style={[styles.line, { top: 20, height: n > 1 ? ITEM_HEIGHT * n - 40 : ITEM_HEIGHT * n }]} />
        </AnimatedGroupView>
        {actionItems.map((item) => (
          <AnimatedGroupView
            key={item.id}
            animationType={item === current ? ANIMATION_MOVE_CONTENT : ANIMATION_FADEOUT}
            animationGroup={item === current ? rowOffset : overviewOpacity}
          >
            <ActionItemHeader actionItem={item} />
          </AnimatedGroupView>
        ))}
      </View>
    </View>
  );
}

const NO_RESULT = Symbol('no result');

/** The current item's request: the permission's reply, or no result for the host's tutorials. */
function requestPermission(item: ActionItem): Promise<unknown> {
  switch (item.permission) {
    case AppPermission.NOTIFICATION:
      return OnboardingAdapter.getInstance()
        .getPushNotificationPermission()
        .catch(() => undefined);
    case AppPermission.AUTOFILL:
      void NavigationAdapter.getInstance().launchAutofillFeatureTutorial();
      return Promise.resolve(NO_RESULT);
    case AppPermission.ACCESSIBILITY_SERVICE:
      void NavigationAdapter.getInstance().launchAccessibilityFeatureTutorial();
      return Promise.resolve(NO_RESULT);
    default:
      return Promise.resolve(NO_RESULT);
  }
}

export default OnboardingChecklist;
