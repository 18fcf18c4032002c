// The screen of the route "Unlock": picks how the user unlocks, shows that mode's view,
// falls back from biometrics to the PIN to the vault password, keeps touches off and the
// logo turning while an attempt runs, and on success marks the vault unlocked.
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, StatusBar, View } from 'react-native';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { AppStateAdapter } from '../../../bridge/adapters/AppStateAdapter';
import { UnlockAdapter } from '../../../bridge/adapters/UnlockAdapter';
import type { VaultInfo } from '../../../bridge/types';
import { AutofillHeader } from '../../../controls/AutofillHeader';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { useNativeAnimationDriver } from './animation/animationDriver';
import type { UnlockParts } from './UnlockModeViewContract';
import type { OpenRoute } from '../../../app/navigation/appNavigation';
import type { ScreenProps } from '../../../app/navigation/appNavigation';
import { UnlockLogoAnimation } from './UnlockLogoAnimation';
import { UnlockMode } from './unlockModes';
import { initialUnlockState, unlockReducer } from './unlockState';
import { unlockParts as defaultParts } from './unlockParts';
import { makeAutofillStyles, makeStyles } from './UnlockScreen.styles';
import { UnlockTelemetry } from './UnlockTelemetry';

/**
 * The mode view fades out before the success animation; the whole screen fades once that animation
 * has ended.
 */
const CONTENT_FADE_MS = 300;
const SCREEN_FADE_MS = 200;
const RISE = 30;

export type UnlockScreenProps = ScreenProps<'Unlock'> & {
  /** The mode views and header; the built ones by default. */
  parts?: UnlockParts;
};

/** A method counts as available only when the host says so and its view exists. */
function usableInfo(info: VaultInfo | undefined, parts: UnlockParts): VaultInfo {
  // With no vault info yet, the empty object makes both flags false, which leaves the password as
  // the only method.
  const v = info ?? {};
  // The spread has to come first so that the two computed flags override the host's. If the host
  // offers a PIN but `parts` has no `PinView`, `pinAvailable` becomes false and the mode choice
  // cannot land on a view that does not exist.
  return {
    ...v,
    biometricsAvailable: v.biometricsAvailable === true && parts.BiometricView !== undefined,
    pinAvailable: v.pinAvailable === true && parts.PinView !== undefined,
  };
}

export function UnlockScreen({ navigation, parts = defaultParts }: UnlockScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const isFromAutofillFlow = useVaultSelector((s) => s.isFromAutofillFlow === true);
  const styles = useStyles(isFromAutofillFlow ? makeAutofillStyles : makeStyles);
  const rawInfo = useVaultSelector((s) => s.vaultInfo);
  // Memoised because `info` is a dependency of the effect that dispatches `vaultInfo`. A new
  // object on every render would make each render dispatch again.
  const info = useMemo(() => usableInfo(rawInfo, parts), [rawInfo, parts]);
  const networkData = useVaultSelector((s) => s.networkData);
  // An unknown network state counts as offline: only an explicit true is online.
  const online = networkData?.isNetworkAvailable === true;

  // The initialiser runs once, at mount, so the first render already shows a mode. Later records
  // and network changes reach the state only through the `vaultInfo` action.
  const [state, dispatch] = useReducer(unlockReducer, undefined, () =>
    initialUnlockState(rawInfo, info, online),
  );
  const { mode, busy, fallbackError, progressAnimation, successAnimation, passwordViewGeneration } = state;
  const [contentFade] = useState(() => new Animated.Value(1));
  const [screenFade] = useState(() => new Animated.Value(1));
  const { updateDataOnVaultUnlock } = useVaultActions();

  // A new record or network event (even with the same values) is an event of its own.
  useEffect(() => {
    // Also runs after the first render, so the reducer receives the values it was initialised with
    // once more as an action.
    dispatch({ type: 'vaultInfo', info, online });
  }, [rawInfo, networkData, info, online]);

  useEffect(() => {
    const onResume = () => dispatch({ type: 'resumed' });
    const appState = AppStateAdapter.getInstance();
    appState.addApplicationOnResumeListener(onResume);
    return () => {
      appState.removeApplicationOnResumeListener(onResume);
      appState.removeViewOnResumeListener(onResume);
    };
  }, []);

  // The telemetry the reducer decided on, sent once each, in order.
  const sentEvents = useRef(0);
  // `state.events` is treated as a list that only grows, and `sentEvents` counts how many of its
  // entries have gone out. With 2 sent and 3 in the list, `slice(2)` yields just the third.
  // Shortening the list in the reducer would make later events be skipped. Sending from an effect
  // keeps the reducer free of side effects.
  useEffect(() => {
    for (const event of state.events.slice(sentEvents.current)) {
      if ('errorCode' in event) UnlockTelemetry.logTelemetryFromVaultUnlockError(event.errorCode);
      else UnlockTelemetry[event.name]();
    }
    sentEvents.current = state.events.length;
  }, [state.events]);

  const onUnlockStarted = useCallback(() => dispatch({ type: 'attemptStarted' }), []);
  const handleUnlockError = useCallback((code: string) => dispatch({ type: 'attemptFailed', code }), []);

  const onUnlockCompleted = useCallback(
    (result: unknown) => {
      // Anything but a strict true counts as a failed attempt, since the reply is typed unknown.
      // The failure's code comes separately through `onUnlockError`.
      if (result !== true) {
        dispatch({ type: 'notUnlocked' });
        return;
      }
      // The success animation is held back until the mode view has faded, because `unlocked` is
      // dispatched only from the fade's callback.
      Animated.timing(contentFade, {
        toValue: 0,
        duration: CONTENT_FADE_MS,
        easing: Easing.ease,
        useNativeDriver: useNativeAnimationDriver,
      }).start(() => {
        // Even an interrupted fade goes on: the vault is open.
        dispatch({ type: 'unlocked' });
      });
    },
    [contentFade],
  );

  // Runs when the logo reports the end of the success animation. The vault is marked unlocked
  // first, so neither the message to the native side nor the closing fade can delay it; a rejected
  // message is dropped because the vault is open by then.
  const onAnimationCompleted = useCallback(() => {
    updateDataOnVaultUnlock();
    UnlockAdapter.getInstance()
      .sendUnlockCompleteEventToNative()
      .catch(() => undefined);
    Animated.timing(screenFade, {
      toValue: 0,
      duration: SCREEN_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [screenFade, updateDataOnVaultUnlock]);

  const onSwitchToPasswordLogin = useCallback(() => dispatch({ type: 'switchToPassword' }), []);

  // `navigate` is bound so it can be called as a plain function, and memoised so the password view
  // gets the same function across renders.
  const openRoute: OpenRoute = useMemo(() => navigation.navigate.bind(navigation), [navigation]);

  const callbacks = { onUnlockStarted, onUnlockCompleted, onUnlockError: handleUnlockError };
  const { PasswordView, PinView, BiometricView, AccountHeader } = parts;
  // Stays null when `parts` has no view for the current mode; the logo and header are then still
  // drawn.
  let modeView: React.ReactNode = null;
  if (mode === UnlockMode.MODE_PASSWORD && PasswordView) {
    // Switching between the keys 'a' and 'b' makes React unmount the password view and mount a new
    // one, which drops its local state, such as typed text. While the value stays the same, so
    // does the instance.
    modeView = (
      <PasswordView
        key={passwordViewGeneration ? 'a' : 'b'}
        {...callbacks}
        passwordHint={info.passwordHint}
        isFromAutofill={isFromAutofillFlow}
        fallbackError={fallbackError}
        openRoute={openRoute}
      />
    );
  } else if (mode === UnlockMode.MODE_PIN && PinView) {
    // The `from` value tells the reducer which view the switch came from; the shortcut under the
    // password view sends 'password' instead.
    modeView = (
      <PinView
        {...callbacks}
        isFromAutofill={isFromAutofillFlow}
        isRandomizeKeypadEnable={info.isRandomizedKeypadEnabled === true}
        fallbackError={fallbackError}
        onSwitchToBiometricLogin={() => dispatch({ type: 'switchToBiometrics', from: 'pin' })}
        onSwitchToPasswordLogin={onSwitchToPasswordLogin}
      />
    );
  } else if (mode === UnlockMode.MODE_BIOMETRICS && BiometricView) {
    modeView = <BiometricView {...callbacks} promptBiometricImmediate={state.promptBiometricImmediate} />;
  }

  // Ties a small upward move to the fade: at 1 the content is in place, at 0.5 it sits 15 points
  // higher and at 0 it is transparent and 30 points higher. Opacity and transform are both
  // properties the native driver can animate; layout properties such as `top` are not.
  const rise = (v: Animated.Value) => ({
    opacity: v,
    transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [-RISE, 0] }) }],
  });

  // The autofill flow takes precedence over the account header. Outside it, a missing
  // `AccountHeader` simply leaves the screen without one.
  let header: React.ReactNode = null;
  if (isFromAutofillFlow) {
    header = (
      <AutofillHeader
        email={rawInfo?.email}
        title={localizer.getLocalizedString('Kestor Password Manager')}
        isModalWindow={isTablet}
      />
    );
  } else if (AccountHeader) {
    header = <AccountHeader showMenuItems onSignOutFinished={() => dispatch({ type: 'signedOut' })} />;
  }

  // Turning touches off at the root covers the mode view, the biometric shortcut and the header at
  // once. The header lies inside the `screenFade` group but outside the `contentFade` group, so it
  // stays visible during the success animation and leaves with the whole screen.
  return (
    <View style={styles.screen} pointerEvents={busy ? 'none' : 'auto'} testID="unlockScreen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.background} />
      {/* A tap outside any control only hides the keyboard. */}
      <Pressable style={styles.group} onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <Animated.View style={[styles.group, rise(screenFade)]}>
          <View style={styles.logoArea} pointerEvents="none">
            <UnlockLogoAnimation
              startProgressAnimation={progressAnimation}
              startSuccessAnimation={successAnimation}
              onAnimationCompleted={onAnimationCompleted}
            />
          </View>
          <View style={styles.content}>
            <Animated.View style={[styles.contentGroup, rise(contentFade)]}>
              {modeView}
              {mode === UnlockMode.MODE_PASSWORD && info.biometricsAvailable === true ? (
                <Pressable
                  style={styles.biometricShortcut}
                  disabled={busy}
                  onPress={() => dispatch({ type: 'switchToBiometrics', from: 'password' })}
                  accessibilityRole="button"
                  accessibilityLabel={localizer.getLocalizedString('Unlock with Fingerprint')}
                  testID="biometricShortcut"
                >
                  <Fingerprint color={theme.colors.primary} size={40} />
                </Pressable>
              ) : null}
            </Animated.View>
          </View>
          {header ? <View style={styles.header}>{header}</View> : null}
        </Animated.View>
      </Pressable>
    </View>
  );
}

export default UnlockScreen;
