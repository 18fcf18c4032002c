// A 4-digit PIN on its own keypad. In unlock mode (the unlock screen's PIN view) the fourth
// digit sends the unlock request; in settings mode (PIN set-up, chosen by a title) it only
// reports the digits and shows the errors it is handed.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { UnlockAdapter } from '../../../bridge/adapters/UnlockAdapter';
import { loggableFailure } from '../../../bridge/adapters/adapterSupport';
import { useWhileShown } from '../../../app/hostHooks/useHostRequest';
import { TextButton } from '../../../controls/TextButton';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { useNativeAnimationDriver } from '../unlock/animation/animationDriver';
import { getLocalizedErrorMessage, messageForCode, unlockErrorCode } from '../unlock/UnlockErrorMessages';
import type { PinModeViewProps } from '../unlock/UnlockModeViewContract';
import { UnlockTelemetry } from '../unlock/UnlockTelemetry';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';
import { KeyType, NumericKeypad } from './NumericKeypad';
import { makeSettingsStyles, makeStyles } from './PinEntryView.styles';

export const PIN_LENGTH = 4;
/** The host's count after which two wrong entries are left. */
export const LAST_TWO_ATTEMPTS_COUNT = 3;

const INCORRECT_PIN = 'Incorrect PIN';
const LAST_TWO_ATTEMPTS = 'Incorrect PIN. Your PIN will be deleted on two more wrong attempts.';
const LOCK_OUT = 'Too many incorrect attempts has disabled your %{0}. Please use your PIN';
const SHAKE_STEP_MS = 30;
// Left, right and back, twice.
const SHAKE_OFFSETS = [-2, 2, 0, -2, 2, 0];

/** Settings mode: the PIN set-up screen decides what the digits mean. */
export interface PinSettingsModeProps {
  title: string;
  /** The digits entered so far, after every digit key. */
  onPinIntered(digits: string): void;
  /** An error to show under the dots; each new text also empties the entry. */
  onCreatePinError?: string | null;
  isRandomizeKeypadEnable?: boolean;
  isFromAutofill?: boolean;
}

export type PinEntryViewProps = PinModeViewProps | PinSettingsModeProps;

const isSettingsMode = (p: PinEntryViewProps): p is PinSettingsModeProps =>
  typeof (p as PinSettingsModeProps).title === 'string';

/** The code whose message an unlock failure shows, or null for a wrong PIN. */
export function pinErrorMessageOf(code: string): string | null {
  switch (code) {
    case E.INCORRECT_PIN:
      return null;
    case E.VAULT_NOT_FOUND:
    case E.VAULT_VERSION_INCOMPATIBLE:
    case E.SERVER_RATE_LIMITED:
    case E.SESSION_EXPIRED:
    case E.GENERIC_SERVER_ERROR:
      return code;
    case E.SSL_PEER_UNVERIFIED:
    case E.SSL_GENERIC_ERROR:
      return E.SSL_GENERIC_ERROR;
    case E.IO_EXCEPTION:
    case E.KEY_DATA_EXCEPTION:
      return E.KEY_DATA_EXCEPTION;
    default:
      return E.UNKNOWN_ERROR;
  }
}

/** A failure's wire code; anything that is no text counts as an unknown error. */
type WrongPinMessage = 'none' | 'incorrect' | 'lastTwo';

/** What the view has handled of the error text it was handed; nothing at first. */
const NOT_SEEN = Symbol('not seen');

export function PinEntryView(props: PinEntryViewProps): React.JSX.Element {
  const settings = isSettingsMode(props) ? props : null;
  const unlock = isSettingsMode(props) ? null : props;
  const styles = useStyles(settings ? makeSettingsStyles : makeStyles);
  const biometricsAvailable = useVaultSelector((s) => s.vaultInfo?.biometricsAvailable === true);

  const [enteredPin, setEnteredPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [wrongPin, setWrongPin] = useState<WrongPinMessage>('none');
  // Unlock mode: a code of the messages table; settings mode: the text handed in.
  const [pinError, setPinError] = useState<string | null>(null);
  const [shake] = useState(() => new Animated.Value(0));
  // Each shake asked for; the animation itself runs in an effect.
  const [shakes, setShakes] = useState(0);
  const mounted = useRef(true);
  const whileShown = useWhileShown();
  const attempt = useRef(0);
  const shaking = useRef<Animated.CompositeAnimation | null>(null);

  // Settings mode: every new error text is shown and empties the entry; none clears it.
  const createPinError = settings?.onCreatePinError;
  const [seenCreatePinError, setSeenCreatePinError] = useState<unknown>(NOT_SEEN);
  if (settings && seenCreatePinError !== createPinError) {
    setSeenCreatePinError(createPinError);
    if (typeof createPinError === 'string' && createPinError.length > 0) {
      setPinError(createPinError);
      setShakes((n) => n + 1);
      setBusy(false);
      setEnteredPin('');
    } else {
      setPinError(null);
    }
  }

  const onShown = useEffectEvent(() => {
    if (!settings) UnlockTelemetry.pinScreenShown();
  });
  useEffect(() => {
    mounted.current = true;
    onShown();
    return () => {
      mounted.current = false;
      shaking.current?.stop();
    };
  }, []);

  useEffect(() => {
    if (shakes === 0) return;
    // A shake while one runs starts it over.
    shaking.current?.stop();
    shake.setValue(0);
    const step = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: useNativeAnimationDriver });
    shaking.current = Animated.sequence(SHAKE_OFFSETS.map(step));
    shaking.current.start();
  }, [shakes, shake]);

  const startShake = () => setShakes((n) => n + 1);

  const resetPinEntry = () => {
    startShake();
    setBusy(false);
    setEnteredPin('');
  };

  const handleWrongPin = (forAttempt: number) => {
    startShake();
    setBusy(false);
    whileShown(UnlockAdapter.getInstance().getPinFailCount()).then(
      (reply) => {
        // A later attempt has cleared the messages; an old count must not bring them back.
        if (attempt.current !== forAttempt) return;
        setWrongPin(reply.pinFailCount === LAST_TWO_ATTEMPTS_COUNT ? 'lastTwo' : 'incorrect');
        setEnteredPin('');
      },
      () => undefined,
    );
  };

  const unlockWith = (pin: string) => {
    if (!unlock) return;
    attempt.current += 1;
    const thisAttempt = attempt.current;
    unlock.onUnlockStarted();
    setBusy(true);
    setWrongPin('none');
    setPinError(null);
    const fail = (code: string) => {
      logger.log(`Exception ${loggableFailure(code)}`);
      unlock.onUnlockCompleted(false);
      if (mounted.current) {
        const messageOf = pinErrorMessageOf(code);
        if (messageOf === null) handleWrongPin(thisAttempt);
        else setPinError(messageOf);
        resetPinEntry();
      }
      unlock.onUnlockError(code);
      UnlockTelemetry.unlockVaultUsingPINFailed();
    };
    // The screen hears the outcome even when this view has already been replaced.
    UnlockAdapter.getInstance()
      .unlockWithPin(pin)
      .then(
        (reply) => {
          if (reply === true) {
            UnlockTelemetry.unlockVaultUsingPINSucceeded();
            unlock.onUnlockCompleted(true);
            return;
          }
          // Neither true nor an error: an unknown failure, so the screen takes touches again.
          fail(E.UNKNOWN_ERROR);
        },
        (error: unknown) => fail(unlockErrorCode(error)),
      );
  };

  const onKeyPress = (value: string) => {
    if (busy) return;
    if (value === KeyType.TouchID || value === KeyType.FaceID) {
      unlock?.onSwitchToBiometricLogin();
      return;
    }
    if (value === KeyType.Delete) {
      if (enteredPin.length > 0) setEnteredPin(enteredPin.slice(0, -1));
      return;
    }
    if (!/^[0-9]$/.test(value)) return;
    const candidate = enteredPin + value;
    if (candidate.length > PIN_LENGTH) return;
    setEnteredPin(candidate);
    if (settings) settings.onPinIntered(candidate);
    else if (candidate.length === PIN_LENGTH) unlockWith(candidate);
  };

  const t = (key: string) => localizer.getLocalizedString(key);
  const messages = getLocalizedErrorMessage();
  const fallbackError = unlock?.fallbackError;
  const lockedOut =
    fallbackError === E.BIOMETRIC_LOCK_OUT || fallbackError === E.BIOMETRIC_LOCK_OUT_PERMANENT;
  const errorText =
    pinError === null ? null : settings ? pinError : (messageForCode(messages, pinError) ?? '');
  const dots = Array.from({ length: PIN_LENGTH }, (_, i) => i < enteredPin.length);

  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="pinEntryView"
    >
      <View style={styles.upper} pointerEvents={busy ? 'none' : 'auto'}>
        <Text style={styles.title} accessibilityRole="header">
          {settings ? settings.title : t('Enter Your PIN')}
        </Text>
        <Animated.View
          style={[styles.dots, { transform: [{ translateX: shake }] }]}
          accessibilityValue={{ min: 0, max: PIN_LENGTH, now: enteredPin.length }}
          testID="pinDots"
        >
          {dots.map((filled, i) => (
            <View
              key={i}
              style={[styles.dot, filled ? styles.dotFilled : null]}
              testID={filled ? 'pinDotFilled' : 'pinDotEmpty'}
            />
          ))}
        </Animated.View>
        {wrongPin === 'incorrect' ? (
          <Text style={[styles.message, styles.danger]} accessibilityLiveRegion="polite">
            {t(INCORRECT_PIN)}
          </Text>
        ) : null}
        {wrongPin === 'lastTwo' ? (
          <Text style={[styles.message, styles.danger]} accessibilityLiveRegion="polite">
            {t(LAST_TWO_ATTEMPTS)}
          </Text>
        ) : null}
        {!settings && lockedOut ? (
          <Text style={[styles.message, styles.plain]}>
            {localizer.getLocalizedStringWithFormat(LOCK_OUT, [t('Fingerprint')])}
          </Text>
        ) : null}
        {errorText !== null ? (
          <Text
            style={[styles.message, settings ? styles.settingsError : styles.plain]}
            accessibilityLiveRegion="polite"
            testID="pinErrorText"
          >
            {errorText}
          </Text>
        ) : null}
      </View>
      <View style={styles.lower} pointerEvents={busy ? 'none' : 'auto'}>
        <NumericKeypad
          isRandomizeKeypadEnable={props.isRandomizeKeypadEnable === true}
          disabled={busy}
          showTouchIdIcon={!settings && biometricsAvailable}
          onKeyPress={onKeyPress}
        />
        {unlock ? (
          <TextButton
            label={t('Use Vault Password')}
            fontStyle={styles.link}
            disabled={busy}
            onPress={unlock.onSwitchToPasswordLogin}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

export default PinEntryView;
