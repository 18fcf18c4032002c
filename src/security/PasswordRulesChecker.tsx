// The rules under a new vault password: four local rules and the meter's top band first;
// when they hold, 300 ms after the last change, the breach list, the current vault
// password (reset only), the other accounts' passwords and the user name, in that order.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View, type ColorValue } from 'react-native';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { useAppTheme } from '../theme/theme';
import { useVaultSelector } from '../app/VaultContext';
import { VaultPasswordAdapter } from '../bridge/adapters/VaultPasswordAdapter';
import type { SSOAccount, ValidatePasswordResult } from '../bridge/types';
import { PasswordStrengthMeter } from '../controls/PasswordStrengthMeter';
import { localizer } from '../framework/localizer';
import { isPassswordCompromised } from './compromisedPasswordClient';
import { LocaleHelper } from './LocaleHelper';
import { getAccountContainingMatchingPassword, isMatchingUsername, KESTOR_DOMAIN } from './passwordMatching';
import { PasswordValidationTelemetry } from './PasswordValidationTelemetry';
import { makeStyles, markSize, SPINNER_COLOR, spinnerSize } from './PasswordRulesChecker.styles';

/** The state of the secondary row. */
export const PasswordErrorState = Object.freeze({
  UnKnown: 0,
  Compromised: 1,
  SameAsAccountPassword: 2,
  SameAsUserName: 3,
  containsKAPassword: 4,
  SameAsOtherAccounts: 5,
  SameAsOldPassword: 6,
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
  /** Accounts whose passwords the new password must not contain. */
  ssoAccounts?: readonly SSOAccount[];
  /** The overall strength: the localized "Strong" or "Weak". */
  onStrengthChange?: (strength: string) => void;
}

interface Secondary {
  mark: Mark;
  state: PasswordErrorStateValue;
}

const NEUTRAL_SECONDARY: Secondary = { mark: 'neutral', state: PasswordErrorState.UnKnown };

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
  const styles = useMemo(() => makeStyles(theme, compact), [theme, compact]);
  const STRONG = localizer.getLocalizedString('Strong');
  const WEAK = localizer.getLocalizedString('Weak');

  const partnerID = useVaultSelector((s) => s.accountsData?.partnerInfo?.partnerID);
  const [isPartner] = useState(() => typeof partnerID === 'string' && partnerID !== '');
  const dbcs = LocaleHelper.isDBCSEncodedLocale();

  const [marks, setMarks] = useState<LocalMarks>(NEUTRAL_MARKS);
  const [secondary, setSecondary] = useState<Secondary>(NEUTRAL_SECONDARY);
  const [strength, setStrength] = useState(WEAK);
  const [spinner, setSpinner] = useState(false);
  const [username, setUsername] = useState(email ?? '');

  // Read when timers fire and chains end, so they always see the latest values.
  const request = useRef(0);
  const band = useRef(WEAK);
  const latest = useRef({ password, username, resetPasswordFlow, ssoAccounts, isPartner, dbcs });
  latest.current = { password, username, resetPasswordFlow, ssoAccounts, isPartner, dbcs };
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const spinnerTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const onStrengthChangeRef = useRef(onStrengthChange);
  onStrengthChangeRef.current = onStrengthChange;

  const runSecondaryPasswordChecks = useCallback(
    async (name: string, candidate: string, requestNumber: number) => {
      const current = () => mounted.current && request.current === requestNumber;
      let spinnerTimer: ReturnType<typeof setTimeout> | undefined;
      const stopSpinner = () => {
        if (spinnerTimer !== undefined) {
          clearTimeout(spinnerTimer);
          spinnerTimers.current.delete(spinnerTimer);
          spinnerTimer = undefined;
        }
        if (mounted.current) setSpinner(false);
      };
      try {
        const { resetPasswordFlow: reset, ssoAccounts: accounts, isPartner: partner } = latest.current;
        // A failed comparison tells nothing: count it as "not the old password" and go on.
        let validation: ValidatePasswordResult | undefined;
        try {
          validation = await VaultPasswordAdapter.getInstance().validatePassword(candidate, reset);
        } catch {
          validation = undefined;
        }
        const match = getAccountContainingMatchingPassword(accounts, candidate);
        spinnerTimer = setTimeout(() => {
          spinnerTimers.current.delete(spinnerTimer!);
          if (mounted.current) setSpinner(true);
        }, SPINNER_DELAY_MS);
        spinnerTimers.current.add(spinnerTimer);
        const breached = await isPassswordCompromised(candidate);
        stopSpinner();

        const fail = (state: PasswordErrorStateValue) => {
          if (!current()) return;
          setSecondary({ mark: 'fail', state });
          setStrength(WEAK);
        };
        if (breached) {
          void PasswordValidationTelemetry.sendMatchedCompromisePassword();
          fail(PasswordErrorState.Compromised);
        } else if (reset && validation?.isMatchingOldPassword === true) {
          void PasswordValidationTelemetry.sendMatchedOldPassword();
          fail(PasswordErrorState.SameAsOldPassword);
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
        } else if (!name || !isMatchingUsername(name, candidate)) {
          if (current()) {
            setSecondary({ mark: 'pass', state: PasswordErrorState.UnKnown });
            if (band.current === STRONG) setStrength(STRONG);
          }
        } else {
          void PasswordValidationTelemetry.sendMatchedOtherUserName();
          fail(partner ? PasswordErrorState.SameAsOtherAccounts : PasswordErrorState.SameAsUserName);
        }
      } catch {
        // the chain fails open: the row keeps its last state
        stopSpinner();
        if (current()) setStrength(STRONG);
      }
    },
    [STRONG, WEAK],
  );

  // A new set of marks at every change; the evaluation waits for the typing to settle.
  const scheduleEvaluation = useCallback(() => {
    request.current += 1;
    setSpinner(false);
    const { password: pw, dbcs: isDbcs } = latest.current;
    const next = localMarks(pw, isDbcs);
    setMarks(next);
    if (next === NEUTRAL_MARKS) setSecondary(NEUTRAL_SECONDARY);
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      const { password: candidate, username: name } = latest.current;
      if (typeof candidate === 'string' && candidate !== '' && allPass(next) && band.current === STRONG) {
        void runSecondaryPasswordChecks(name, candidate, request.current);
      } else {
        setStrength(WEAK);
        setSecondary(NEUTRAL_SECONDARY);
      }
    }, SETTLE_MS);
  }, [STRONG, WEAK, runSecondaryPasswordChecks]);

  useEffect(() => {
    scheduleEvaluation();
  }, [password, scheduleEvaluation]);

  // The meter reports at every draw; a changed band (its word lists arriving, say) is a
  // change of the password's standing, so it is evaluated afresh.
  const onBand = useCallback(
    (text: string) => {
      if (text === band.current) return;
      band.current = text;
      if (latest.current.password) scheduleEvaluation();
    },
    [scheduleEvaluation],
  );

  useEffect(() => {
    onStrengthChangeRef.current?.(strength);
  }, [strength]);

  useEffect(() => {
    if (username === '' && Array.isArray(ssoAccounts) && ssoAccounts.length > 0) {
      const own = ssoAccounts.find((a) => a?.isFromVault === false);
      if (own && typeof own.username === 'string' && own.username !== '') setUsername(own.username);
    }
    // only a change of the list may fill the name in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ssoAccounts]);

  useEffect(() => {
    mounted.current = true;
    const timers = spinnerTimers.current;
    return () => {
      mounted.current = false;
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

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
