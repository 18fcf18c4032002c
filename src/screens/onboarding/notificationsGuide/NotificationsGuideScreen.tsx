// How to turn app notifications on, which desktop vault unlock needs, with an "Open
// Settings" button. Opened by the registration (with its two callbacks) or by the host.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import AppWindow from 'lucide-react-native/icons/app-window';
import Bell from 'lucide-react-native/icons/bell';
import Settings from 'lucide-react-native/icons/settings';
import X from 'lucide-react-native/icons/x';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { OnboardingAdapter } from '../../../bridge/adapters/OnboardingAdapter';
import { localizer } from '../../../framework/localizer';
import { isAndroid } from '../../../utils/platform';
import { BoldSpanText } from '../pieces/BoldSpanText';
import { BtnLayoutState, TwoButtonFooter } from '../pieces/TwoButtonFooter';
import { makeStyles } from './NotificationsGuideScreen.styles';
import { notificationsGuideCallbacks } from './notificationsGuideRoute';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/**
 * Without a handle, or with one that finds nothing, the guide still works but has no registration
 * to report to.
 */
export interface NotificationsGuideParams {
  /** The registration's callbacks, kept in memory under this handle. */
  callbacksHandle?: string;
}

/**
 * Looks the string up at each call, so the texts passed to it are resolved while drawing and not
 * once at load.
 */
const t = (key: string) => localizer.getLocalizedString(key);

/** The route's props; the desktop set-up dialog draws the guide too, closing it itself. */
export interface NotificationsGuideScreenProps {
  route: ScreenProps<'NotificationsGuide'>['route'];
  /**
   * Only these two methods are used, so a dialog that embeds the guide can pass a small object
   * whose goBack closes it in its own way.
   */
  navigation: Pick<ScreenProps<'NotificationsGuide'>['navigation'], 'canGoBack' | 'goBack'>;
}

/**
 * Takes the callbacks out of the handover by the route's handle, then draws the steps with a close
 * control and one footer button. Closing reports to the registration and goes back; the footer
 * button leaves the guide on screen and can be pressed again.
 */
export function NotificationsGuideScreen({ route, navigation }: NotificationsGuideScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const handle = route?.params?.callbacksHandle;
  // Read once, on the first drawing, and kept in state: later drawings use the same callbacks even
  // after the handover has let go of the entry.
  const [params] = useState(() => notificationsGuideCallbacks.read(handle));
  // The handover has an infinite ttl, so entries do not expire with time; the guide gives its own
  // back when it unmounts, or the former one if the handle changes.
  useEffect(() => () => notificationsGuideCallbacks.drop(handle), [handle]);
  // Tells whether an entry was found, not whether it holds both functions. Each callback is
  // optional, hence the separate optional calls below.
  const withCallbacks = params !== undefined;

  // The close control always takes the guide away, after telling the registration.
  const onClose = () => {
    // Runs before going back, so the registration hears of the dismissal while the guide is still
    // mounted.
    if (withCallbacks) params?.onDismissNotificationGuide?.();
    // Only an explicit false stops the step back. If canGoBack is absent the result is undefined,
    // which is not false, and goBack is still called.
    if (navigation?.canGoBack?.() !== false) navigation?.goBack();
  };
  // The system's notification settings open in every case; with the registration's
  // callbacks it also tries the registration again.
  const onOpenSettings = () => {
    // The retry is limited to Android; on other platforms a press only asks for the system
    // settings.
    if (isAndroid && withCallbacks) params?.openSettings?.();
    // Nothing waits for this promise, and a failure is swallowed so it cannot surface as an
    // unhandled rejection. The guide shows no error in that case.
    void OnboardingAdapter.getInstance()
      .openNotificationSettings()
      .catch(() => undefined);
  };

  // A localized text can mark bold words with "%": "Tap %Bell%" would draw "Tap " regular and
  // "Bell" bold. The split happens once per mounted text, which suits the fixed keys used here.
  const step = (key: string) => (
    <BoldSpanText text={t(key)} regularTextStyle={styles.regular} boldTextStyle={styles.bold} />
  );
  const c = theme.colors;
  // The line comes first in the list so that the icons are painted over it. With 24-high rows and
  // 18 between them, the third icon spans 84 to 108, and the line, running from 12 to 102, ends
  // behind it. Changing a row's margin or letting a step wrap shifts that match.
  return (
    <View style={styles.screen} testID="notificationsGuide">
      <View style={styles.topBar}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
        >
          <X size={24} color={c.primary} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <Text style={styles.title}>{t('Turn On Notifications')}</Text>
        <Text style={styles.subtitle}>
          {t('Enable app notifications to use the  Desktop Vault Unlock feature.')}
        </Text>
        <Text style={styles.caption}>{t('How to enable')}</Text>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          <View style={styles.line} />
          <View style={[styles.step, { marginBottom: 18 }]}>
            <View style={styles.icon}>
              <Settings size={19} color={c.secondary} />
            </View>
            <View style={styles.stepText}>{step('Open the Settings app')}</View>
          </View>
          <View style={[styles.step, { marginBottom: 18 }]}>
            <View style={styles.icon}>
              <Bell size={16} color={c.secondary} />
            </View>
            <View style={styles.stepText}>{step('Tap Notifications')}</View>
          </View>
          <View style={[styles.step, { marginBottom: 3 }]}>
            <View style={styles.icon}>
              <AppWindow size={11} color={c.secondary} />
            </View>
            <View style={styles.stepText}>{step('Tap Kestor Password Manager')}</View>
          </View>
          <View style={styles.indented}>{step('Enable Allow Notifications')}</View>
          {/* A drawn stand-in for the system's notification switch. */}
          <View style={styles.screenshot} accessible accessibilityLabel={t('Notifications')}>
            <View style={styles.screenshotRow}>
              <Text style={styles.screenshotText}>{t('Notifications')}</Text>
              <View style={styles.toggle} />
            </View>
          </View>
          <View style={styles.indented}>{step('Relaunch the app')}</View>
          <View style={{ height: 30 }} />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <TwoButtonFooter
          btnState={BtnLayoutState.SECONDARY_BTN_INVISIBLE}
          primaryButtonTitle={t('Open Settings')}
          onPrimaryButtonClick={onOpenSettings}
        />
      </View>
    </View>
  );
}

export default NotificationsGuideScreen;
