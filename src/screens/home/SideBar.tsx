// The side bar: the account's e-mail and the entries Settings, About, Feedback, Help and Close vault.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import UserRound from 'lucide-react-native/icons/user-round';
import { useAppTheme, type AppTheme } from '../../theme/theme';
import { useVaultActions } from '../../app/VaultContext';
import { ToastEmitter } from '../../controls/ToastEmitter';
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { useUserEmail } from '../../app/hostHooks/useUserEmail';
import { UIUtils } from '../../controls/UIUtils';
import { localizer } from '../../framework/localizer';
import { canOpenRoute, type AppNavigation } from '../../app/navigation/appNavigation';
import { SideBarTelemetry } from './homeTelemetry';
import { makeStyles } from './SideBar.styles';
import { focusFirstIn, giveFocusBack } from './drawerContent';
import { stylesFor } from '../../theme/useStyles';
import { IMMEDIATE_PRESS } from './pressTiming';

/**
 * The caller supplies the navigator and the feedback action. The closing action and the theme may
 * be left out; the shared vault actions and the app's theme then take their place.
 */
export interface SideBarProps {
  navigator: AppNavigation;
  onLeaveFeedback: () => void;
  closeVault?: () => void;
  theme?: AppTheme;
  /** The drawer is shut: nothing of the side bar may take the focus or be read out. */
  hidden?: boolean;
}

/**
 * The first four are also route names and go to the navigator as they are; closeVault is an action
 * and has no route.
 */
type Step = 'Accounts' | 'SettingsCommon' | 'About' | 'Help' | 'closeVault';

/**
 * The header and all entries but Feedback pass through one gate to perform, which navigates or
 * locks the vault. The header acts as soon as it is touched, the entries on a completed press.
 */
export function SideBar({
  navigator,
  onLeaveFeedback,
  closeVault,
  theme: givenTheme,
  hidden = false,
}: SideBarProps): React.JSX.Element {
  const appTheme = useAppTheme();
  const theme = givenTheme ?? appTheme;
  // The styles are made for the theme chosen above, which may be the caller's and differ from the
  // app's.
  const styles = stylesFor(makeStyles, theme);
  const actions = useVaultActions();
  // Until an address is known the header shows an empty line and is announced as the account
  // instead.
  const email = useUserEmail() ?? '';
  const container = useRef<View>(null);

  // Runs after the drawing is committed, so an opening bar is already displayed when it is
  // searched for something to focus. It also runs on mount: a bar that starts hidden asks for the
  // focus back, which does nothing while no opener is remembered.
  useEffect(() => {
    if (hidden) giveFocusBack();
    else focusFirstIn(container.current);
  }, [hidden]);

  const close = closeVault ?? actions.closeVault;

  const perform = (target: Step) => {
    switch (target) {
      case 'closeVault':
        // The unlocked screens go only once the host has really locked the vault.
        void NavigationAdapter.getInstance()
          .closeVaultConfirmed()
          .then((locked) => {
            // Only a positive answer from the host runs the closing action. A negative one leaves
            // the unlocked screens standing and shows a warning.
            if (locked) close?.();
            else
              ToastEmitter.warning({
                message: localizer.getLocalizedString('Something went wrong. Please try again later.'),
              });
          });
        // Sent right after the request without waiting for the answer, so it counts the wish to
        // close, not a vault that was locked.
        SideBarTelemetry.sendCloseVault();
        return;
      case 'SettingsCommon':
        // The event below goes out even when the route can't be opened; About and Help work the
        // same way.
        if (canOpenRoute(navigator, target)) navigator.navigate(target);
        SideBarTelemetry.sendSettingsLauched();
        return;
      case 'About':
        if (canOpenRoute(navigator, target)) navigator.navigate(target);
        SideBarTelemetry.sendAboutLauched();
        return;
      case 'Help':
        if (canOpenRoute(navigator, target)) navigator.navigate(target);
        SideBarTelemetry.sendHelpLauched();
        return;
      case 'Accounts':
        // The account header is the one step that sends no event from here.
        if (canOpenRoute(navigator, target)) navigator.navigate(target);
    }
  };

  // One debouncer for the header and the four navigating entries: it lets a tap's own step
  // through or drops it, so each step acts on the props of the draw it was tapped in.
  const [gate] = useState(() => UIUtils.debounce((run: () => void) => run()));
  const step = (target: Step) => gate(() => perform(target));
  // The gate is made once and keeps its identity, so this cleanup runs only when the side bar
  // unmounts, and no held-back step can run after that.
  useEffect(() => () => gate.cancel(), [gate]);

  const entries: Array<{ key: string; text: string; onPress: () => void }> = [
    { key: 'settings', text: 'Settings', onPress: () => step('SettingsCommon') },
    { key: 'about', text: 'About', onPress: () => step('About') },
    {
      key: 'feedback',
      text: 'Feedback',
      // Feedback goes around the gate: the caller's action runs at once on each press, followed by
      // its event.
      onPress: () => {
        onLeaveFeedback();
        SideBarTelemetry.sendFeedbackLaunched();
      },
    },
    { key: 'help', text: 'Help', onPress: () => step('Help') },
    { key: 'close', text: 'Close vault', onPress: () => step('closeVault') },
  ];

  return (
    <View
      ref={container}
      style={[styles.container, hidden && styles.hidden]}
      testID="sideBar"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Pressable
        style={styles.header}
        onPressIn={() => step('Accounts')}
        {...IMMEDIATE_PRESS}
        accessibilityRole="button"
        accessibilityLabel={email !== '' ? email : localizer.getLocalizedString('Account')}
      >
        <View style={styles.avatar}>
          <UserRound color={theme.colors.secondary} size={24} />
        </View>
        <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail">
          {email}
        </Text>
      </Pressable>
      {entries.map((e) => {
        // The entries hold English texts, translated here at each drawing; the untranslated key
        // identifies the row.
        const text = localizer.getLocalizedString(e.text);
        return (
          <Pressable
            key={e.key}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            onPress={e.onPress}
            accessibilityRole="button"
            accessibilityLabel={text}
            {...UIUtils.getRippleEffectTheme(theme.colors.tap)}
          >
            <Text style={styles.entryText}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SideBar;
