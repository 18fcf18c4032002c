// The onboarding checklist: an overview of the action items, then one item at a time as a
// guide card with a button that asks for its permission or opens the host's tutorial, and
// for a showing after a QR scan the desktop unlock registration.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import X from 'lucide-react-native/icons/x';
import { useAppTheme } from '../../../theme/theme';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { OnboardingAdapter } from '../../../bridge/adapters/OnboardingAdapter';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { OnboardingPersistence } from '../../../utils/ZUZStorage';
import { createHandover } from '../../../utils/handover';
import { DesktopUnlockRegistration, type QrResultListener } from '../model/DesktopUnlockRegistration';
import {
  ACTION_ITEM_ID_ACCESSIBILITY,
  ACTION_ITEM_ID_AUTOFILL,
  ACTION_ITEM_ID_BROWSER_EXTENSION,
  ACTION_ITEM_ID_NOTIFICATIONS,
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
import { makeStyles } from './OnboardingChecklist.styles';

export const AUTO_ADVANCE_MS = 2000;
export const REGISTRATION_START_MS = 1000;
export const TRANSITION_MS = 1200;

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
  route?: { params?: { shouldShowMobileOnboarding?: boolean; dismissHandle?: string } };
}

interface Footer {
  btnState: BtnLayoutState;
  primary: string;
  secondary: string;
}

const t = (key: string) => localizer.getLocalizedString(key);
type Styles = ReturnType<typeof makeStyles>;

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
  const styles = useMemo(() => makeStyles(theme, window, isTablet), [theme, window]);
  const onboarding = useOnboarding();
  const { actionItems, initilized } = onboarding;
  const settingsData = useVaultSelector((s) => s.settingsData);
  const nativeAppData = useVaultSelector((s) => s.nativeAppData);
  const { getSettingsData } = useVaultActions();
  // For this screen the flag counts as set unless it is false.
  const qrSet = nativeAppData?.isQrCodeScanned !== false;

  const [current, setCurrentState] = useState<ActionItem | undefined>(undefined);
  const currentRef = useRef<ActionItem | undefined>(undefined);
  const [overviewShown, setOverviewShown] = useState(true);
  const [clickEnabled, setClickEnabled] = useState(true);
  const [footer, setFooter] = useState<Footer>({
    btnState: BtnLayoutState.ALL_BTN_INVISIBLE,
    primary: t('Continue Setup'),
    secondary: t('Remind Me Later'),
  });
  const overviewOpacity = useRef(new Animated.Value(1)).current;
  const carouselOpacity = useRef(new Animated.Value(0)).current;
  const rowOffset = useRef(new Animated.Value(0)).current;
  const listTop = useRef(0);
  const pressed = useRef<number | undefined>(undefined);
  const pendingAdvance = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startPingSent = useRef(false);
  const live = useRef(true);
  const latest = useRef({ onboarding, settingsData, onDismiss, getSettingsData });
  latest.current = { onboarding, settingsData, onDismiss, getSettingsData };

  const setFooterButtonState = useCallback((btnState: BtnLayoutState) => {
    setFooter((f) => ({ ...f, btnState }));
  }, []);
  const setCurrent = (item: ActionItem) => {
    currentRef.current = item;
    setCurrentState(item);
    setFooter({
      btnState: BtnLayoutState.ALL_BTN_ENABLED,
      primary: item.ctaButtonText ?? '',
      secondary: t('Remind Me Later'),
    });
  };
  const type = () => latest.current.onboarding.getCurrentOnboardingType();
  const sendPing = (phase: 'A' | 'B') =>
    T.sendCurrentStatusPing(statusPingValue(phase, latest.current.onboarding.actionItems));

  // Tell the host; closing tells it -1 and drops whatever is pending.
  useEffect(() => {
    live.current = true;
    const shownType = latest.current.onboarding.getCurrentOnboardingType();
    void OnboardingAdapter.getInstance()
      .onboardingScreenShowing(shownType ?? null)
      .catch(() => undefined);
    T.sendOnboardingScreenShown(shownType);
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
  useEffect(() => {
    if (startPingSent.current || !listKnown) return;
    startPingSent.current = true;
    T.sendCurrentStatusPing(statusPingValue('A', latest.current.onboarding.actionItems));
  }, [listKnown]);

  // The first walk finished, no QR wait, nothing current: the buttons show.
  useEffect(() => {
    if (initilized && !qrSet && !currentRef.current) setFooterButtonState(BtnLayoutState.ALL_BTN_ENABLED);
    // Only when the first walk ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initilized]);

  const finishOnboarding = async () => {
    await OnboardingPersistence.setOnboardingShown().catch(() => false);
    latest.current.onDismiss?.(type());
    sendPing('B');
  };

  const reportAutofillOutcome = (item: ActionItem | undefined) => {
    if (!item) return;
    const s = latest.current.settingsData ?? {};
    if (item.id === ACTION_ITEM_ID_ACCESSIBILITY) {
      if (s.isChromeAutofillEnabled === true) T.sendActionItemGranted(item.id);
      else if (pressed.current === item.id) T.sendActionItemDenied(item.id);
    } else if (item.id === ACTION_ITEM_ID_AUTOFILL) {
      if (s.isAppAutofillEnabled === true || s.isAutofillFeatureEnabled === true)
        T.sendActionItemGranted(item.id);
      else if (pressed.current === item.id) T.sendActionItemDenied(item.id);
    }
  };

  /** Moves to the next open item after the current one, or finishes. */
  const advanceToNextItem = (): ActionItem | undefined => {
    const leaving = currentRef.current;
    const start = leaving ? leaving.position + 1 : 0;
    reportAutofillOutcome(leaving);
    pressed.current = undefined;
    const next = latest.current.onboarding.getSuggestedNextItem(start);
    if (next) {
      setCurrent(next);
      T.sendActionItemShown(next.id);
      return next;
    }
    void finishOnboarding();
    return undefined;
  };

  const scheduleAutoAdvance = (item: ActionItem) => {
    if (pendingAdvance.current) return;
    pendingAdvance.current = setTimeout(() => {
      pendingAdvance.current = null;
      if (live.current && currentRef.current === item) advanceToNextItem();
    }, AUTO_ADVANCE_MS);
  };

  const startOverviewTransition = (target: number) => {
    setClickEnabled(false);
    AnimationUtils.startParallelAnimation(
      () => {
        if (!live.current) return;
        setClickEnabled(true);
        setOverviewShown(false);
      },
      AnimationUtils.getAnimation(overviewOpacity, 0, 200),
      AnimationUtils.getAnimation(rowOffset, target, 300, 300),
      AnimationUtils.getAnimation(carouselOpacity, 1, 300, 900),
    );
  };

  const NO_RESULT = Symbol('no result');
  const requestCurrentPermission = (item: ActionItem): Promise<unknown> => {
    switch (item.permission) {
      case AppPermission.NOTIFICATION:
        setFooterButtonState(BtnLayoutState.PRIMARY_BTN_LOADING);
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
  };

  const onPrimaryButtonClick = async () => {
    const item = currentRef.current;
    if (!item) {
      setFooterButtonState(BtnLayoutState.PRIMARY_BTN_LOADING);
      const next = advanceToNextItem();
      if (next) startOverviewTransition(-(ITEM_HEIGHT * next.position + Math.round(listTop.current)));
      T.sendOverAllViewPrimaryCTAClicked(type());
      return;
    }
    pressed.current = item.id;
    T.sendActionItemPrimaryCTAPressed(item.id);
    const result = await requestCurrentPermission(item);
    if (!live.current) return;
    const ob = latest.current.onboarding;
    if (result === true) {
      ob.setActionItemStatus(item.id, StatusViewState.ENABLED);
      T.sendActionItemGranted(item.id);
      scheduleAutoAdvance(item);
      latest.current.getSettingsData();
    } else if (result === false) {
      void OnboardingPersistence.persistUserDeniedActionItem(item.id);
      ob.setActionItemStatus(item.id, StatusViewState.DISABLED);
      T.sendActionItemDenied(item.id);
      scheduleAutoAdvance(item);
    } else if (result !== NO_RESULT && currentRef.current === item) {
      // A failed or unreadable reply: the buttons come back instead of a spinner for good.
      setFooterButtonState(BtnLayoutState.ALL_BTN_ENABLED);
    }
  };

  const onSecondaryButtonClick = () => {
    const item = currentRef.current;
    setFooterButtonState(BtnLayoutState.SECONDARY_BTN_LOADING);
    if (!item) {
      void finishOnboarding();
      T.sendOverAllViewRemaindMeLaterClicked(type());
      return;
    }
    advanceToNextItem();
    T.sendActionItemRemainMePressed(item.id);
  };

  // A settings change can complete the current item.
  const s = settingsData ?? {};
  const flagsKey = [
    s.isAppAutofillEnabled,
    s.isChromeAutofillEnabled,
    s.isPushNotificationsEnabled,
    s.isAutofillFeatureEnabled,
  ]
    .map(String)
    .join('|');
  const seenFlags = useRef(flagsKey);
  useEffect(() => {
    if (flagsKey === seenFlags.current) return;
    seenFlags.current = flagsKey;
    const item = currentRef.current;
    const now = latest.current.settingsData ?? {};
    if (!item) return;
    const done =
      (item.id === ACTION_ITEM_ID_NOTIFICATIONS && now.isPushNotificationsEnabled === true) ||
      (item.id === ACTION_ITEM_ID_AUTOFILL && now.isAppAutofillEnabled === true) ||
      (item.id === ACTION_ITEM_ID_ACCESSIBILITY && now.isChromeAutofillEnabled === true);
    if (!done) return;
    latest.current.onboarding.setActionItemStatus(item.id, StatusViewState.ENABLED);
    setFooterButtonState(BtnLayoutState.PRIMARY_BTN_LOADING);
    scheduleAutoAdvance(item);
    // Only a change of the four fields counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flagsKey]);

  // The QR flow: while the flag is set, listen and start one registration 1000 ms later.
  useEffect(() => {
    if (!qrSet) {
      if (!currentRef.current && latest.current.onboarding.getSuggestedNextItem(0))
        setFooterButtonState(BtnLayoutState.ALL_BTN_ENABLED);
      return undefined;
    }
    setFooterButtonState(BtnLayoutState.ALL_BTN_INVISIBLE);
    const onQrResult: QrResultListener = (success, message, onTap) => {
      const ob = latest.current.onboarding;
      if (success !== false) {
        ob.onQRSuccess();
        if (ob.getCurrentOnboardingType() === OnBoardingType.DESKTOP)
          latest.current.onDismiss?.(OnBoardingType.DESKTOP);
      } else ob.onQRFailed(message, onTap);
    };
    DesktopUnlockRegistration.addQRResultListener(onQrResult);
    // Withdrawn when the flag clears or the screen goes: no registration nobody listens to.
    const start = setTimeout(() => void DesktopUnlockRegistration.setupRemoteUnlock(), REGISTRATION_START_MS);
    return () => {
      clearTimeout(start);
      DesktopUnlockRegistration.removeQRResultListener(onQrResult);
    };
  }, [qrSet, setFooterButtonState]);

  // After a failed registration the extension row keeps listening, so an attempt retried from
  // the notifications guide still reports here.
  const extension = actionItems.find((i) => i.id === ACTION_ITEM_ID_BROWSER_EXTENSION);
  const extensionFailed = extension?.status === StatusViewState.ERROR;
  useEffect(() => {
    if (!extensionFailed || qrSet) return undefined;
    const onRetryResult: QrResultListener = (success, message, onTap) => {
      const ob = latest.current.onboarding;
      if (success === false) {
        ob.onQRFailed(message, onTap);
        return;
      }
      ob.onQRSuccess();
      if (ob.getCurrentOnboardingType() === OnBoardingType.DESKTOP)
        latest.current.onDismiss?.(OnBoardingType.DESKTOP);
    };
    DesktopUnlockRegistration.addQRResultListener(onRetryResult);
    return () => DesktopUnlockRegistration.removeQRResultListener(onRetryResult);
  }, [extensionFailed, qrSet]);

  const onClose = () => latest.current.onDismiss?.(type(), { closed: true });

  const n = actionItems.length;
  return (
    <View style={styles.screen} testID="onboardingChecklist">
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
      >
        <X size={24} color={theme.colors.primary} />
      </Pressable>
      <View style={styles.content}>
        <View style={styles.itemArea}>
          <AnimatedGroupView
            animationType={ANIMATION_FADEIN}
            animationGroup={carouselOpacity}
            style={styles.carousel}
          >
            <View style={[styles.line, { top: -20, bottom: 0 }]} />
            <OnboardingCarouselView currentActionItem={current} actionItems={actionItems} styles={styles} />
          </AnimatedGroupView>
          {overviewShown ? (
            <View pointerEvents={current ? 'none' : 'auto'}>
              <AnimatedGroupView animationType={ANIMATION_FADEOUT} animationGroup={overviewOpacity}>
                <OnboardingHeader styles={styles} />
                <View style={styles.gap} />
              </AnimatedGroupView>
              <View
                style={styles.list}
                onLayout={(e) => {
                  listTop.current = e.nativeEvent.layout.y;
                }}
              >
                <AnimatedGroupView animationType={ANIMATION_FADEOUT} animationGroup={overviewOpacity}>
                  <View
                    style={[styles.line, { top: 20, height: n > 1 ? ITEM_HEIGHT * n - 40 : ITEM_HEIGHT * n }]}
                  />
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
          ) : null}
        </View>
        {footer.btnState !== BtnLayoutState.ALL_BTN_INVISIBLE ? (
          <TwoButtonFooter
            buttonsClickEnabled={clickEnabled}
            btnState={footer.btnState}
            primaryButtonTitle={footer.primary}
            secondaryButtonTitle={footer.secondary}
            onPrimaryButtonClick={() => void onPrimaryButtonClick()}
            onSecondaryButtonClick={onSecondaryButtonClick}
          />
        ) : null}
      </View>
    </View>
  );
}

export default OnboardingChecklist;
