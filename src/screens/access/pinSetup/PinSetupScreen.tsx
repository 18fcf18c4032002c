// Choosing a 4-digit PIN for an unlocked vault: typed once, typed again to confirm, then
// sent to the host, which stores it. The host answers by its reply, by a pushed result, or
// both; one attempt has one outcome.
import React, { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { SettingsAdapter } from '../../../bridge/adapters/SettingsAdapter';
import { ScreenConstants } from '../../../bridge/constants/ScreenConstants';
import type { PinResult } from '../../../bridge/types';
import { HeaderBar } from '../../../controls/HeaderBar';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { localizer } from '../../../framework/localizer';
import { PIN_LENGTH, PinEntryView } from '../pinEntry/PinEntryView';
import { getLocalizedErrorMessage, messageForCode } from '../unlock/UnlockErrorMessages';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';
import { makeStyles } from './PinSetupScreen.styles';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

/** The host's failure codes for a PIN request, each shown with the message of an unlock code. */
export const VaultPINSetupErrorConstants = Object.freeze({
  ERROR_NO_INTERNET: 'DeviceOffline',
  ERROR_RATE_LIMIT: 'ServerRateLimited',
  ERROR_IO_EXCEPTION: 'IOException',
  ERROR_WRONG_PASSWORD: 'InvalidVaultPassword',
  ERROR_PIN_NOT_FOUND: 'PINNotFound',
  ERROR_SERVER_ERROR: 'GenericServerError',
  ERROR_UNKNOWN_ERROR: 'UnknownError',
});

const P = VaultPINSetupErrorConstants;
const MESSAGE_OF: Readonly<Record<string, string>> = Object.freeze({
  [P.ERROR_NO_INTERNET]: E.PIN_NOT_AVAILABLE_DEVICE_OFFLINE,
  [P.ERROR_RATE_LIMIT]: E.SERVER_RATE_LIMITED,
  [P.ERROR_IO_EXCEPTION]: E.IO_EXCEPTION,
  [P.ERROR_WRONG_PASSWORD]: E.INVALID_VAULT_PASSWORD,
  [P.ERROR_PIN_NOT_FOUND]: E.PIN_NOT_FOUND,
  [P.ERROR_SERVER_ERROR]: E.GENERIC_SERVER_ERROR,
});

/** The text shown for a PIN request's failure code; unknown codes read as an unknown error. */
export function pinSetupErrorMessage(code: unknown): string {
  const unlockCode =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(MESSAGE_OF, code)
      ? MESSAGE_OF[code]
      : E.UNKNOWN_ERROR;
  return messageForCode(getLocalizedErrorMessage(), unlockCode) ?? '';
}

const OFFLINE = 'Your device seems to be offline. Please go online and try again!';
const REPEATING = 'Repeating numbers do not constitute a secure PIN';
const MISMATCH = 'PINs do not match.';
const SUCCESS = 'Your PIN has been set up successfully.';
const TITLES = { 1: 'Set your 4-digit PIN', 2: 'Confirm your 4-digit PIN', 3: 'Vault PINs match!' } as const;

type Stage = 1 | 2 | 3;

/** How long a PIN request may go unanswered before the screen takes touches again. */
export const PIN_REPLY_WAIT_MS = 15_000;

/** One send of the PIN, open until its reply or a pushed result settles it. */
interface Attempt {
  /** No attempt of this screen came before it, so no late result can arrive for another. */
  first: boolean;
  /** A failure pushed before the reply, which may answer an earlier attempt. */
  heldFailure: { code: string | undefined } | null;
  wait?: ReturnType<typeof setTimeout>;
}

// Attempts of PIN screens that closed before the host replied. Until its reply comes, such an
// attempt may still have its result pushed, into whichever PIN screen is open then, and its
// PIN need not be the one that screen sends.
const closedUnanswered = new Set<Attempt>();

/** `mode` "createPIN" or "changePIN": only the title differs. */
export type PinSetupScreenProps = ScreenProps<'SettingsPinScreen'>;

/** A failure's code: the text itself, or the code or message of an error record. */
function codeOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error === '' ? undefined : error;
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code !== '') return code;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

interface PinSetupState {
  stage: Stage;
  /** The PIN accepted in the first stage. */
  firstPin: string;
  /** The text under the dots (already localized). */
  errorText: string | null;
  busy: boolean;
  /** The network value the error text was last set for. */
  online: unknown;
}

type PinSetupAction =
  | { type: 'network'; online: unknown }
  | { type: 'error'; text: string | null }
  | { type: 'firstPin'; pin: string }
  | { type: 'sending' }
  | { type: 'waiting' }
  | { type: 'failed'; text: string };

const offlineText = (online: unknown) => (online === false ? localizer.getLocalizedString(OFFLINE) : null);

function initialState(online: unknown): PinSetupState {
  return { stage: 1, firstPin: '', errorText: offlineText(online), busy: false, online };
}

function reducer(state: PinSetupState, action: PinSetupAction): PinSetupState {
  switch (action.type) {
    case 'network':
      return { ...state, online: action.online, errorText: offlineText(action.online) };
    case 'error':
      return { ...state, errorText: action.text };
    case 'firstPin':
      return { ...state, firstPin: action.pin, stage: 2 };
    case 'sending':
      return { ...state, busy: true, stage: 3 };
    case 'waiting':
      return { ...state, busy: false };
    case 'failed':
      // Back to confirming, the first PIN kept.
      return { ...state, busy: false, stage: 2, errorText: action.text };
  }
}

export function PinSetupScreen({ route, navigation }: PinSetupScreenProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const shuffled = useVaultSelector((s) => s.vaultInfo?.isRandomizedKeypadEnabled === true);
  const isNetworkAvailable = useVaultSelector((s) => s.networkData?.isNetworkAvailable);
  const title =
    route?.params?.mode === ScreenConstants.SCREEN_TYPE_PIN.CREATE_PIN ? 'Setup PIN' : 'Change PIN';
  const [state, dispatch] = useReducer(reducer, isNetworkAvailable, initialState);
  // Each change of the network sets or clears the offline text.
  if (state.online !== isNetworkAvailable) dispatch({ type: 'network', online: isNetworkAvailable });

  // One outcome per attempt: the reply and the pushed result may both come; the first decides.
  const open = useRef<Attempt | null>(null);
  const sent = useRef(0);
  const t = (key: string) => localizer.getLocalizedString(key);

  const settle = (attempt: Attempt): boolean => {
    // a closed screen has no open attempt: a late reply or result settles nothing
    if (open.current !== attempt) return false;
    open.current = null;
    clearTimeout(attempt.wait);
    return true;
  };
  const succeed = (attempt: Attempt) => {
    if (!settle(attempt)) return;
    navigation?.goBack();
    ToastEmitter.successWithoutTitle({ message: localizer.getLocalizedString(SUCCESS) });
  };
  // A failure without a code still says something went wrong and lets the user confirm again.
  const fail = (attempt: Attempt, code: string | undefined) => {
    if (!settle(attempt)) return;
    dispatch({ type: 'failed', text: pinSetupErrorMessage(code ?? P.ERROR_UNKNOWN_ERROR) });
  };

  const onPinResult = useEffectEvent((result: PinResult) => {
    const attempt = open.current;
    if (!attempt) return;
    // While a closed screen's attempt is unanswered, a pushed result may be its own: the
    // reply of this attempt decides (a failure pushed meanwhile lends it its code).
    const strays = closedUnanswered.size > 0;
    // Every attempt of this screen sends the same PIN: a success, whichever of them it
    // answers, means that PIN is stored.
    if (result.createOrChangePINSuccess) {
      if (!strays) succeed(attempt);
    }
    // A failure may be the late result of an earlier attempt: after one, the reply decides.
    else if (attempt.first && !strays) fail(attempt, result.createOrChangePINError);
    else attempt.heldFailure = { code: result.createOrChangePINError };
  });

  useEffect(() => {
    const adapter = SettingsAdapter.getInstance();
    const listener = (result: PinResult) => onPinResult(result);
    adapter.addPINResultListener(listener);
    return () => {
      if (open.current) {
        clearTimeout(open.current.wait);
        closedUnanswered.add(open.current);
      }
      open.current = null;
      adapter.removePINResultListener(listener);
    };
  }, []);

  const send = (confirmation: string) => {
    if (confirmation !== state.firstPin) {
      dispatch({ type: 'error', text: t(MISMATCH) });
      return;
    }
    dispatch({ type: 'sending' });
    const attempt: Attempt = { first: sent.current === 0, heldFailure: null };
    sent.current += 1;
    open.current = attempt;
    // A host that never answers must not hold the whole screen: touches come back (Back
    // works) while the attempt stays open for a late reply or result.
    attempt.wait = setTimeout(() => {
      if (open.current === attempt) dispatch({ type: 'waiting' });
    }, PIN_REPLY_WAIT_MS);
    SettingsAdapter.getInstance()
      .createPIN(state.firstPin)
      .finally(() => closedUnanswered.delete(attempt))
      .then(
        // A reply that is not true, with no result pushed before it, ends the attempt as a
        // failure: waiting on would leave the user on a stage that takes no digits.
        (reply) => (reply === true ? succeed(attempt) : fail(attempt, attempt.heldFailure?.code)),
        (error: unknown) => fail(attempt, codeOf(error)),
      );
  };

  const onPinIntered = (digits: string) => {
    if (state.stage === 3) return;
    if (digits.length === 1) {
      dispatch({ type: 'error', text: null });
      return;
    }
    if (digits.length !== PIN_LENGTH) return;
    if (state.stage === 1) {
      if (isNetworkAvailable === false) dispatch({ type: 'error', text: t(OFFLINE) });
      else if (/^(\d)\1{3}$/.test(digits)) dispatch({ type: 'error', text: t(REPEATING) });
      else dispatch({ type: 'firstPin', pin: digits });
      return;
    }
    if (isNetworkAvailable === true) send(digits);
    else dispatch({ type: 'error', text: t(OFFLINE) });
  };

  return (
    <View style={styles.screen} pointerEvents={state.busy ? 'none' : 'auto'} testID="pinSetupScreen">
      <HeaderBar headerTitle={t(title)} LeftIcon={ArrowLeft} leftAction={() => navigation?.goBack()} />
      <View style={styles.body}>
        <PinEntryView
          // A fresh view per stage: the dots start empty each time.
          key={state.stage}
          title={t(TITLES[state.stage])}
          isRandomizeKeypadEnable={shuffled}
          onPinIntered={onPinIntered}
          onCreatePinError={state.errorText}
          isFromAutofill={false}
        />
      </View>
    </View>
  );
}

export default PinSetupScreen;
