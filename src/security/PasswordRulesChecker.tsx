// The rules under a new vault password: four local rules and the meter's top band first;
// when they hold, 300 ms after the last change, the breach list, the current vault
// password (reset only), the other accounts' passwords and the user name, in that order.
// Each change starts a new evaluation and takes back "Strong" at once, so nothing can act on
// a judgement of an earlier text; the outcome of an older evaluation is dropped.
import React, { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Text, View, type ColorValue } from 'react-native';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { useAppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { useVaultSelector } from '../app/VaultContext';
import { VaultPasswordAdapter } from '../bridge/adapters/VaultPasswordAdapter';
import type { SSOAccount, ValidatePasswordResult } from '../bridge/types';
import { PasswordStrengthMeter } from '../controls/PasswordStrengthMeter';
import { localizer } from '../framework/localizer';
import { isPassswordCompromised } from './compromisedPasswordClient';
import { LocaleHelper } from './LocaleHelper';
import { getAccountContainingMatchingPassword, isMatchingUsername, KESTOR_DOMAIN } from './passwordMatching';
import { PasswordValidationTelemetry } from './PasswordValidationTelemetry';
import {
  makeCompactStyles,
  makeStyles,
  markSize,
  SPINNER_COLOR,
  spinnerSize,
} from './PasswordRulesChecker.styles';

/** The state of the secondary row. */
export const PasswordErrorState = Object.freeze({
  UnKnown: 0,
  Compromised: 1,
  SameAsAccountPassword: 2,
  SameAsUserName: 3,
  containsKAPassword: 4,
  SameAsOtherAccounts: 5,
  SameAsOldPassword: 6,
  /** The accounts list could not be read, so reuse could not be ruled out. */
  OtherAccountsUnchecked: 7,
} as const);
export type PasswordErrorStateValue = (typeof PasswordErrorState)[keyof typeof PasswordErrorState];

/** Row text (localizer key) of each secondary state, in its positive form. */
export const SECONDARY_ROW_TEXT: Readonly<Record<PasswordErrorStateValue, string>> = Object.freeze({
  0: 'Differs from other accounts',
  1: 'Not compromised (not publicly available)',
  2: 'Different from Kestor account password',
  3: 'Different from Kestor account username',
  4: 'Does not contain your Kestor account password',
  5: 'Differs from other accounts',
  6: 'Different from current password',
  7: 'Differs from other accounts (could not be checked)',
});

export const SETTLE_MS = 300;
export const SPINNER_DELAY_MS = 2000;
export const MIN_LENGTH = 12;

export type Mark = 'neutral' | 'pass' | 'fail';

export interface LocalMarks {
  length: Mark;
  upper: Mark;
  lower: Mark;
  digit: Mark;
}

const NEUTRAL_MARKS: LocalMarks = { length: 'neutral', upper: 'neutral', lower: 'neutral', digit: 'neutral' };

const mark = (holds: boolean): Mark => (holds ? 'pass' : 'fail');

/** The four local rules; letter case does not apply in DBCS locales. */
export function localMarks(password: string | null | undefined, dbcs: boolean): LocalMarks {
  if (typeof password !== 'string' || password === '') return NEUTRAL_MARKS;
  return {
    length: mark(password.length >= MIN_LENGTH),
    upper: mark(dbcs || password.toLowerCase() !== password),
    lower: mark(dbcs || password.toUpperCase() !== password),
    digit: mark(/[0-9]/.test(password)),
  };
}

const allPass = (m: LocalMarks): boolean =>
  m.length === 'pass' && m.upper === 'pass' && m.lower === 'pass' && m.digit === 'pass';

export interface PasswordRulesCheckerProps {
  compact?: boolean;
  /** The user name the password must not contain. */
  email?: string;
  password: string;
  backgroundColor?: ColorValue;
  paddingStart?: number;
  paddingEnd?: number;
  shouldShowPasswordMeter?: boolean;
  /** A new password for an existing vault. */
  resetPasswordFlow?: boolean;
  /**
   * Accounts whose passwords the new password must not contain. Absent (or null) when the
   * list could not be read: reuse is then not ruled out and the rule is not met.
   */
  ssoAccounts?: readonly SSOAccount[] | null;
  /**
   * The overall strength, the localized "Strong" or "Weak", the password it judges and the
   * accounts list it was judged against.
   */
  onStrengthChange?: (
    strength: string,
    password: string,
    accounts: PasswordRulesCheckerProps['ssoAccounts'],
  ) => void;
}

interface Secondary {
  mark: Mark;
  state: PasswordErrorStateValue;
}

const NEUTRAL_SECONDARY: Secondary = { mark: 'neutral', state: PasswordErrorState.UnKnown };

interface CheckerState {
  /** The password and accounts list the current evaluation is for. */
  password: string;
  accounts: PasswordRulesCheckerProps['ssoAccounts'];
  /** Goes up at every change; only the current evaluation may change what is shown. */
  request: number;
  /** The last band text the meter reported. */
  band: string;
  /** The band is the meter's final rating of this password (word lists in, no stand-in). */
  bandFinal: boolean;
  /** The localized "Weak": what the strength falls back to at every change. */
  weak: string;
  secondary: Secondary;
  strength: string;
  spinner: boolean;
  /** The user name to test: the given e-mail, else the own account's name from the list. */
  username: string;
}

type CheckerAction =
  | { type: 'password'; password: string }
  | { type: 'accounts'; accounts: PasswordRulesCheckerProps['ssoAccounts'] }
  /** The meter's band for the password it drew. */
  | { type: 'band'; band: string; provisional: boolean; password: string }
  | { type: 'spinner'; shown: boolean }
  /** A failing evaluation or check: the row (when given) and "Weak". */
  | { type: 'weak'; request: number; secondary: Secondary; weak: string }
  /** Every check held: a pass mark; "Strong" when the meter's band still says so. */
  | { type: 'passed'; request: number; strong: string }
  /** A check broke: the row stays, and the password counts as strong. */
  | { type: 'failedOpen'; request: number; strong: string };

function ownUsername(accounts: PasswordRulesCheckerProps['ssoAccounts']): string {
  if (!Array.isArray(accounts)) return '';
  const own = accounts.find((a) => a?.isFromVault === false);
  return own && typeof own.username === 'string' ? own.username : '';
}

/** A new evaluation: the judgement of the last one no longer holds. */
const afresh = (state: CheckerState): CheckerState => ({
  ...state,
  request: state.request + 1,
  spinner: false,
  strength: state.weak,
});

function reducer(state: CheckerState, action: CheckerAction): CheckerState {
  switch (action.type) {
    case 'password':
      return {
        ...afresh(state),
        password: action.password,
        // the meter's band is for the text before until it draws this one
        bandFinal: false,
        secondary: action.password === '' ? NEUTRAL_SECONDARY : state.secondary,
      };
    case 'accounts':
      // A list that arrives changes the standing of the password: evaluate afresh.
      return {
        ...afresh(state),
        accounts: action.accounts,
        username: state.username === '' ? ownUsername(action.accounts) : state.username,
      };
    case 'band': {
      if (action.password !== state.password) return state;
      const bandFinal = !action.provisional;
      if (action.band === state.band && bandFinal === state.bandFinal) return state;
      const next = { ...state, band: action.band, bandFinal };
      return state.password === '' ? next : afresh(next);
    }
    case 'spinner':
      return state.spinner === action.shown ? state : { ...state, spinner: action.shown };
    case 'weak':
      if (action.request !== state.request) return state;
      return { ...state, secondary: action.secondary, strength: action.weak };
    case 'passed':
      if (action.request !== state.request) return state;
      return {
        ...state,
        secondary: { mark: 'pass', state: PasswordErrorState.UnKnown },
        strength: state.band === action.strong && state.bandFinal ? action.strong : state.strength,
      };
    case 'failedOpen':
      if (action.request !== state.request) return state;
      return { ...state, strength: action.strong };
  }
}

/** The first secondary check that fails decides the row; none failing passes it. */
async function runSecondaryPasswordChecks(
  check: {
    username: string;
    password: string;
    request: number;
    resetPasswordFlow: boolean;
    accounts: PasswordRulesCheckerProps['ssoAccounts'];
    isPartner: boolean;
    strong: string;
    weak: string;
  },
  dispatch: (action: CheckerAction) => void,
  spinnerTimers: Set<ReturnType<typeof setTimeout>>,
): Promise<void> {
  const { username, password, request, resetPasswordFlow: reset, accounts, isPartner, strong, weak } = check;
  let spinnerTimer: ReturnType<typeof setTimeout> | undefined;
  const stopSpinner = () => {
    if (spinnerTimer !== undefined) {
      clearTimeout(spinnerTimer);
      spinnerTimers.delete(spinnerTimer);
      spinnerTimer = undefined;
    }
    dispatch({ type: 'spinner', shown: false });
  };
  const fail = (state: PasswordErrorStateValue) =>
    dispatch({ type: 'weak', request, secondary: { mark: 'fail', state }, weak });
  try {
    // A failed comparison tells nothing: count it as "not the old password" and go on.
    let validation: ValidatePasswordResult | undefined;
    try {
      validation = await VaultPasswordAdapter.getInstance().validatePassword(password, reset);
    } catch {
      validation = undefined;
    }
    const match = getAccountContainingMatchingPassword(accounts, password);
    const timer = setTimeout(() => {
      spinnerTimers.delete(timer);
      dispatch({ type: 'spinner', shown: true });
    }, SPINNER_DELAY_MS);
    spinnerTimer = timer;
    spinnerTimers.add(timer);
    const breached = await isPassswordCompromised(password);
    stopSpinner();

    if (breached) {
      void PasswordValidationTelemetry.sendMatchedCompromisePassword();
      fail(PasswordErrorState.Compromised);
    } else if (reset && validation?.isMatchingOldPassword === true) {
      void PasswordValidationTelemetry.sendMatchedOldPassword();
      fail(PasswordErrorState.SameAsOldPassword);
    } else if (!Array.isArray(accounts)) {
      // No list, no comparison: a check that could not be made does not pass.
      fail(PasswordErrorState.OtherAccountsUnchecked);
    } else if (match) {
      void PasswordValidationTelemetry.sendMatchedOtherPasswords();
      if (match.domain === KESTOR_DOMAIN) {
        fail(
          match.matchesExactPassword
            ? PasswordErrorState.SameAsAccountPassword
            : PasswordErrorState.containsKAPassword,
        );
      } else {
        fail(PasswordErrorState.SameAsOtherAccounts);
      }
    } else if (!username || !isMatchingUsername(username, password)) {
      dispatch({ type: 'passed', request, strong });
    } else {
      void PasswordValidationTelemetry.sendMatchedOtherUserName();
      fail(isPartner ? PasswordErrorState.SameAsOtherAccounts : PasswordErrorState.SameAsUserName);
    }
  } catch {
    // the chain fails open: the row keeps its last state
    stopSpinner();
    dispatch({ type: 'failedOpen', request, strong });
  }
}

export function PasswordRulesChecker({
  compact = false,
  email,
  password,
  backgroundColor,
  paddingStart = 30,
  paddingEnd = 30,
  shouldShowPasswordMeter = false,
  resetPasswordFlow = false,
  ssoAccounts,
  onStrengthChange,
}: PasswordRulesCheckerProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(compact ? makeCompactStyles : makeStyles);
  const STRONG = localizer.getLocalizedString('Strong');
  const WEAK = localizer.getLocalizedString('Weak');

  const partnerID = useVaultSelector((s) => s.accountsData?.partnerInfo?.partnerID);
  const [isPartner] = useState(() => typeof partnerID === 'string' && partnerID !== '');
  const dbcs = LocaleHelper.isDBCSEncodedLocale();

  const [state, dispatch] = useReducer(reducer, null, (): CheckerState => {
    const name = typeof email === 'string' ? email : '';
    return {
      password,
      accounts: ssoAccounts,
      request: 0,
      band: WEAK,
      bandFinal: false,
      weak: WEAK,
      secondary: NEUTRAL_SECONDARY,
      strength: WEAK,
      spinner: false,
      username: name !== '' ? name : ownUsername(ssoAccounts),
    };
  });
  // A change of the password or of the list starts a new evaluation.
  if (state.password !== password) dispatch({ type: 'password', password });
  if (state.accounts !== ssoAccounts) dispatch({ type: 'accounts', accounts: ssoAccounts });
  const marks = localMarks(password, dbcs);
  const spinnerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const evaluate = useEffectEvent((request: number) => {
    // Only the meter's final rating of this very text counts; a stand-in never does.
    if (password !== '' && allPass(marks) && state.band === STRONG && state.bandFinal) {
      void runSecondaryPasswordChecks(
        {
          username: state.username,
          password,
          request,
          resetPasswordFlow,
          accounts: ssoAccounts,
          isPartner,
          strong: STRONG,
          weak: WEAK,
        },
        dispatch,
        spinnerTimers.current,
      );
    } else {
      dispatch({ type: 'weak', request, secondary: NEUTRAL_SECONDARY, weak: WEAK });
    }
  });

  // The evaluation waits for the typing to settle; a newer change cancels it.
  useEffect(() => {
    const timer = setTimeout(() => evaluate(state.request), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [state.request]);

  const report = useEffectEvent(
    (strength: string, judged: string, against: PasswordRulesCheckerProps['ssoAccounts']) =>
      onStrengthChange?.(strength, judged, against),
  );
  useEffect(
    () => report(state.strength, state.password, state.accounts),
    [state.strength, state.password, state.accounts],
  );

  useEffect(() => {
    const timers = spinnerTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // The meter reports at every draw; a changed band (its word lists arriving, or the rating
  // of this text replacing a stand-in) is a change of the password's standing, so it is
  // evaluated afresh.
  const onBand = (text: string, provisional: boolean) =>
    dispatch({ type: 'band', band: text, provisional, password });

  const withExample = (label: string, example: string) =>
    `${localizer.getLocalizedString(label)} (${localizer.getLocalizedString('e.g.')} ${example})`;

  const renderMark = (m: Mark) => {
    const size = markSize(compact);
    const Icon = m === 'pass' ? CircleCheck : m === 'fail' ? CircleX : Circle;
    const color =
      m === 'pass' ? theme.colors.safe : m === 'fail' ? theme.colors.danger : theme.colors.secondary;
    return <Icon color={color} size={size} />;
  };

  const row = (text: string, m: Mark, markNode?: React.ReactNode) => (
    <View
      key={text}
      style={styles.row}
      accessible
      accessibilityLabel={text}
      accessibilityState={{ checked: m === 'neutral' ? undefined : m === 'pass' }}
    >
      <View style={styles.mark}>{markNode ?? renderMark(m)}</View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );

  const { secondary, spinner } = state;
  return (
    <View style={{ backgroundColor, paddingStart, paddingEnd }}>
      {shouldShowPasswordMeter ? (
        <PasswordStrengthMeter
          password={password}
          compact={compact}
          paddingStart={0}
          paddingEnd={0}
          style={styles.meter}
          onStrengthMeterChanged={onBand}
        />
      ) : null}
      {row(localizer.getLocalizedString('At least 12 characters'), marks.length)}
      {dbcs ? null : row(withExample('Uppercase letters', 'ABC'), marks.upper)}
      {dbcs ? null : row(withExample('Lowercase letters', 'abc'), marks.lower)}
      {row(withExample('Digits', '345'), marks.digit)}
      {row(
        localizer.getLocalizedString(SECONDARY_ROW_TEXT[secondary.state]),
        spinner ? 'neutral' : secondary.mark,
        spinner ? (
          <ActivityIndicator
            testID="passwordRulesSpinner"
            size={spinnerSize(compact)}
            color={SPINNER_COLOR}
          />
        ) : undefined,
      )}
    </View>
  );
}

export default PasswordRulesChecker;
