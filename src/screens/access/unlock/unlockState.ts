// The unlock screen's state as one reducer: the shown mode and its fallback code, whether
// an attempt runs, the logo's animations, and what the screen remembers between attempts.
// Every event the views and the host report goes through it in order, so no handler needs
// a mirrored copy of what was last drawn. Telemetry it decides on is queued in `events`.
import type { VaultInfo } from '../../../bridge/types';
import { AnimationState, type AnimationStateValue } from './UnlockLogoAnimation';
import {
  chooseUnlockMode,
  fallbackToNextMode,
  holdsCode,
  UnlockMode,
  type UnlockModeValue,
} from './unlockModes';
import type { UnlockTelemetry } from './UnlockTelemetry';
import { isFallbackError, PinGoneErrors, VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';

const BIOMETRIC_GAVE_WAY: readonly string[] = [
  E.BIOMETRIC_CANCELLED,
  E.BIOMETRIC_NOT_ENROLLED,
  E.BIOMETRIC_NOT_SUPPORTED,
];
const COUNTED_FAILURES: readonly string[] = [
  E.INCORRECT_PIN,
  E.PIN_RETRY_EXHAUSTED,
  E.INVALID_VAULT_PASSWORD,
  E.VAULT_PASSWORD_LOCKED,
  E.VAULT_PASSWORD_RETRY_EXHAUSTED,
];

/** What an attempt's failure is judged by: the screen as it was when the attempt began. */
interface AttemptStart {
  mode: UnlockModeValue;
  pinAvailable: boolean;
  isNetworkAvailable: boolean;
  fallbackError: string;
}

type EventName = {
  [K in keyof typeof UnlockTelemetry]: (typeof UnlockTelemetry)[K] extends () => void ? K : never;
}[keyof typeof UnlockTelemetry];

/** A telemetry event the reducer decided on; the screen sends them in order. */
export type UnlockEvent = { name: EventName } | { errorCode: string };

export interface UnlockState {
  /** The vault record (methods counted only when their views exist) and the network, as last seen. */
  info: VaultInfo;
  online: boolean;
  mode: UnlockModeValue;
  fallbackError: string;
  /** An attempt runs: the screen takes no touches. */
  busy: boolean;
  progressAnimation: AnimationStateValue;
  successAnimation: AnimationStateValue;
  /** Flips to draw a fresh password view (after a sign-out). */
  passwordViewGeneration: boolean;
  modeChosen: boolean;
  promptBiometricImmediate: boolean;
  /** False once the host said the PIN is gone. */
  pinUsable: boolean;
  hadFailedAttempt: boolean;
  attemptStart: AttemptStart | null;
  /** What a resume chooses from: the record, network and code as of the last record or network event. */
  resumeFrom: { info: VaultInfo; online: boolean; fallbackError: string };
  events: readonly UnlockEvent[];
}

export type UnlockAction =
  /** A vault record or network event (even with the same values). */
  | { type: 'vaultInfo'; info: VaultInfo; online: boolean }
  | { type: 'resumed' }
  | { type: 'attemptStarted' }
  | { type: 'attemptFailed'; code: string }
  /** A view's answer that is not a success. */
  | { type: 'notUnlocked' }
  /** The success fade has ended. */
  | { type: 'unlocked' }
  | { type: 'switchToBiometrics'; from: 'password' | 'pin' }
  | { type: 'switchToPassword' }
  | { type: 'signedOut' };

export function initialUnlockState(
  rawInfo: VaultInfo | undefined,
  info: VaultInfo,
  online: boolean,
): UnlockState {
  const fallbackError = typeof rawInfo?.description === 'string' ? rawInfo.description : '';
  return {
    info,
    online,
    mode: UnlockMode.MODE_PASSWORD,
    fallbackError,
    busy: false,
    progressAnimation: AnimationState.standby,
    successAnimation: AnimationState.standby,
    passwordViewGeneration: false,
    modeChosen: false,
    promptBiometricImmediate: rawInfo?.initialValue === true || rawInfo?.promptBiometricOnUnlock === true,
    pinUsable: true,
    hadFailedAttempt: false,
    attemptStart: null,
    resumeFrom: { info, online, fallbackError },
    events: [],
  };
}

const withEvents = (s: UnlockState, ...more: UnlockEvent[]): UnlockState =>
  more.length === 0 ? s : { ...s, events: [...s.events, ...more] };

/** Steps down from `from`; never to a better method. */
function fallBack(
  s: UnlockState,
  from: UnlockModeValue,
  judged: { pinAvailable: boolean; isNetworkAvailable: boolean; codeHeld: boolean },
): UnlockState {
  const next = fallbackToNextMode(from, {
    pinUsable: s.pinUsable,
    pinAvailable: judged.pinAvailable,
    isNetworkAvailable: judged.isNetworkAvailable,
    fallbackError: s.fallbackError,
    codeHeld: judged.codeHeld,
  });
  const moved = { ...s, mode: next.mode, fallbackError: next.fallbackError };
  return next.enterPasswordInstead ? withEvents(moved, { name: 'biometryEnterPasswordClicked' }) : moved;
}

function onVaultInfo(s: UnlockState, info: VaultInfo, online: boolean): UnlockState {
  let next: UnlockState = { ...s, info, online };
  if (info.isLoading !== true && !s.modeChosen) {
    const choice = chooseUnlockMode(info, online, s.fallbackError);
    next = { ...next, modeChosen: true, mode: choice.mode, fallbackError: choice.fallbackError };
  } else {
    const m = s.mode;
    const gone =
      (m === UnlockMode.MODE_BIOMETRICS && info.biometricsAvailable !== true) ||
      (m === UnlockMode.MODE_PIN && (info.pinAvailable !== true || !online));
    if (gone) {
      next = fallBack(next, m, {
        pinAvailable: info.pinAvailable === true,
        isNetworkAvailable: online,
        codeHeld: holdsCode(s.fallbackError),
      });
    }
  }
  // A resume chooses afresh from what is known now, whatever becomes of the PIN.
  return { ...next, resumeFrom: { info, online, fallbackError: next.fallbackError } };
}

function onAttemptFailed(s: UnlockState, code: string): UnlockState {
  const began = s.attemptStart ?? {
    mode: s.mode,
    pinAvailable: s.info.pinAvailable === true,
    isNetworkAvailable: s.online,
    fallbackError: s.fallbackError,
  };
  let next: UnlockState = { ...s, busy: false, progressAnimation: AnimationState.stop, attemptStart: null };
  const judged = {
    pinAvailable: began.pinAvailable,
    isNetworkAvailable: began.isNetworkAvailable,
    codeHeld: holdsCode(began.fallbackError),
  };
  if (BIOMETRIC_GAVE_WAY.includes(code)) {
    next = fallBack(next, began.mode, judged);
  } else if (began.mode !== UnlockMode.MODE_PASSWORD && isFallbackError(code)) {
    if (PinGoneErrors.includes(code)) next = { ...next, pinUsable: false };
    next = fallBack({ ...next, fallbackError: code }, began.mode, judged);
  } else {
    next = { ...next, fallbackError: '' };
  }
  if (COUNTED_FAILURES.includes(code)) next = { ...next, hadFailedAttempt: true };
  return withEvents(next, { errorCode: code });
}

export function unlockReducer(s: UnlockState, action: UnlockAction): UnlockState {
  switch (action.type) {
    case 'vaultInfo':
      return onVaultInfo(s, action.info, action.online);
    case 'resumed': {
      const choice = chooseUnlockMode(s.resumeFrom.info, s.resumeFrom.online, s.resumeFrom.fallbackError);
      return {
        ...s,
        promptBiometricImmediate: false,
        mode: choice.mode,
        fallbackError: choice.fallbackError,
      };
    }
    case 'attemptStarted': {
      const next: UnlockState = {
        ...s,
        attemptStart: {
          mode: s.mode,
          pinAvailable: s.info.pinAvailable === true,
          isNetworkAvailable: s.online,
          fallbackError: s.fallbackError,
        },
        busy: true,
        progressAnimation: AnimationState.start,
        fallbackError: '',
      };
      if (s.mode === UnlockMode.MODE_BIOMETRICS && s.info.pinAvailable !== true && !s.online)
        return withEvents(next, { name: 'biometricUnlockWithoutPIN' });
      if (s.mode === UnlockMode.MODE_PIN && s.info.biometricsAvailable !== true)
        return withEvents(next, { name: 'pinUnlockWithoutBiometry' });
      return next;
    }
    case 'attemptFailed':
      return onAttemptFailed(s, action.code);
    case 'notUnlocked':
      return s.mode === UnlockMode.MODE_BIOMETRICS ? { ...s, promptBiometricImmediate: false } : s;
    case 'unlocked': {
      const retries: UnlockEvent[] = s.hadFailedAttempt ? [{ name: 'sendUnlockRetries' }] : [];
      return withEvents(
        { ...s, hadFailedAttempt: false, successAnimation: AnimationState.start },
        ...retries,
        { name: 'unlockVaultSucceeded' },
        { name: 'dailyActiveUser' },
        { name: 'weeklyActiveUser' },
      );
    }
    case 'switchToBiometrics': {
      const next = {
        ...s,
        fallbackError: '',
        promptBiometricImmediate: true,
        mode: UnlockMode.MODE_BIOMETRICS,
      };
      return withEvents(next, {
        name: action.from === 'password' ? 'biometricSelectedFromPassword' : 'biometricSelectedFromPIN',
      });
    }
    case 'switchToPassword':
      return { ...s, fallbackError: '', mode: UnlockMode.MODE_PASSWORD };
    case 'signedOut':
      return withEvents(
        { ...s, passwordViewGeneration: !s.passwordViewGeneration },
        { name: 'userSignedOutFromUnlock' },
      );
  }
}
