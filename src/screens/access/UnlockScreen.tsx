// The screen of the route "Unlock": picks how the user unlocks, shows that mode's view,
// falls back from biometrics to the PIN to the vault password, keeps touches off and the
// logo turning while an attempt runs, and on success marks the vault unlocked.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, StatusBar, View } from 'react-native';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import { useAppTheme } from '../../theme/theme';
import { useVaultActions, useVaultSelector } from '../../app/VaultContext';
import { AppStateAdapter } from '../../bridge/adapters/AppStateAdapter';
import { UnlockAdapter } from '../../bridge/adapters/UnlockAdapter';
import type { VaultInfo } from '../../bridge/types';
import { AutofillHeader } from '../../controls/AutofillHeader';
import { localizer } from '../../framework/localizer';
import { isSmallDevice, isTablet } from '../../utils/platform';
import { useNativeAnimationDriver } from './animationDriver';
import type { OpenRoute, UnlockParts } from './UnlockModeViewContract';
import { AnimationState, UnlockLogoAnimation, type AnimationStateValue } from './UnlockLogoAnimation';
import {
  chooseUnlockMode,
  fallbackToNextMode,
  holdsCode,
  UnlockMode,
  type UnlockModeValue,
} from './unlockModes';
import { unlockParts as defaultParts } from './unlockParts';
import { makeStyles } from './UnlockScreen.styles';
import { UnlockTelemetry } from './UnlockTelemetry';
import { isFallbackError, PinGoneErrors, VaultUnlockErrorConstants as E } from './VaultUnlockErrorConstants';

/**
 * These codes step the mode down without being stored as the fallback error. fallbackRef is
 * normally '' by then, because onUnlockStarted cleared it.
 */
const BIOMETRIC_GAVE_WAY: readonly string[] = [
  E.BIOMETRIC_CANCELLED,
  E.BIOMETRIC_NOT_ENROLLED,
  E.BIOMETRIC_NOT_SUPPORTED,
];
/**
 * Any of these sets hadFailedAttempt, so a later success also sends the retries event. Biometric
 * codes are absent: a failed fingerprint followed by a good one is not counted as a retry.
 */
const COUNTED_FAILURES: readonly string[] = [
  E.INCORRECT_PIN,
  E.PIN_RETRY_EXHAUSTED,
  E.INVALID_VAULT_PASSWORD,
  E.VAULT_PASSWORD_LOCKED,
  E.VAULT_PASSWORD_RETRY_EXHAUSTED,
];
const CONTENT_FADE_MS = 300;
const SCREEN_FADE_MS = 200;
/**
 * Distance the faded parts travel upwards, in layout units, as their value runs from 1 to 0.
 */
const RISE = 30;

/** What an attempt's failure is judged by: the screen as it was when the attempt began. */
interface AttemptStart {
  mode: UnlockModeValue;
  pinAvailable: boolean;
  isNetworkAvailable: boolean;
  fallbackError: string;
}

export interface UnlockScreenProps {
  navigation?: { navigate(name: string, params?: object): void };
  /** The mode views and header; the built ones by default. */
  parts?: UnlockParts;
}

/** A method counts as available only when the host says so and its view exists. */
function usableInfo(info: VaultInfo | undefined, parts: UnlockParts): VaultInfo {
  // A missing record becomes an empty one, so both methods come out false rather than undefined.
  const v = info ?? {};
  return {
    ...v,
    biometricsAvailable: v.biometricsAvailable === true && parts.BiometricView !== undefined,
    pinAvailable: v.pinAvailable === true && parts.PinView !== undefined,
  };
}

export function UnlockScreen({ navigation, parts = defaultParts }: UnlockScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const isFromAutofillFlow = useVaultSelector((s) => s.isFromAutofillFlow === true);
  const styles = useMemo(
    () => makeStyles(theme, { tabletOutsideAutofill: isTablet && !isFromAutofillFlow, small: isSmallDevice }),
    [theme, isFromAutofillFlow],
  );
  const rawInfo = useVaultSelector((s) => s.vaultInfo);
  // Memoised so that info keeps its identity until the record or the parts change.
  const info = useMemo(() => usableInfo(rawInfo, parts), [rawInfo, parts]);
  const networkData = useVaultSelector((s) => s.networkData);
  // Unknown network data counts as offline, which rules out staying in PIN mode.
  const online = networkData?.isNetworkAvailable === true;

  // Password is what the first render draws; the effect below replaces it once the record has
  // loaded.
  const [mode, setModeState] = useState<UnlockModeValue>(UnlockMode.MODE_PASSWORD);
  const [busy, setBusy] = useState(false);
  // The record's description seeds the error at mount only. Later records do not overwrite it, as
  // the handlers own the value from then on.
  const [fallbackError, setFallbackErrorState] = useState<string>(() =>
    typeof rawInfo?.description === 'string' ? rawInfo.description : '',
  );
  const [progressAnimation, setProgressAnimation] = useState<AnimationStateValue>(AnimationState.standby);
  const [successAnimation, setSuccessAnimation] = useState<AnimationStateValue>(AnimationState.standby);
  // Which of two keys the password view gets. Flipping it remounts the view, so the state it held
  // is dropped.
  const [passwordViewGeneration, setPasswordViewGeneration] = useState(false);
  const contentFade = useRef(new Animated.Value(1)).current;
  const screenFade = useRef(new Animated.Value(1)).current;

  // Values the handlers read synchronously, mirrored from what is drawn.
  const modeRef = useRef(mode);
  const fallbackRef = useRef(fallbackError);
  // Goes true with the first choice and stays so until unmount. Later records and network events
  // can then only step the mode down, not lift the user out of a mode they picked.
  const modeChosen = useRef(false);
  // Read from the record at the first render only. Resuming, or a biometric attempt that completes
  // without success, turns it off; switching to biometrics by hand turns it on. It is a ref, so
  // changing it draws nothing by itself.
  const promptBiometricImmediate = useRef(
    rawInfo?.initialValue === true || rawInfo?.promptBiometricOnUnlock === true,
  );
  // Cleared when an error in PinGoneErrors arrives, and not set again while the screen is mounted,
  // even if the record still reports a PIN.
  const pinUsable = useRef(true);
  const hadFailedAttempt = useRef(false);
  const attemptStart = useRef<AttemptStart | null>(null);
  // Refreshed on each render, so the memoised handlers see current availability without being
  // rebuilt whenever the record changes.
  const live = useRef({ info, online });
  live.current = { info, online };
  const { updateDataOnVaultUnlock } = useVaultActions();

  // The ref is written before the state so that a handler running before the next render already
  // sees the new mode. Setting the state alone would leave modeRef behind what is drawn.
  const setMode = useCallback((m: UnlockModeValue) => {
    modeRef.current = m;
    setModeState(m);
  }, []);
  const setFallbackError = useCallback((code: string) => {
    fallbackRef.current = code;
    setFallbackErrorState(code);
  }, []);

  // Steps down from the given mode. The caller passes the conditions to judge by: the effect
  // passes current ones, an error handler those of the attempt's start. The PIN's usability and
  // the error code come from refs, so both must be up to date before this is called.
  const applyFallback = useCallback(
    (
      from: UnlockModeValue,
      judged: { pinAvailable: boolean; isNetworkAvailable: boolean; codeHeld: boolean },
    ) => {
      const next = fallbackToNextMode(from, {
        pinUsable: pinUsable.current,
        pinAvailable: judged.pinAvailable,
        isNetworkAvailable: judged.isNetworkAvailable,
        fallbackError: fallbackRef.current,
        codeHeld: judged.codeHeld,
      });
      if (next.enterPasswordInstead) UnlockTelemetry.biometryEnterPasswordClicked();
      setFallbackError(next.fallbackError);
      setMode(next.mode);
    },
    [setFallbackError, setMode],
  );

  // Watching the vault info and the network: choose once, then only step down.
  useEffect(() => {
    // An absent isLoading counts as loaded. While loading, control goes to the else branch, which
    // leaves password mode alone.
    if (info.isLoading !== true && !modeChosen.current) {
      const choice = chooseUnlockMode(info, online, fallbackRef.current);
      modeChosen.current = true;
      setFallbackError(choice.fallbackError);
      setMode(choice.mode);
    } else {
      const m = modeRef.current;
      // Biometrics depend on the device alone, while the PIN also needs the network. Going offline
      // in PIN mode therefore makes this true and steps down at once; going offline in biometric
      // mode changes nothing.
      const gone =
        (m === UnlockMode.MODE_BIOMETRICS && info.biometricsAvailable !== true) ||
        (m === UnlockMode.MODE_PIN && (info.pinAvailable !== true || !online));
      if (gone) {
        applyFallback(m, {
          pinAvailable: info.pinAvailable === true,
          isNetworkAvailable: online,
          codeHeld: holdsCode(fallbackRef.current),
        });
      }
    }
    // A resume chooses afresh from what was known at this run, whatever became of the PIN.
    const snapshot = { info, online, fallbackError: fallbackRef.current };
    // The prompt flag is cleared before choosing, so if biometrics are chosen again the view is
    // not told to prompt at once.
    const onResume = () => {
      promptBiometricImmediate.current = false;
      const choice = chooseUnlockMode(snapshot.info, snapshot.online, snapshot.fallbackError);
      setFallbackError(choice.fallbackError);
      setMode(choice.mode);
    };
    const appState = AppStateAdapter.getInstance();
    appState.addApplicationOnResumeListener(onResume);
    // Each run registers its own listener, so the old one must go first; otherwise a resume would
    // also apply choices from outdated snapshots.
    return () => {
      appState.removeApplicationOnResumeListener(onResume);
      appState.removeViewOnResumeListener(onResume);
    };
    // A new record or network event (even with the same values) runs this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rawInfo, networkData]);

  // The mode views call this as an attempt begins. The start is recorded before anything else
  // because setFallbackError('') below wipes the code that codeHeld is later derived from.
  const onUnlockStarted = useCallback(() => {
    const { info: i, online: net } = live.current;
    const m = modeRef.current;
    attemptStart.current = {
      mode: m,
      pinAvailable: i.pinAvailable === true,
      isNetworkAvailable: net,
      fallbackError: fallbackRef.current,
    };
    // Blocks touches on the whole screen. An error lifts the block; a success does not, so nothing
    // can be tapped while the closing animations run.
    setBusy(true);
    setProgressAnimation(AnimationState.start);
    setFallbackError('');
    // At most one event is sent: biometrics with neither a PIN nor a network to fall back on, or a
    // PIN where biometrics are unavailable.
    if (m === UnlockMode.MODE_BIOMETRICS && i.pinAvailable !== true && !net)
      UnlockTelemetry.biometricUnlockWithoutPIN();
    else if (m === UnlockMode.MODE_PIN && i.biometricsAvailable !== true)
      UnlockTelemetry.pinUnlockWithoutBiometry();
  }, [setFallbackError]);

  const handleUnlockError = useCallback(
    (code: string) => {
      setBusy(false);
      setProgressAnimation(AnimationState.stop);
      const { info: i, online: net } = live.current;
      // An error can arrive with no recorded start; it is then judged by the current values.
      const began = attemptStart.current ?? {
        mode: modeRef.current,
        pinAvailable: i.pinAvailable === true,
        isNetworkAvailable: net,
        fallbackError: fallbackRef.current,
      };
      // Cleared so that a later error without its own start is not judged by this attempt.
      attemptStart.current = null;
      const judged = {
        pinAvailable: began.pinAvailable,
        isNetworkAvailable: began.isNetworkAvailable,
        codeHeld: holdsCode(began.fallbackError),
      };
      // Tested first, so these codes neither reach fallbackRef nor touch pinUsable.
      if (BIOMETRIC_GAVE_WAY.includes(code)) {
        applyFallback(began.mode, judged);
      } else if (began.mode !== UnlockMode.MODE_PASSWORD && isFallbackError(code)) {
        // Must come before applyFallback, which reads pinUsable. For example, a PIN attempt ending
        // in one of PinGoneErrors that is also a fallback error marks the PIN unusable, stores the
        // code, then picks the next mode with both known.
        if (PinGoneErrors.includes(code)) pinUsable.current = false;
        // Only the ref is set: applyFallback reads it straight away and then writes both ref and
        // state with the code that the next mode should show.
        fallbackRef.current = code;
        applyFallback(began.mode, judged);
      } else {
        // Password attempts and errors that call for no fallback keep the mode; only the held code
        // is dropped.
        setFallbackError('');
      }
      if (COUNTED_FAILURES.includes(code)) hadFailedAttempt.current = true;
      UnlockTelemetry.logTelemetryFromVaultUnlockError(code);
    },
    [applyFallback, setFallbackError],
  );

  const onUnlockCompleted = useCallback(
    (result: unknown) => {
      // Anything but exactly true counts as not unlocked. Success runs in a chain: the content
      // fades, telemetry goes out, the logo's success animation starts, and its end calls
      // onAnimationCompleted.
      if (result === true) {
        Animated.timing(contentFade, {
          toValue: 0,
          duration: CONTENT_FADE_MS,
          easing: Easing.ease,
          useNativeDriver: useNativeAnimationDriver,
        }).start(() => {
          // Even an interrupted fade goes on: the vault is open.
          if (hadFailedAttempt.current) {
            hadFailedAttempt.current = false;
            UnlockTelemetry.sendUnlockRetries();
          }
          UnlockTelemetry.unlockVaultSucceeded();
          UnlockTelemetry.dailyActiveUser();
          UnlockTelemetry.weeklyActiveUser();
          setSuccessAnimation(AnimationState.start);
        });
        return;
      }
      // Keeps a biometric view drawn later from prompting unasked after an attempt that did not
      // succeed.
      if (modeRef.current === UnlockMode.MODE_BIOMETRICS) promptBiometricImmediate.current = false;
    },
    [contentFade],
  );

  // Runs once the logo has finished. The vault data is updated first, then the host is told, then
  // the screen fades. A rejected host call is swallowed, so it neither holds up the fade nor
  // surfaces as an unhandled rejection.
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

  const switchToBiometrics = useCallback(
    (from: 'password' | 'pin') => {
      setFallbackError('');
      // Set before setMode, because the render that follows reads this ref to decide whether the
      // view prompts immediately.
      promptBiometricImmediate.current = true;
      if (from === 'password') UnlockTelemetry.biometricSelectedFromPassword();
      setMode(UnlockMode.MODE_BIOMETRICS);
      if (from === 'pin') UnlockTelemetry.biometricSelectedFromPIN();
    },
    [setFallbackError, setMode],
  );

  const onSwitchToPasswordLogin = useCallback(() => {
    setFallbackError('');
    setMode(UnlockMode.MODE_PASSWORD);
  }, [setFallbackError, setMode]);

  const openRoute: OpenRoute = useCallback(
    (name, params) => navigation?.navigate(name, params),
    [navigation],
  );

  const callbacks = { onUnlockStarted, onUnlockCompleted, onUnlockError: handleUnlockError };
  const { PasswordView, PinView, BiometricView, AccountHeader } = parts;
  let modeView: React.ReactNode = null;
  // A mode whose view is not among the parts draws nothing here, which is why usableInfo ties
  // availability to the view's presence.
  if (mode === UnlockMode.MODE_PASSWORD && PasswordView) {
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
    modeView = (
      <PinView
        {...callbacks}
        isFromAutofill={isFromAutofillFlow}
        isRandomizeKeypadEnable={info.isRandomizedKeypadEnabled === true}
        fallbackError={fallbackError}
        onSwitchToBiometricLogin={() => switchToBiometrics('pin')}
        onSwitchToPasswordLogin={onSwitchToPasswordLogin}
      />
    );
  } else if (mode === UnlockMode.MODE_BIOMETRICS && BiometricView) {
    modeView = <BiometricView {...callbacks} promptBiometricImmediate={promptBiometricImmediate.current} />;
  }

  // Maps one value to both opacity and offset: 1 is fully shown at 0, 0.5 is half faded at -15,
  // and 0 is invisible at -30.
  const rise = (v: Animated.Value) => ({
    opacity: v,
    transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [-RISE, 0] }) }],
  });

  let header: React.ReactNode = null;
  // The autofill flow takes precedence, so it offers no account menu and no sign-out.
  if (isFromAutofillFlow) {
    header = (
      <AutofillHeader
        title={localizer.getLocalizedString('Kestor Password Manager')}
        isModalWindow={isTablet}
      />
    );
  } else if (AccountHeader) {
    header = (
      <AccountHeader
        showMenuItems
        onSignOutFinished={() => {
          UnlockTelemetry.userSignedOutFromUnlock();
          // Toggling rather than setting true makes each sign-out change the key, and with it
          // remount the password view.
          setPasswordViewGeneration((g) => !g);
        }}
      />
    );
  }

  return (
    <View style={styles.screen} pointerEvents={busy ? 'none' : 'auto'} testID="unlockScreen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.background} />
      {/* A tap outside any control only hides the keyboard. */}
      <Pressable style={styles.group} onPress={Keyboard.dismiss} accessible={false}>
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
                  onPress={() => switchToBiometrics('password')}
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
