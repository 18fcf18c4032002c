// The vault password screen's form as one reducer: the three texts, the stage, what the
// rules view and the hint check say, the consent, and whether an attempt runs. The host's
// signals and the screen's handlers go through it, so nothing keeps a mirrored copy.
import type { SSOAccount } from '../../../bridge/types';
import { deepEqual } from '../../../utils/deepEqual';
import { hintErrorOf } from './hintCheck';

export const PASSWORD_MAX_LENGTH = 256;
export const TOO_LONG = 'Password cannot be more than 256 characters';

export type Stage = 'password' | 'confirmation';
export type Field = 'password' | 'confirmation';
export type Focus = Field | 'none';

export interface VaultPasswordState {
  password: string;
  confirmation: string;
  hint: string;
  stage: Stage;
  /** The confirmation equals the password (exact, case-sensitive). */
  matches: boolean;
  /** Localizer key of the password's error, or empty. */
  passwordError: string;
  passwordErrorShown: boolean;
  consent: boolean;
  focus: Focus;
  /**
   * The rules view judged the password now held as strong, against the accounts list now
   * held. Any change of either takes it back, and a judgement of another text or list never
   * sets it.
   */
  strong: boolean;
  /** An attempt runs: the screen takes no touches. */
  busy: boolean;
  /** After a success the screen takes nothing more until it leaves. */
  done: boolean;
  /** The accounts the rules view compares with; null while no readable list is held. */
  accounts: readonly SSOAccount[] | null;
}

export type VaultPasswordAction =
  | { type: 'passwordChanged'; text: string }
  | { type: 'confirmationChanged'; text: string }
  | { type: 'hintChanged'; text: string }
  | { type: 'consentToggled' }
  | { type: 'focused'; field: Field }
  | { type: 'blurred'; field: Field }
  /** The rules view's judgement of the text it names, made against the list it names. */
  | { type: 'strength'; strong: boolean; password: string; accounts: readonly SSOAccount[] | null }
  /** The main button in the password stage. */
  | { type: 'continued' }
  | { type: 'accounts'; accounts: readonly SSOAccount[] }
  | { type: 'submitted' }
  | { type: 'failed' }
  | { type: 'succeeded' };

export function initialVaultPasswordState(accounts: readonly SSOAccount[] | null): VaultPasswordState {
  return {
    password: '',
    confirmation: '',
    hint: '',
    stage: 'password',
    matches: false,
    passwordError: '',
    passwordErrorShown: false,
    consent: false,
    focus: 'password',
    strong: false,
    busy: false,
    done: false,
    accounts,
  };
}

export function vaultPasswordReducer(
  state: VaultPasswordState,
  action: VaultPasswordAction,
): VaultPasswordState {
  switch (action.type) {
    case 'passwordChanged':
      if (action.text === state.password) return state;
      // Any change of the password goes back to choosing it; confirmation and hint stay.
      return {
        ...state,
        password: action.text,
        stage: 'password',
        matches: false,
        consent: false,
        passwordErrorShown: false,
        passwordError: '',
        strong: false,
      };
    case 'confirmationChanged':
      if (action.text === state.confirmation) return state;
      return { ...state, confirmation: action.text, matches: action.text === state.password, consent: false };
    case 'hintChanged':
      return action.text === state.hint ? state : { ...state, hint: action.text };
    case 'consentToggled':
      return { ...state, consent: !state.consent };
    case 'focused':
      return { ...state, focus: action.field };
    case 'blurred':
      return state.focus === action.field ? { ...state, focus: 'none' } : state;
    case 'strength': {
      const strong =
        action.strong && action.password === state.password && action.accounts === state.accounts;
      return state.strong === strong ? state : { ...state, strong };
    }
    case 'continued':
      if (state.stage !== 'password') return state;
      if (state.password.length > PASSWORD_MAX_LENGTH)
        return { ...state, passwordError: TOO_LONG, passwordErrorShown: true };
      // Only a text the rules have judged strong goes on, however quick the press.
      if (!state.strong) return state;
      return {
        ...state,
        passwordError: '',
        focus: 'confirmation',
        stage: 'confirmation',
        matches: state.confirmation !== '' ? state.confirmation === state.password : state.matches,
      };
    case 'accounts':
      // The same list again changes nothing; another one takes the judgement back, and in the
      // confirmation stage goes back to the rules view, which judges the text against it.
      if (!takesJudgementBack(state, action.accounts)) return state;
      return {
        ...state,
        accounts: action.accounts,
        strong: false,
        stage: 'password',
        focus: state.stage === 'confirmation' ? 'none' : state.focus,
      };
    case 'submitted':
      return { ...state, busy: true };
    case 'failed':
      return { ...state, busy: false };
    case 'succeeded':
      return { ...state, busy: false, done: true };
  }
}

/** A list that differs from the one held: what was judged against the held one no longer holds. */
export function takesJudgementBack(state: VaultPasswordState, accounts: readonly SSOAccount[]): boolean {
  return !deepEqual(accounts, state.accounts);
}

/** Localizer key of the hint's error, or empty. */
export const hintErrorIn = (s: VaultPasswordState): string => hintErrorOf(s.password, s.hint);

/** The confirmation stage is complete: the press sends the request, a text judged strong. */
export function readyToSubmit(s: VaultPasswordState): boolean {
  return (
    s.stage === 'confirmation' &&
    s.strong &&
    s.matches &&
    s.passwordError === '' &&
    hintErrorIn(s) === '' &&
    s.consent
  );
}

export function mainButtonEnabled(s: VaultPasswordState): boolean {
  if (s.done) return false;
  return s.stage === 'confirmation'
    ? s.strong && s.matches && hintErrorIn(s) === '' && s.hint !== '' && s.consent
    : s.passwordError === '' && s.strong;
}
