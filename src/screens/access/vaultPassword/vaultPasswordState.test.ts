/*
 * Replays lists of actions through the reducer and checks what the main button may do afterwards.
 * A table row starts from an empty form holding the first accounts list, applies its actions in
 * order, then compares the stage and the two gates, one for enabling the button and one for
 * sending. The rows turn on one rule: a strong judgement counts only while the text and the list
 * it names are both the ones held. The last test builds by hand a state the reducer would refuse
 * to enter, to try the gates on their own.
 */
import {
  initialVaultPasswordState,
  mainButtonEnabled,
  readyToSubmit,
  vaultPasswordReducer,
  type VaultPasswordAction,
  type VaultPasswordState,
} from './vaultPasswordState';
import type { SSOAccount } from '../../../bridge/types';

/**
 * No rules view runs here: the strength actions carry the verdict, so for the judgement it matters
 * only that these two texts differ.
 */
const GOOD = 'Lantern-Quiet-Harbor-5821';
const REFUSED = 'Password1234';

// The list held when the screen opened, and the host's later one, which holds the account's own.
const SHOP: SSOAccount = {
  username: 'x@example.com',
  password: 'Shop-Secret-41',
  isFromVault: true,
  domain: 'shop.example',
};
/**
 * The reducer compares a judgement's list with the held one by reference, so rows pass these
 * constants themselves; an equal copy in a strength action would not count.
 */
const FIRST: readonly SSOAccount[] = [SHOP];
const LATER: readonly SSOAccount[] = [
  SHOP,
  { username: 'alex@example.com', password: 'Harbor-5821', isFromVault: false, domain: 'kestor.example' },
];

const run = (actions: VaultPasswordAction[], from: VaultPasswordState = initialVaultPasswordState(FIRST)) =>
  actions.reduce(vaultPasswordReducer, from);

/**
 * Names the list the form starts with unless told otherwise. Once a row has sent listed(LATER), it
 * must pass LATER here, or the reducer leaves strong false.
 */
const strong = (password: string, accounts = FIRST): VaultPasswordAction => ({
  type: 'strength',
  strong: true,
  password,
  accounts,
});
const weak = (password: string, accounts = FIRST): VaultPasswordAction => ({
  type: 'strength',
  strong: false,
  password,
  accounts,
});
const listed = (accounts: readonly SSOAccount[]): VaultPasswordAction => ({ type: 'accounts', accounts });
const typed = (text: string): VaultPasswordAction => ({ type: 'passwordChanged', text });
/**
 * The order matters: a changed confirmation clears the consent, so the toggle comes last. The
 * match also needs GOOD to be the password already.
 */
const CONFIRMED: VaultPasswordAction[] = [
  { type: 'confirmationChanged', text: GOOD },
  { type: 'hintChanged', text: 'ships come home' },
  { type: 'consentToggled' },
];

describe('the main button acts only on a judgement of the text it would send', () => {
  // In the first row the button ends disabled although Continue worked: the confirmation is still
  // empty, so matches is false. In the late list judged strong, the list change clears only the
  // judgement and the stage, so one Continue brings back a complete form. The copied list is
  // deeply equal to the held one, so the state keeps its old reference and its judgement.
  test.each<[string, VaultPasswordAction[], { stage: string; enabled: boolean; submits: boolean }]>([
    [
      'judged strong: Continue goes on',
      [typed(GOOD), strong(GOOD), { type: 'continued' }],
      {
        stage: 'confirmation',
        enabled: false,
        submits: false,
      },
    ],
    [
      'judged strong and confirmed: Create Now sends',
      [typed(GOOD), strong(GOOD), { type: 'continued' }, ...CONFIRMED],
      {
        stage: 'confirmation',
        enabled: true,
        submits: true,
      },
    ],
    [
      'a new text takes the judgement back at once',
      [typed(GOOD), strong(GOOD), typed(REFUSED)],
      {
        stage: 'password',
        enabled: false,
        submits: false,
      },
    ],
    [
      'Continue pressed before the new text is judged stays put',
      [typed(GOOD), strong(GOOD), typed(REFUSED), { type: 'continued' }],
      { stage: 'password', enabled: false, submits: false },
    ],
    [
      'a late judgement of the earlier text does not count for the new one',
      [typed(GOOD), typed(REFUSED), strong(GOOD), { type: 'continued' }],
      { stage: 'password', enabled: false, submits: false },
    ],
    [
      'the new text judged weak',
      [typed(GOOD), strong(GOOD), typed(REFUSED), weak(REFUSED), { type: 'continued' }],
      {
        stage: 'password',
        enabled: false,
        submits: false,
      },
    ],
    [
      'back to the earlier text: judged again before it goes on',
      [typed(GOOD), strong(GOOD), typed(REFUSED), typed(GOOD), { type: 'continued' }],
      { stage: 'password', enabled: false, submits: false },
    ],
    [
      'a change in the confirmation stage needs a new judgement',
      [typed(GOOD), strong(GOOD), { type: 'continued' }, ...CONFIRMED, typed(REFUSED), { type: 'continued' }],
      { stage: 'password', enabled: false, submits: false },
    ],
    [
      'a judgement against the earlier list does not count for the list now held',
      [typed(GOOD), listed(LATER), strong(GOOD, FIRST), { type: 'continued' }],
      { stage: 'password', enabled: false, submits: false },
    ],
    [
      'a list arriving in the confirmation stage goes back to be judged against it',
      [typed(GOOD), strong(GOOD), { type: 'continued' }, ...CONFIRMED, listed(LATER)],
      { stage: 'password', enabled: false, submits: false },
    ],
    [
      'the late list judged weak: nothing goes on',
      [
        typed(GOOD),
        strong(GOOD),
        { type: 'continued' },
        ...CONFIRMED,
        listed(LATER),
        weak(GOOD, LATER),
        { type: 'continued' },
      ],
      { stage: 'password', enabled: false, submits: false },
    ],
    [
      'the late list judged strong: Continue goes on to the kept confirmation, hint and consent',
      [
        typed(GOOD),
        strong(GOOD),
        { type: 'continued' },
        ...CONFIRMED,
        listed(LATER),
        strong(GOOD, LATER),
        { type: 'continued' },
      ],
      { stage: 'confirmation', enabled: true, submits: true },
    ],
    [
      'the same list again (a copy) leaves the judgement standing',
      [typed(GOOD), strong(GOOD), { type: 'continued' }, ...CONFIRMED, listed([{ ...SHOP }])],
      { stage: 'confirmation', enabled: true, submits: true },
    ],
  ])('%s', (_name, actions, expected) => {
    const s = run(actions);
    // The gates are checked apart because they can differ: in the password stage a strong
    // judgement enables the button while nothing is ready to send.
    expect({ stage: s.stage, enabled: mainButtonEnabled(s), submits: readyToSubmit(s) }).toEqual(expected);
  });

  test('a completed confirmation of a text the rules never passed does not send', () => {
    const unjudged = run([typed(REFUSED), { type: 'continued' }]);
    expect(unjudged.stage).toBe('password');
    // However the form got there, the last gate asks again.
    const s = run(
      [
        { type: 'confirmationChanged', text: REFUSED },
        { type: 'hintChanged', text: 'h' },
        { type: 'consentToggled' },
      ],
      {
        ...unjudged,
        stage: 'confirmation',
        matches: true,
      },
    );
    // The confirmation matches, the hint passes and consent is given, so the missing judgement
    // alone keeps both gates shut.
    expect([mainButtonEnabled(s), readyToSubmit(s)]).toEqual([false, false]);
  });
});
