/*
 * Runs the screen that creates or resets the vault password against the simulated host, from
 * typing through to the outcome. A harness supplies the vault context and route parameters, and
 * helpers type, press and read what was sent to the host. The tests follow the two stages, a
 * password judged by rules and then a confirmation with hint and consent, and check that late
 * ratings or a late accounts list cannot let a refused password through. The outcome tests cover
 * replies, pushed events, toasts, callbacks and the stored risk flags. Host state, toasts and
 * flags are shared, so each test starts from a reset.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import type { VaultContextValue } from '../../../app/VaultContext';
import { VaultTestProvider } from '../../../testSupport/vault';
import { screenProps } from '../../../testSupport/navigation';
import { loadStrengthDictionaries } from '../../../controls/passwordStrength';
import { captureToasts } from '../../../testSupport/toasts';
import { lateStrengthRatings } from '../../../testSupport/lateStrengthRatings';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { PasswordValidationFlags } from '../../../security/PasswordValidationFlags';
import { vaultPasswordRouteParams, type VaultPasswordOpening } from './vaultPasswordRoute';
import { VaultPasswordScreen } from './VaultPasswordScreen';

// The breach answer is fixed to "not compromised", so no test depends on a real lookup.
jest.mock('../../../security/compromisedPasswordClient', () => ({
  isPassswordCompromised: jest.fn(() => Promise.resolve(false)),
}));

// Ratings can be made to come back late, as the browser's worker's do.
jest.mock('../../../controls/strengthEstimator', () =>
  require('../../../testSupport/lateStrengthRatings').withLateRatings(
    jest.requireActual('../../../controls/strengthEstimator'),
  ),
);
/**
 * The control for the mocked estimator: delayMs sets how late ratings come back, and reset undoes
 * it.
 */
const lateRatings = lateStrengthRatings(jest.requireMock('../../../controls/strengthEstimator'));

/**
 * Meets the rules in both the create and the reset flow, so a shut button in a test using it has
 * some other cause.
 */
const STRONG = 'Quiet-Harbor-Lantern-2931';
const HINT = 'the lighthouse';
const KA = 'ka-test-1';
const EVENT = 'changeOrCreateVaultEvent';
/**
 * The envelope of the host's result event; tests add the DATA part and push it themselves when
 * they need to control its timing.
 */
const RESULT = { [EVENT]: 'changeOrCreatePasswordResult' };

// Loading the dictionaries once up front keeps that load out of the time limits the tests wait
// with.
beforeAll(async () => {
  localizer.initialize(supportedLocalesMap);
  await loadStrengthDictionaries();
});

const toasts = captureToasts();
/**
 * Replaced by the harness on each render, so a test can take the network away while the screen is
 * open.
 */
let setOnline: (v: boolean) => void = () => undefined;
const goBack = jest.fn();

beforeEach(async () => {
  hostSim.reset('noVault');
  goBack.mockClear();
  // Both flags start as true. A test can then tell a flag that was cleared from one that was left
  // alone.
  await PasswordValidationFlags.setPasswordCompromised(KA, true);
  await PasswordValidationFlags.setPasswordReused(KA, true);
});

function Harness({ opening, online }: { opening: VaultPasswordOpening; online: boolean }) {
  const [isNetworkAvailable, set] = useState(online);
  setOnline = set;
  // Built once, in the state initialiser. A render caused by a network change must keep the same
  // route parameters instead of registering the opening again.
  const [params] = useState(() => vaultPasswordRouteParams(opening));
  const value = {
    networkData: { isNetworkAvailable },
    vaultInfo: { email: 'alex.demo@example.com' },
    accountsData: { kaGuid: KA },
  } as unknown as VaultContextValue;
  return (
    <VaultTestProvider value={value}>
      <VaultPasswordScreen {...screenProps('ResetPassword', params, { goBack })} />
    </VaultTestProvider>
  );
}

/**
 * The callbacks are spread first, so an opening that brings its own replaces them; the returned
 * mocks are then not the ones called.
 */
function open(opening: VaultPasswordOpening = {}, online = true) {
  const cb = { onVaultChangeSucceed: jest.fn(), onVaultChangeFailed: jest.fn() };
  const view = render(<Harness opening={{ ...cb, ...opening }} online={online} />);
  return { cb, view };
}

const mainButton = () => screen.getByTestId('vaultPasswordMainButton');
/**
 * Only an explicit disabled state counts as shut; a button without any accessibility state reads
 * as enabled.
 */
const enabled = () => mainButton().props.accessibilityState?.disabled !== true;
const press = () => fireEvent.press(mainButton());
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads everything sent since the host was last reset, so an expected count covers the whole test.
 */
const requests = (action: string) => hostSim.sent.filter((m) => m[EVENT] === action);
const events = (context: string) =>
  hostSim.sent.filter((m) => m.telemetryContext === context).map((m) => m.telemetryEvent);
/**
 * In this order: compromised, then reused.
 */
const flags = async () => [
  await PasswordValidationFlags.getPasswordCompromised(KA),
  await PasswordValidationFlags.getPasswordReused(KA),
];

/** Through the password stage into a confirmation ready to send. */
async function fillIn(password = STRONG) {
  // The rating comes back some time after the typing, hence the wait for the button rather than a
  // direct press.
  type('Enter Vault Password', password);
  await waitFor(() => expect(enabled()).toBe(true), { timeout: 3000 });
  expect(screen.getByText('Continue')).toBeTruthy();
  press();
  type('Confirm Vault Password', password);
  type('Hint for Vault Password', HINT);
  fireEvent.press(screen.getByRole('checkbox'));
  await waitFor(() => expect(enabled()).toBe(true));
}

describe('stages', () => {
  test('the confirmation says whether it matches; hint and consent decide the button', async () => {
    open();
    expect(enabled()).toBe(false);
    type('Enter Vault Password', STRONG);
    await waitFor(() => expect(enabled()).toBe(true), { timeout: 3000 });
    press();
    expect(screen.getByText('Enter the same password again')).toBeTruthy();
    // Differs from the password only in letter case, which must already count as no match.
    type('Confirm Vault Password', STRONG.toLowerCase());
    expect(screen.getByText('Didn’t match')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    type('Confirm Vault Password', STRONG);
    expect(screen.getByText('Match')).toBeTruthy();
    expect(screen.getByText('Create Now')).toBeTruthy();
    expect(enabled()).toBe(false);
    // The hint does not hold the whole password, only two of its words in another case, and is
    // still refused.
    type('Hint for Vault Password', 'lantern in the harbor');
    expect(
      screen.getByText('Your hint cannot be your vault password or contain your vault password.'),
    ).toBeTruthy();
    // Consent is given while the hint is still refused, which shows that consent alone does not
    // open the button.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(enabled()).toBe(false);
    type('Hint for Vault Password', HINT);
    expect(enabled()).toBe(true);
  });

  test('a change of the password goes back to the password stage and clears the box; Continue checks the kept confirmation again', async () => {
    open();
    await fillIn();
    // One added character is enough to leave the confirmation stage. The confirmation typed before
    // is hidden but kept, as the check after Continue shows.
    type('Enter Vault Password', `${STRONG}x`);
    expect(screen.queryByLabelText('Confirm Vault Password')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await waitFor(() => expect(enabled()).toBe(true), { timeout: 3000 });
    press();
    expect(screen.getByLabelText('Confirm Vault Password').props.value).toBe(STRONG);
    expect(screen.getByText('Didn’t match')).toBeTruthy();
    // The consent belonged to the earlier password, so it has to be given again although the
    // confirmation text was kept.
    expect(screen.getByRole('checkbox').props.accessibilityState?.checked).toBe(false);
  });

  test('a password over 256 characters stays in the password stage with its error', async () => {
    open();
    // 25 characters plus 60 times 4 make 265, over the limit of 256. The rules leave the button
    // enabled; the length is refused only when Continue is pressed.
    type('Enter Vault Password', `${STRONG}${'a1B-'.repeat(60)}`);
    await waitFor(() => expect(enabled()).toBe(true), { timeout: 3000 });
    press();
    expect(screen.getByText('Password cannot be more than 256 characters')).toBeTruthy();
    expect(screen.queryByLabelText('Confirm Vault Password')).toBeNull();
  });

  test('offline: the button posts only the warning toast', async () => {
    open();
    await fillIn();
    // The network goes only after the form is complete, so being offline is the one thing left
    // that can stop the request.
    act(() => setOnline(false));
    // Emptied in place, so that the capture goes on writing to the same array.
    toasts.all.length = 0;
    press();
    // Gives a request sent by mistake time to appear before the count is taken as zero.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(toasts.all.map((t) => t.subtitle)).toEqual([
      'Your device seems to be offline. Please go online and try again!',
    ]);
    expect(requests('createVaultFromData')).toHaveLength(0);
  });

  test('a failed account list keeps the accounts the opener handed over', async () => {
    // The screen's own request fails, so the list from the opener is all it can judge by.
    hostSim.when({ [EVENT]: 'retrieveSSOAccounts' }).fail('GenericServerError');
    const reused = { username: 'x@example.com', password: STRONG, isFromVault: true, domain: 'shop.example' };
    open({ resetPasswordFlow: true, ssoAccounts: [reused] });
    type('Enter Vault Password', STRONG);
    // The button is also shut before any judging. Waiting for the telemetry event first makes the
    // shut button below a real refusal.
    await waitFor(() => expect(events('PasswordValidation')).toContain('B'), { timeout: 3000 });
    expect(enabled()).toBe(false);
  });
});

describe('a quick press after the password is replaced', () => {
  const GOOD = 'Lantern-Quiet-Harbor-5821';
  beforeEach(() => {
    // Fake timers put the press an exact number of milliseconds after the typing, which real time
    // could not do reliably.
    jest.useFakeTimers();
    lateRatings.reset();
  });
  afterEach(() => {
    lateRatings.reset();
    jest.useRealTimers();
  });

  // The refused texts: weak by the meter (create), and holding the account's own password (reset).
  test.each<[string, VaultPasswordOpening, string, string, number, number]>([
    ['create, pressed at once', {}, 'Password1234', 'createVaultFromData', 0, 0],
    ['create, pressed 250 ms later', {}, 'Password1234', 'createVaultFromData', 250, 0],
    [
      'reset, pressed at once',
      { resetPasswordFlow: true },
      'Account-Sign-In-Only-2027',
      'changeVaultPasswordFromData',
      0,
      0,
    ],
    [
      'reset, pressed 150 ms later',
      { resetPasswordFlow: true },
      'Account-Sign-In-Only-2027',
      'changeVaultPasswordFromData',
      150,
      0,
    ],
    ['create, ratings 1.5 s late, pressed 1 s later', {}, 'Password1234', 'createVaultFromData', 1000, 1500],
    [
      'reset, ratings 1.5 s late, pressed 1.7 s later',
      { resetPasswordFlow: true },
      'Account-Sign-In-Only-2027',
      'changeVaultPasswordFromData',
      1700,
      1500,
    ],
  ])(
    '%s: Continue waits for the new text to be judged',
    async (_n, opening, refused, request, pressAfter, lateMs) => {
      // The reset cases need an open vault, whose account password the refused text contains; the
      // create cases stay with the host that has no vault.
      if (opening.resetPasswordFlow) hostSim.reset('unlocked');
      // Set before the screen opens, so that the first password's rating is late as well.
      lateRatings.delayMs = lateMs;
      open(opening);
      type('Enter Vault Password', GOOD);
      await waitFor(() => expect(enabled()).toBe(true), { timeout: 5000 });
      type('Enter Vault Password', refused);
      // Read straight after typing, with no time passing: the approval of the earlier text must
      // not carry over to the new one.
      expect(enabled()).toBe(false);
      // The last two rows lie on either side of the late rating: with 1500 ms of delay, 1000 ms is
      // before it is back and 1700 ms is after.
      if (pressAfter > 0) await act(() => jest.advanceTimersByTimeAsync(pressAfter));
      // The press goes to a button that should be shut; if it got through, the confirmation field
      // would appear.
      press();
      expect(screen.queryByLabelText('Confirm Vault Password')).toBeNull();
      // Once judged, the text stays refused, and nothing reaches the host.
      await act(() => jest.advanceTimersByTimeAsync(lateMs + 3000));
      expect(enabled()).toBe(false);
      press();
      expect(screen.queryByLabelText('Confirm Vault Password')).toBeNull();
      expect(requests(request)).toEqual([]);
      expect(screen.getByText('Continue')).toBeTruthy();
    },
  );

  // The opposite risk to the table above: a good text must be held back while its rating is
  // missing, but not for ever.
  test('ratings 1.5 s late: a strong text goes on only once its own rating is back', async () => {
    lateRatings.delayMs = 1500;
    open();
    type('Enter Vault Password', 'Password1234');
    // 2000 ms is longer than the 1500 ms delay, so the first text's rating has arrived before the
    // text is replaced.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The weak text's rating stands in for the strong one's until that is back.
    type('Enter Vault Password', GOOD);
    // Only 1000 of the 1500 ms have passed, so the new text's own rating cannot be back yet.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(enabled()).toBe(false);
    await waitFor(() => expect(enabled()).toBe(true), { timeout: 5000 });
    press();
    expect(screen.getByLabelText('Confirm Vault Password')).toBeTruthy();
  });
});

describe('the reuse rule without a readable accounts list', () => {
  // The label the rule carries while no usable list is known; the plain label without the bracket
  // appears once one is.
  const UNCHECKED = 'Differs from other accounts (could not be checked)';
  const row = (text: string) => screen.queryByLabelText(text);
  // Contains the account's own sign-in password, otherwise strong.
  const REUSING = 'Account-Sign-In-Only-Vault-7';

  // Each row scripts an answer that is no usable list: nothing, a wrong type, broken entries or an
  // error. A single malformed account makes the whole list unusable for this rule.
  test.each<[string, (when: ReturnType<typeof hostSim.when>) => void]>([
    ['nothing', (w) => w.reply(null)],
    ['a text', (w) => w.reply('x')],
    ['a list of junk', (w) => w.reply([1, 'x', null])],
    ['a list with a malformed account', (w) => w.reply([{ username: 'u', password: 7, domain: 'd' }])],
    ['a failure', (w) => w.fail('GenericServerError')],
  ])(
    'the host answering %s: not met, and the list is asked for again on the next change',
    async (_n, answer) => {
      // The answer is scripted after the reset and before the screen opens, so it meets the first
      // request for the list.
      hostSim.reset('unlocked');
      answer(hostSim.when({ [EVENT]: 'retrieveSSOAccounts' }));
      open({ resetPasswordFlow: true });
      type('Enter Vault Password', REUSING);
      await waitFor(() => expect(row(UNCHECKED)?.props.accessibilityState?.checked).toBe(false), {
        timeout: 3000,
      });
      // An unknown result blocks the button just as a found reuse does.
      expect(enabled()).toBe(false);
      expect(row('Differs from other accounts')).toBeNull();
      // The host answers with the list now: the next change asks again and the reuse shows.
      type('Enter Vault Password', `${REUSING}x`);
      // The longer text still contains the account's password. With the list readable, the row
      // naming that reuse replaces the vague one.
      await waitFor(
        () =>
          expect(
            row('Does not contain your Kestor account password')?.props.accessibilityState?.checked,
          ).toBe(false),
        { timeout: 3000 },
      );
      // One request for each of the two changes made so far, since the first brought nothing
      // usable.
      expect(requests('retrieveSSOAccounts')).toHaveLength(2);
      expect(enabled()).toBe(false);
      // A password that reuses nothing passes once the list is known.
      type('Enter Vault Password', STRONG);
      await waitFor(() => expect(enabled()).toBe(true), { timeout: 3000 });
      expect(row('Differs from other accounts')?.props.accessibilityState?.checked).toBe(true);
      // Still two after a third change: a list once read is kept and not asked for again.
      expect(requests('retrieveSSOAccounts')).toHaveLength(2);
    },
  );
});

describe('an accounts list that comes after Continue', () => {
  // Holds the account's own sign-in password; the opener's list did not have that account.
  const REUSING = 'Account-Sign-In-Only-2027';
  // An entry whose password has nothing in common with the typed one, so judging against it alone
  // lets the text pass.
  const SHOP = {
    username: 'x@example.com',
    password: 'Shop-Secret-41',
    isFromVault: true,
    domain: 'shop.example',
  };
  // isFromVault false marks the account itself. Its password is the typed text without the '-2027'
  // at the end, so the text is refused once this entry is known.
  const OWN = {
    username: 'alex.demo@example.com',
    password: 'Account-Sign-In-Only',
    isFromVault: false,
    domain: 'kestor.example',
  };
  // Finds the id of the first list request sent, so that a test can answer it by hand, even twice.
  const accountsRequest = () =>
    hostSim.log.find(
      (e) => e.direction === 'out' && (e.message as Record<string, unknown>)[EVENT] === 'retrieveSSOAccounts',
    )?.id;
  // The answer, and the screen's taking of it.
  const answerAccounts = (value: unknown) =>
    act(async () => hostSim.deliverRaw({ kind: 'reply', id: accountsRequest(), value }));

  // Columns: case name, the lists delivered one after the other, and whether the reset request may
  // go out.
  test.each<[string, unknown[][], boolean]>([
    ['late, holding the account itself: judged again, refused', [[SHOP, OWN]], false],
    ['late and twice, the second answer the opener list: still refused', [[SHOP, OWN], [SHOP]], false],
    ['late, the same list as the opener: the judgement stands', [[{ ...SHOP }]], true],
    ['never: the judgement against the opener list stands', [], true],
  ])('%s', async (_n, answers, sent) => {
    hostSim.reset('unlocked');
    // The request stays unanswered until the test replies, which lets the form be completed
    // against the opener's list first.
    hostSim.when({ [EVENT]: 'retrieveSSOAccounts' }).hold();
    open({ resetPasswordFlow: true, ssoAccounts: [SHOP] });
    await fillIn(REUSING);
    expect(screen.getByText('Reset Now')).toBeTruthy();
    // Both answers carry the same request id. The second, without the own account, must not undo
    // the refusal caused by the first.
    for (const list of answers) await answerAccounts(list);
    // Pressed as soon as the list is in.
    press();
    // A request that should not go out gets 30 ms to show up before the count.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(requests('changeVaultPasswordFromData')).toHaveLength(sent ? 1 : 0);
    if (sent) return;
    // Back in the rules view, which refuses the text against the list now held.
    expect(screen.queryByLabelText('Confirm Vault Password')).toBeNull();
    // The new judgement takes time, so the row is awaited; the confirmation had to be gone
    // already.
    await waitFor(
      () =>
        expect(
          screen.queryByLabelText('Does not contain your Kestor account password')?.props.accessibilityState
            ?.checked,
        ).toBe(false),
      { timeout: 3000 },
    );
    expect(enabled()).toBe(false);
    press();
    expect(screen.queryByLabelText('Confirm Vault Password')).toBeNull();
    expect(requests('changeVaultPasswordFromData')).toHaveLength(0);
  });
});

describe('outcomes', () => {
  test('create: the host is asked, its success event toasts, the screen stays shut, and the opener hears once', async () => {
    const { cb } = open();
    await fillIn();
    press();
    await waitFor(() =>
      expect(toasts.all.map((t) => t.subtitle)).toContain(
        'Your vault password has been successfully created.',
      ),
    );
    // Compares the full list of requests, so a second submission would fail here as much as wrong
    // data.
    expect(requests('createVaultFromData').map((m) => m.DATA)).toEqual([{ password: STRONG, hint: HINT }]);
    expect(events('CreateVault')).toEqual(expect.arrayContaining(['AJ', 'AK', 'E']));
    expect(events('PasswordUnlock')).toContain('N');
    // Both flags were set to true before the test, so false here means the success cleared them.
    expect(await flags()).toEqual([false, false]);
    // No second submit while the toast shows, and a late second signal changes nothing.
    expect(enabled()).toBe(false);
    expect(screen.getByTestId('vaultPasswordScreen').props.pointerEvents).toBe('none');
    // The outcome is already settled. A repeated success and then a contradicting failure are
    // pushed to show that neither toasts again nor reaches the opener.
    act(() => hostSim.push({ ...RESULT, DATA: { changeOrCreatePasswordSuccess: true } }));
    act(() =>
      hostSim.push({
        ...RESULT,
        DATA: { changeOrCreatePasswordSuccess: false, changeOrCreatePasswordError: 'X' },
      }),
    );
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(toasts.all.filter((t) => t.type === 'success')).toHaveLength(1);
    expect(cb.onVaultChangeSucceed).not.toHaveBeenCalled();
    // Closing the toast, not the success itself, is what tells the opener; the check above
    // confirms it had heard nothing until then.
    act(() => toasts.all.find((t) => t.type === 'success')?.onCloseToast?.());
    expect(cb.onVaultChangeSucceed).toHaveBeenCalledTimes(1);
    expect(cb.onVaultChangeFailed).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // Columns: case name, the way the failure arrives, the code handed to the opener, and the
  // telemetry event expected.
  test.each([
    ["the host's failure event passes its code", 'event', 'GenericServerError', 'O'],
    ['a reply that is not true passes no code', 'reply', undefined, 'F'],
  ])('create failing: %s and the screen stays usable', async (_n, how, code, event) => {
    if (how === 'event') {
      // The request is accepted but brings no outcome by itself, so the test can push the failure
      // event when it chooses.
      hostSim.when({ [EVENT]: 'createVaultFromData' }).reply(true);
    } else {
      hostSim.when({ [EVENT]: 'createVaultFromData' }).reply(false);
    }
    const { cb } = open();
    await fillIn();
    press();
    if (how === 'event') {
      await waitFor(() => expect(requests('createVaultFromData')).toHaveLength(1));
      // Lets the accepting reply be taken in first, so that the failure arrives as a separate,
      // later signal.
      await act(async () => new Promise((r) => setTimeout(r, 30)));
      act(() =>
        hostSim.push({
          ...RESULT,
          DATA: { changeOrCreatePasswordSuccess: false, changeOrCreatePasswordError: code },
        }),
      );
    }
    await waitFor(() => expect(cb.onVaultChangeFailed).toHaveBeenCalledTimes(1));
    // In the reply case the callback still receives an argument, and it is undefined.
    expect(cb.onVaultChangeFailed).toHaveBeenCalledWith(code);
    expect([...events('CreateVault'), ...events('PasswordUnlock')]).toContain(event);
    // A failed create leaves the completed form ready for another try, unlike a failed reset,
    // which closes the screen.
    expect(enabled()).toBe(true);
    expect(screen.getByText('Create Now')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The two ways to open a reset end differently: with a toast and a delayed return, or with the
  // callback and an immediate one. Both go back exactly once.
  test.each([
    ['opened by the host: toast, back when it closes', true],
    ['opened from settings: the opener told, back at once', false],
  ])('reset %s', async (_n, fromRecommendation) => {
    hostSim.reset('unlocked');
    const { cb } = open({ resetPasswordFlow: true, fromRecommendation });
    expect(screen.getByText('Reset vault password')).toBeTruthy();
    await fillIn();
    expect(screen.getByText('Reset Now')).toBeTruthy();
    press();
    await waitFor(() => expect(events('VaultPasswordReset')).toContain('C'));
    expect(requests('changeVaultPasswordFromData').map((m) => m.DATA)).toEqual([
      { password: STRONG, hint: HINT },
    ]);
    expect(await flags()).toEqual([false, false]);
    if (fromRecommendation) {
      // The screen must still be there while the toast shows; going back waits for the toast to
      // close.
      expect(goBack).not.toHaveBeenCalled();
      const toast = toasts.all.find((t) => t.subtitle === 'Your vault password has been successfully reset.');
      act(() => toast?.onCloseToast?.());
      expect(cb.onVaultChangeSucceed).not.toHaveBeenCalled();
    } else {
      expect(cb.onVaultChangeSucceed).toHaveBeenCalledTimes(1);
      expect(toasts.all.filter((t) => t.type === 'success')).toHaveLength(0);
    }
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('reset failing by reply and then by event goes back once, tells the opener once, and keeps the risk flags', async () => {
    hostSim.reset('unlocked');
    // The reply fails first and the host's event follows with another error. Only the first of
    // them may count.
    hostSim.when({ [EVENT]: 'changeVaultPasswordFromData' }).fail('GenericServerError');
    const { cb } = open({ resetPasswordFlow: true });
    await fillIn();
    press();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    act(() =>
      hostSim.push({
        ...RESULT,
        DATA: { changeOrCreatePasswordSuccess: false, changeOrCreatePasswordError: 'IOException' },
      }),
    );
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(goBack).toHaveBeenCalledTimes(1);
    // A failed reset hands over a text fit for the user, where a failed create hands over the
    // host's code.
    expect(cb.onVaultChangeFailed.mock.calls).toEqual([
      ['Your password reset failed. Please try again later.'],
    ]);
    expect(events('VaultPasswordReset').filter((e) => e === 'D')).toHaveLength(1);
    // The old password is still in use after a failed reset, so what is known about it must stay.
    expect(await flags()).toEqual([true, true]);
  });

  test('reset accepted by its reply but refused by the host keeps the risk flags', async () => {
    hostSim.reset('unlocked');
    // Here true only means that the host took the request; the real outcome follows as an event.
    hostSim.when({ [EVENT]: 'changeVaultPasswordFromData' }).reply(true);
    const { cb } = open({ resetPasswordFlow: true });
    await fillIn();
    press();
    await waitFor(() => expect(events('CreateVault')).toContain('E'));
    // Checked between the reply and the event, the moment at which clearing too early would show.
    expect(await flags()).toEqual([true, true]);
    act(() => hostSim.push({ ...RESULT, DATA: { changeOrCreatePasswordSuccess: false } }));
    await waitFor(() => expect(cb.onVaultChangeFailed).toHaveBeenCalledTimes(1));
    expect(await flags()).toEqual([true, true]);
  });

  test('a signal after the screen closed is ignored', async () => {
    // Holding the request keeps the outcome open, so the screen closes while it is still waiting.
    hostSim.when({ [EVENT]: 'createVaultFromData' }).hold();
    const { cb, view } = open();
    await fillIn();
    press();
    await waitFor(() => expect(requests('createVaultFromData')).toHaveLength(1));
    view.unmount();
    // With the screen gone, even a success must not toast or call the opener.
    act(() => hostSim.push({ ...RESULT, DATA: { changeOrCreatePasswordSuccess: true } }));
    expect(toasts.all.filter((t) => t.type === 'success')).toHaveLength(0);
    expect(cb.onVaultChangeSucceed).not.toHaveBeenCalled();
    expect(cb.onVaultChangeFailed).not.toHaveBeenCalled();
  });
});

test('the back arrow closes the screen and sends its event; the passwords never travel in the route', async () => {
  const { view } = open({
    ssoAccounts: [{ username: 'u', password: 'Other-Secret-99', isFromVault: true, domain: 'x' }],
  });
  fireEvent.press(screen.getByLabelText('Back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(events('VaultPasswordReset')).toContain('B'));
  view.unmount();
  // The parameters are built directly, with both an accounts list and a callback, to see what is
  // left of them in the route.
  const params = vaultPasswordRouteParams({
    resetPasswordFlow: true,
    ssoAccounts: [{ username: 'u', password: 'Other-Secret-99', isFromVault: true, domain: 'x' }],
    onVaultChangeSucceed: () => undefined,
  });
  expect(JSON.stringify(params)).not.toContain('Other-Secret-99');
  // Needed besides the text check above, because JSON.stringify silently drops functions: a
  // callback left in the parameters would show only here.
  expect(Object.values(params).every((v) => typeof v === 'string' || typeof v === 'boolean')).toBe(true);
});
