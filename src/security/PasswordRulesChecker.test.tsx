/*
 * Drives PasswordRulesChecker under fake timers by drawing it again with new props. The breach
 * check is a mock, the strength ratings can be made to arrive late, and the host simulator answers
 * the old-password comparison. Most cases set those answers, type a text, let the settling time
 * pass, and then read the secondary row, the last reported strength and the telemetry codes. The
 * mocks and the simulator are shared by all tests, so they are reset around each one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { hostSim } from '../../host-simulator';
import type { SSOAccount } from '../bridge/types';
import type { VaultContextValue } from '../app/VaultContext';
import { VaultTestProvider } from '../testSupport/vault';
import { loadStrengthDictionaries } from '../controls/passwordStrength';
import { localizer } from '../framework/localizer';
import { lateStrengthRatings } from '../testSupport/lateStrengthRatings';
import { isPassswordCompromised } from './compromisedPasswordClient';
import { KESTOR_DOMAIN } from './passwordMatching';
import { localMarks, PasswordRulesChecker, SETTLE_MS, SPINNER_DELAY_MS } from './PasswordRulesChecker';

jest.mock('./compromisedPasswordClient', () => ({ isPassswordCompromised: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet. The actual estimator is wrapped, not replaced, so the
// ratings are real and only their timing can change.
jest.mock('../controls/strengthEstimator', () =>
  require('../testSupport/lateStrengthRatings').withLateRatings(
    jest.requireActual('../controls/strengthEstimator'),
  ),
);
/**
 * requireMock returns the same module instance the component gets, so a delay set through this
 * handle reaches the component's own ratings.
 */
const lateRatings = lateStrengthRatings(jest.requireMock('../controls/strengthEstimator'));
const breachCheck = isPassswordCompromised as jest.MockedFunction<typeof isPassswordCompromised>;

// strong by the meter, long enough, both cases and a digit
const STRONG_PW = 'Kestor-Vault-Pass-1';
const LENGTH = 'At least 12 characters';
/**
 * The label is matched as a whole string, so the plain "Differs from other accounts" does not also
 * match the variant that ends in "(could not be checked)".
 */
const SECONDARY_TEXTS = [
  'Differs from other accounts',
  'Not compromised (not publicly available)',
  'Different from Kestor account password',
  'Different from Kestor account username',
  'Does not contain your Kestor account password',
  'Different from current password',
  'Differs from other accounts (could not be checked)',
];

/**
 * The extra fields are spread last and override the defaults; the own-account case uses this to
 * set another user name and isFromVault to false.
 */
const account = (password: string, domain: string, extra: Partial<SSOAccount> = {}): SSOAccount => ({
  username: 'someone@mail.example',
  password,
  domain,
  isFromVault: true,
  ...extra,
});

/**
 * The async form lets promises settle between timers, which a chain made of timers and awaited
 * answers needs; act applies the resulting state updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The codes keep the order in which they were sent, so comparing the whole array also catches an
 * extra or a repeated event.
 */
const validationTelemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent' && m.telemetryContext === 'PasswordValidation')
    .map((m) => m.telemetryEvent);
const validateRequests = () => hostSim.sent.filter((m) => m.changeOrCreateVaultEvent === 'validatePassword');

/** The secondary row: its text and whether its mark passes (undefined while neutral). */
function secondaryRow(): { text: string; passes: boolean | undefined } {
  for (const text of SECONDARY_TEXTS) {
    const row = screen.queryByLabelText(text);
    if (row) return { text, passes: row.props.accessibilityState?.checked };
  }
  // A missing row must not be taken for a neutral one, whose passes value is also undefined, so it
  // throws.
  throw new Error('no secondary row');
}

type Props = Partial<React.ComponentProps<typeof PasswordRulesChecker>>;

/**
 * Props apply in three layers: the defaults, then those given to setup, then those from later
 * updates. An empty partnerID is the ordinary account.
 */
function setup(props: Props = {}, partnerID = '') {
  // The strength and the text judged; the list it was judged against, apart.
  const onStrengthChange = jest.fn();
  const judgedAgainst = jest.fn();
  const context = { accountsData: { partnerInfo: { partnerID } } } as unknown as VaultContextValue;
  const view = (p: Props) => (
    <VaultTestProvider value={context}>
      <PasswordRulesChecker
        password=""
        ssoAccounts={[]}
        shouldShowPasswordMeter
        onStrengthChange={(strength, password, accounts) => {
          // The accounts list goes to its own mock, so the strength checks can compare two
          // arguments without naming the list.
          onStrengthChange(strength, password);
          judgedAgainst(accounts);
        }}
        {...props}
        {...p}
      />
    </VaultTestProvider>
  );
  const utils = render(view({}));
  let current: Props = {};
  // Updates add up: typing after a change of list keeps the list, and changing the list keeps the
  // typed text.
  const update = (p: Props) => {
    current = { ...current, ...p };
    utils.rerender(view(current));
  };
  return { onStrengthChange, judgedAgainst, type: (password: string) => update({ password }), update };
}

// Runs once, before the first beforeEach puts in the fake timers, so the loading happens on real
// time.
beforeAll(async () => {
  await loadStrengthDictionaries();
});

// Unless a test says otherwise, the breach check answers "not breached". The reset also clears the
// recorded calls, on which the call counts below depend.
beforeEach(() => {
  jest.useFakeTimers();
  hostSim.reset('unlocked');
  breachCheck.mockReset();
  breachCheck.mockResolvedValue(false);
});

// Takes back a rating delay and the locale spy, which would otherwise carry over into the next
// test.
afterEach(() => {
  lateRatings.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The expected marks stand in the order length, upper, lower, digit. 'Abcdefghij1' has 11
// characters and fails the length by one, while 'abcdefghijk1' has exactly 12 and passes it. The
// katakana text has 14 characters but no letter case, so it fails both case rules unless the DBCS
// flag waives them. An empty text is neutral throughout, not failed.
test.each([
  ['', false, ['neutral', 'neutral', 'neutral', 'neutral']],
  ['Abcdefghij1', false, ['fail', 'pass', 'pass', 'pass']],
  ['abcdefghijk1', false, ['pass', 'fail', 'pass', 'pass']],
  ['ABCDEFGHIJK1', false, ['pass', 'pass', 'fail', 'pass']],
  ['Abcdefghijkl', false, ['pass', 'pass', 'pass', 'fail']],
  ['パスワードパスワード1234', false, ['pass', 'fail', 'fail', 'pass']],
  ['パスワードパスワード1234', true, ['pass', 'pass', 'pass', 'pass']],
  ['Straße-Grüße-9', false, ['pass', 'pass', 'pass', 'pass']],
])('local marks of %p (DBCS %p)', (pw, dbcs, expected) => {
  const m = localMarks(pw, dbcs);
  expect([m.length, m.upper, m.lower, m.digit]).toEqual(expected);
});

test('the local rules show their marks; a password failing one stays Weak and runs no chain', async () => {
  const { onStrengthChange, type } = setup();
  // The first report comes from the first draw, with the password still empty.
  expect(onStrengthChange).toHaveBeenCalledWith('Weak', expect.any(String));
  expect(screen.getByText('Uppercase letters (e.g. ABC)')).toBeTruthy();
  expect(screen.getByText('Digits (e.g. 345)')).toBeTruthy();
  // These are exactly 12 characters in both cases, so the missing digit is the only rule that
  // fails.
  type('Kestor-Vault'); // no digit
  await advance(SETTLE_MS + 100);
  expect(screen.getByLabelText(LENGTH).props.accessibilityState.checked).toBe(true);
  expect(screen.getByLabelText('Digits (e.g. 345)').props.accessibilityState.checked).toBe(false);
  // The settling time is over by now, so a chain that was going to start would have called the
  // breach check.
  expect(breachCheck).not.toHaveBeenCalled();
  expect(validateRequests()).toHaveLength(0);
  expect(onStrengthChange).not.toHaveBeenCalledWith('Strong', expect.any(String));
});

describe('the secondary chain decides by the first check that fails', () => {
  test.each<
    [
      string,
      Props & { breached?: boolean; oldPassword?: boolean; partner?: boolean },
      string,
      boolean,
      string,
      string[],
    ]
  >([
    [
      'breached wins over everything',
      {
        breached: true,
        oldPassword: true,
        resetPasswordFlow: true,
        ssoAccounts: [account('vault', 'x.example')],
      },
      'Not compromised (not publicly available)',
      false,
      'Weak',
      ['A'],
    ],
    [
      'the current password, on reset',
      { oldPassword: true, resetPasswordFlow: true },
      'Different from current password',
      false,
      'Weak',
      ['D'],
    ],
    [
      'the current password outside reset does not count',
      { oldPassword: true, resetPasswordFlow: false },
      'Differs from other accounts',
      true,
      'Strong',
      [],
    ],
    [
      'equal to the product account password, case aside',
      { ssoAccounts: [account('kestor-vault-pass-1', KESTOR_DOMAIN)] },
      'Different from Kestor account password',
      false,
      'Weak',
      ['B'],
    ],
    [
      'containing the product account password',
      { ssoAccounts: [account('VAULT-PASS', KESTOR_DOMAIN)] },
      'Does not contain your Kestor account password',
      false,
      'Weak',
      ['B'],
    ],
    [
      'containing another account password',
      { ssoAccounts: [account('Vault', 'mail.example')] },
      'Differs from other accounts',
      false,
      'Weak',
      ['B'],
    ],
    [
      'an empty saved password matches nothing',
      { ssoAccounts: [account('', KESTOR_DOMAIN)] },
      'Differs from other accounts',
      true,
      'Strong',
      [],
    ],
    [
      'containing the user name',
      { email: 'kestor@mail.example' },
      'Different from Kestor account username',
      false,
      'Weak',
      ['C'],
    ],
    [
      'containing the user name, partner account',
      { email: 'kestor@mail.example', partner: true },
      'Differs from other accounts',
      false,
      'Weak',
      ['C'],
    ],
    [
      'a user name with an empty local part matches nothing',
      { email: '@mail.example' },
      'Differs from other accounts',
      true,
      'Strong',
      [],
    ],
    [
      'the user name from the own account in the list',
      {
        ssoAccounts: [
          account('x1', 'a.example'),
          account('zz', '', { username: 'VAULT@mail.example', isFromVault: false }),
        ],
      },
      'Different from Kestor account username',
      false,
      'Weak',
      ['C'],
    ],
    ['all checks pass', { email: 'jane@mail.example' }, 'Differs from other accounts', true, 'Strong', []],
  ])(
    '%s',
    async (
      _name,
      { breached = false, oldPassword = false, partner = false, ...props },
      text,
      passes,
      strength,
      codes,
    ) => {
      // Both answers are set before the text is typed, so they are in place when the chain asks
      // for them.
      breachCheck.mockResolvedValue(breached);
      hostSim
        .when({ changeOrCreateVaultEvent: 'validatePassword' })
        .reply({ isMatchingOldPassword: oldPassword });
      const { onStrengthChange, type } = setup(props, partner ? 'P-1' : '');
      type(STRONG_PW);
      await advance(SETTLE_MS + 100);
      expect(secondaryRow()).toEqual({ text, passes });
      expect(onStrengthChange).toHaveBeenLastCalledWith(strength, STRONG_PW);
      expect(validationTelemetry()).toEqual(codes);
      // Checked for every case, so the request goes out even where the breach check decides the
      // outcome, and outside a reset too, with the flag then false.
      expect(validateRequests()[0].DATA).toEqual({
        password: STRONG_PW,
        shouldValidateForReset: props.resetPasswordFlow === true,
      });
    },
  );

  // 'Pass-1' is contained in 'Kestor-Vault-Pass-1', so the reuse rule must fail here. Seeing its
  // text shows that the chain went on after the host's error; had the error counted as a match,
  // the reset flow would show the current-password text instead.
  test('a failed old-password comparison counts as not the old password; the later rules still run', async () => {
    hostSim.when({ changeOrCreateVaultEvent: 'validatePassword' }).fail('down');
    const { onStrengthChange, type } = setup({
      resetPasswordFlow: true,
      ssoAccounts: [account('Pass-1', 'mail.example')],
    });
    type(STRONG_PW);
    await advance(SETTLE_MS + 100);
    expect(breachCheck).toHaveBeenCalledWith(STRONG_PW);
    expect(secondaryRow()).toEqual({ text: 'Differs from other accounts', passes: false });
    expect(onStrengthChange).toHaveBeenLastCalledWith('Weak', STRONG_PW);
  });

  test('a chain that throws fails open: Strong, and the row keeps its state', async () => {
    breachCheck.mockRejectedValue(new Error('boom'));
    const { onStrengthChange, type } = setup();
    type(STRONG_PW);
    await advance(SETTLE_MS + 100);
    expect(onStrengthChange).toHaveBeenLastCalledWith('Strong', STRONG_PW);
    // Without a verdict the row keeps its default text and an undefined mark, although the
    // strength has been reported as Strong.
    expect(secondaryRow()).toEqual({ text: 'Differs from other accounts', passes: undefined });
    expect(screen.queryByTestId('passwordRulesSpinner')).toBeNull();
  });
});

test.each<[string, Props['ssoAccounts']]>([
  ['absent', undefined],
  ['null', null],
])(
  'with the accounts list %s the reuse rule is not met; a list that arrives later is used at once',
  async (_name, ssoAccounts) => {
    const { onStrengthChange, judgedAgainst, type, update } = setup({
      ssoAccounts,
      email: 'jane@mail.example',
    });
    type(STRONG_PW);
    await advance(SETTLE_MS + 100);
    // A missing list is not treated as an empty one: with [] the same password passes, here the
    // mark fails under its own text and no telemetry code is sent.
    expect(secondaryRow()).toEqual({
      text: 'Differs from other accounts (could not be checked)',
      passes: false,
    });
    expect(onStrengthChange).not.toHaveBeenCalledWith('Strong', expect.any(String));
    expect(validationTelemetry()).toEqual([]);
    // Only the list changes, the text is not typed again, so the new list alone has to start
    // another evaluation. 'vault-pass' is contained in the password with case ignored, hence code
    // B.
    update({ ssoAccounts: [account('vault-pass', 'mail.example')] });
    await advance(SETTLE_MS + 100);
    expect(secondaryRow()).toEqual({ text: 'Differs from other accounts', passes: false });
    expect(validationTelemetry()).toEqual(['B']);
    // Kept in a variable because the last check compares by identity, which a list with equal
    // contents would not satisfy.
    const reusesNothing = [account('elsewhere-42', 'mail.example')];
    update({ ssoAccounts: reusesNothing });
    await advance(SETTLE_MS + 100);
    expect(secondaryRow()).toEqual({ text: 'Differs from other accounts', passes: true });
    expect(onStrengthChange).toHaveBeenLastCalledWith('Strong', STRONG_PW);
    // "Strong" names the very list it was judged against.
    expect(judgedAgainst.mock.lastCall?.[0]).toBe(reusesNothing);
  },
);

test('the spinner shows 2000 ms into a slow breach check and goes with its answer', async () => {
  // Filled in by the mock when the component asks, so the test decides when the breach check
  // answers.
  let answer: (v: boolean) => void = () => undefined;
  breachCheck.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { onStrengthChange, type } = setup();
  type(STRONG_PW);
  await advance(SETTLE_MS + 10);
  expect(breachCheck).toHaveBeenCalled();
  // This brings the wait to about 1910 of the 2000 ms, too early for the spinner; the next 200 ms
  // carry it past the limit.
  await advance(SPINNER_DELAY_MS - 100);
  expect(screen.queryByTestId('passwordRulesSpinner')).toBeNull();
  await advance(200);
  expect(screen.getByTestId('passwordRulesSpinner')).toBeTruthy();
  await act(async () => answer(true));
  expect(screen.queryByTestId('passwordRulesSpinner')).toBeNull();
  expect(secondaryRow()).toEqual({ text: 'Not compromised (not publicly available)', passes: false });
  expect(onStrengthChange).toHaveBeenLastCalledWith('Weak', STRONG_PW);
});

test('typing on while a chain runs: the stale outcome changes neither the row nor the strength', async () => {
  // Holds one resolver for each breach check in call order: index 0 belongs to the first text,
  // index 1 to the longer one.
  const answers: Array<(v: boolean) => void> = [];
  breachCheck.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const { onStrengthChange, type } = setup();
  type(STRONG_PW);
  await advance(SETTLE_MS + 10);
  // The text changes while the first check is still open, which makes that chain's later answer
  // stale.
  type(`${STRONG_PW}x`);
  // the first, stale chain says "breached"
  await act(async () => answers[0](true));
  expect(secondaryRow().passes).toBeUndefined();
  expect(onStrengthChange).not.toHaveBeenCalledWith('Strong', expect.any(String));
  // The second breach check starts only after the new text has settled, so answers[1] does not
  // exist before this.
  await advance(SETTLE_MS + 10);
  await act(async () => answers[1](false));
  expect(secondaryRow()).toEqual({ text: 'Differs from other accounts', passes: true });
  expect(onStrengthChange).toHaveBeenLastCalledWith('Strong', `${STRONG_PW}x`);
  // telemetry is not held back for the stale chain
  expect(validationTelemetry()).toEqual(['A']);
});

test('in a Japanese interface the letter-case rows are hidden and count as passed', async () => {
  // Set before the component is drawn, since the locale decides which rows appear and whether the
  // case rules count.
  jest.spyOn(localizer, 'getLocale').mockReturnValue('ja');
  const { onStrengthChange, type } = setup();
  expect(screen.queryByText('Uppercase letters (e.g. ABC)')).toBeNull();
  expect(screen.queryByText('Lowercase letters (e.g. abc)')).toBeNull();
  // It has no capital letter and would fail the uppercase rule elsewhere; the breach check being
  // called shows that the local rules let it through.
  type('kestor-vault-pass-1');
  await advance(SETTLE_MS + 100);
  expect(breachCheck).toHaveBeenCalledWith('kestor-vault-pass-1');
  expect(onStrengthChange).toHaveBeenLastCalledWith('Strong', 'kestor-vault-pass-1');
});

test('clearing the field sets every mark back to neutral and reports Weak', async () => {
  const { onStrengthChange, type } = setup();
  type(STRONG_PW);
  await advance(SETTLE_MS + 100);
  expect(onStrengthChange).toHaveBeenLastCalledWith('Strong', STRONG_PW);
  // Goes from a fully passed state to an empty text, so marks left over from the old password
  // would show up as true instead of undefined.
  type('');
  await advance(SETTLE_MS + 100);
  expect(screen.getByLabelText(LENGTH).props.accessibilityState.checked).toBeUndefined();
  expect(secondaryRow().passes).toBeUndefined();
  expect(onStrengthChange).toHaveBeenLastCalledWith('Weak', '');
});

describe('"Strong" holds only for the text it was judged on', () => {
  // Passes the local rules, but the meter rates it low once its own rating is in.
  const WEAK_BY_METER = 'Password1234';

  test.each<[string, number]>([
    ['ratings at once', 0],
    ['ratings 1.5 s late', 1500],
  ])('%s: a new text takes "Strong" back at once and is judged on its own rating', async (_n, lateMs) => {
    // Set before the component is drawn, so the rating of the first text is late as well.
    lateRatings.delayMs = lateMs;
    const { onStrengthChange, type } = setup();
    // A rating that comes back sets off an evaluation of its own, after the settling time.
    const judged = async () => {
      await advance(lateMs);
      await advance(SETTLE_MS + 100);
    };
    type(STRONG_PW);
    await judged();
    expect(onStrengthChange).toHaveBeenLastCalledWith('Strong', STRONG_PW);
    type(WEAK_BY_METER);
    // No time has passed since the new text was typed, so the Weak report must come with the
    // redraw itself and not wait for the settling time.
    expect(onStrengthChange).toHaveBeenLastCalledWith('Weak', WEAK_BY_METER);
    // While the stand-in (the strong text's rating) is all the meter has, nothing passes.
    await advance(SETTLE_MS + 100);
    expect(onStrengthChange).not.toHaveBeenCalledWith('Strong', WEAK_BY_METER);
    await judged();
    expect(onStrengthChange).not.toHaveBeenCalledWith('Strong', WEAK_BY_METER);
    expect(onStrengthChange).toHaveBeenLastCalledWith('Weak', WEAK_BY_METER);
    // The single call belongs to the strong text; the second one is stopped by its rating before
    // the chain reaches the breach check.
    expect(breachCheck).toHaveBeenCalledTimes(1);
  });

  test('a stand-in rating never passes, though it draws "Strong"', async () => {
    lateRatings.delayMs = 60_000;
    const { onStrengthChange, type } = setup();
    type(STRONG_PW);
    await advance(SETTLE_MS + 100);
    // What the meter draws and what is reported part ways here: the label already reads Strong
    // while the callback has not said so.
    expect(screen.getByText('Strength: Strong')).toBeTruthy();
    expect(onStrengthChange).not.toHaveBeenCalledWith('Strong', expect.any(String));
    expect(breachCheck).not.toHaveBeenCalled();
    // The text stays the same, so it is the arrival of the real rating that sets off the
    // evaluation ending in Strong.
    await advance(60_000);
    await advance(SETTLE_MS + 100);
    expect(onStrengthChange).toHaveBeenLastCalledWith('Strong', STRONG_PW);
  });
});
