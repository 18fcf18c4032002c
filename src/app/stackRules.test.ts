/*
 * Runs the stack rules against hand-written states and pins which routes each stack declares, in
 * what order, with which parameters and transitions. Small account, risk and vault fixtures are
 * combined into states, passed to chooseScreens, and the result is compared with literal lists of
 * route names. Later tests look at single entries and at the screen row paired with each route.
 * The last two cross every stack with a list of states and check the result against the screen
 * table in both directions: rows no stack declares, and routes whose row does not serve them.
 */
import { SCREEN_TABLE, type ScreenKey } from './screenTable';
import { chooseScreens, type StackName, type StackState } from './stackRules';

/**
 * Keeps just the route names, so the case tables compare membership and order; parameters,
 * transitions and screen rows have tests of their own.
 */
const names = (stack: StackName, s: StackState) => chooseScreens(stack, s).map((e) => e.name);

/**
 * The sign-in rule needs a non-empty object whose isLoggedIn is exactly true; it does not read
 * kaGuid.
 */
const signedIn = { isLoggedIn: true, kaGuid: 'g1' };
/**
 * The 12 is traced through the rules: it comes back as the daysLeft parameter of the warning's
 * entry.
 */
const risk = { showWarningBanner: true, securityRiskFound: true, daysLeftBeforeBlocking: 12 };
const unlocked = { state: 'unlocked', vaultExist: true } as const;
const locked = { state: 'locked', vaultExist: true } as const;
/**
 * This state equals neither 'unlocked' nor 'locked', so the outcome depends on the stack: the main
 * stack falls through to vaultExist and declares Unlock, while AndroidAutofillUnlockStack, which
 * asks for exactly 'locked', declares ProgressScreen.
 */
const lockedUI = { state: 'lockedUI', vaultExist: true } as const;
/**
 * The state is 'locked' here too, so a stack that offers vault creation must test vaultExist
 * before it settles on Unlock.
 */
const noVault = { state: 'locked', vaultExist: false } as const;
/**
 * With neither state nor vaultExist set, the tests for unlocked, no vault and has vault all fail,
 * which leads to each stack's last fallback.
 */
const unknownVault = { isLoading: true };

const EULA = ['EulaScreen', 'SignInSplash'];
const SPLASH = ['SignInSplash'];
const VAULT_FIRST = ['CreateVaultInfo', 'CreateVault'];
const LOCKED_MAIN = ['Unlock', 'NeedHelp'];
/**
 * Written out by hand, while the rules derive the set from the key order of SCREEN_TABLE and each
 * row's unlocked mark. Adding, moving or unmarking such a row therefore needs the same edit here.
 * The five Detail routes sit after About because the table spreads the item rows there.
 */
const UNLOCKED_MAIN = [
  'Home',
  'OnboardingScreen',
  'PasswordGenerator',
  'ListView',
  'About',
  'LoginDetail',
  'CCDetail',
  'BankAccountDetail',
  'AddressDetail',
  'NotesDetail',
  'AddAdditionalFields',
  'SettingsCommon',
  'SettingsPinScreen',
  'Picker',
  'Accounts',
  'Help',
  'RootedDeviceWarning',
  'ResetPassword',
  'NotificationsGuide',
];

describe('main stack', () => {
  // Each row is a label, a state and the expected routes. The casts to never let values of the
  // wrong type past the type check, since never fits every type; they show that the rules compare
  // with === and not by truthiness. For example, vaultExist 'yes' is neither === false nor ===
  // true, so the signed-in main stack ends at ProgressScreen.
  test.each<[string, StackState, string[]]>([
    [
      'risk wins over an unlocked vault',
      { deviceInfo: risk, accountsData: signedIn, vaultInfo: unlocked },
      ['RootedDeviceWarning'],
    ],
    [
      'risk needs both flags (banner only)',
      { deviceInfo: { showWarningBanner: true }, accountsData: signedIn, vaultInfo: unlocked },
      UNLOCKED_MAIN,
    ],
    [
      'risk needs both flags (risk only)',
      { deviceInfo: { securityRiskFound: true }, accountsData: signedIn, vaultInfo: unlocked },
      UNLOCKED_MAIN,
    ],
    // A flag of the wrong kind is no flag: the warning needs both exactly true.
    [
      'risk flags as the text "true"',
      {
        deviceInfo: { ...risk, showWarningBanner: 'true' as never, securityRiskFound: 'true' as never },
        accountsData: signedIn,
        vaultInfo: unlocked,
      },
      UNLOCKED_MAIN,
    ],
    [
      'risk flags as 1',
      {
        deviceInfo: { ...risk, showWarningBanner: 1 as never, securityRiskFound: 1 as never },
        accountsData: signedIn,
        vaultInfo: unlocked,
      },
      UNLOCKED_MAIN,
    ],
    [
      'the banner flag as the text "true"',
      {
        deviceInfo: { ...risk, showWarningBanner: 'true' as never },
        accountsData: signedIn,
        vaultInfo: unlocked,
      },
      UNLOCKED_MAIN,
    ],
    [
      'one risk flag as the text "true"',
      {
        deviceInfo: { ...risk, securityRiskFound: 'true' as never },
        accountsData: signedIn,
        vaultInfo: unlocked,
      },
      UNLOCKED_MAIN,
    ],
    ['signed in, unlocked', { accountsData: signedIn, vaultInfo: unlocked }, UNLOCKED_MAIN],
    ['signed in, no vault', { accountsData: signedIn, vaultInfo: noVault }, VAULT_FIRST],
    ['signed in, locked', { accountsData: signedIn, vaultInfo: locked }, LOCKED_MAIN],
    ['signed in, closed by the user', { accountsData: signedIn, vaultInfo: lockedUI }, LOCKED_MAIN],
    [
      'signed in, vault not known yet',
      { accountsData: signedIn, vaultInfo: unknownVault },
      ['ProgressScreen'],
    ],
    ['signed in, no vault record at all', { accountsData: signedIn }, ['ProgressScreen']],
    [
      'signed in, vaultExist neither true nor false',
      { accountsData: signedIn, vaultInfo: { state: 'locked', vaultExist: 'yes' as never } },
      ['ProgressScreen'],
    ],
    [
      'signed in, vaultExist as 1',
      { accountsData: signedIn, vaultInfo: { state: 'locked', vaultExist: 1 as never } },
      ['ProgressScreen'],
    ],
    [
      'signed in, vaultExist as the text "false"',
      { accountsData: signedIn, vaultInfo: { state: 'locked', vaultExist: 'false' as never } },
      ['ProgressScreen'],
    ],
    [
      'not signed in, licence accepted',
      { accountsData: { isLoggedIn: false }, isEulaAccepted: true, vaultInfo: unlocked },
      SPLASH,
    ],
    [
      'isLoggedIn must be exactly true',
      { accountsData: { isLoggedIn: 'true' as never }, isEulaAccepted: true },
      SPLASH,
    ],
    [
      'isLoggedIn as 1',
      { accountsData: { isLoggedIn: 1 as never }, isEulaAccepted: true, vaultInfo: unlocked },
      SPLASH,
    ],
    ['licence as the text "true"', { isEulaAccepted: 'true' }, EULA],
    ['licence as 1', { isEulaAccepted: 1 }, EULA],
    ['nothing known', {}, EULA],
  ])('%s', (_label, state, expected) => {
    expect(names('MainStack', state)).toEqual(expected);
  });

  test('the warning gets the days left; the unlocked set opens on Home with no parameters for the warning', () => {
    // No account is given: the risk rule is tested before sign-in, so the device information alone
    // brings up the warning.
    expect(chooseScreens('MainStack', { deviceInfo: risk })[0]).toMatchObject({
      name: 'RootedDeviceWarning',
      initialParams: { daysLeft: 12 },
    });
    // RootedDeviceWarning is also an ordinary member of the unlocked set, where its entry is built
    // without options and so carries no daysLeft.
    const set = chooseScreens('MainStack', { accountsData: signedIn, vaultInfo: unlocked });
    expect(set[0].name).toBe('Home');
    expect(set.find((e) => e.name === 'RootedDeviceWarning')?.initialParams).toBeUndefined();
    expect(set.filter((e) => e.initialParams !== undefined)).toEqual([]);
  });

  test('transition options', () => {
    const vaultFirst = chooseScreens('MainStack', { accountsData: signedIn, vaultInfo: noVault });
    expect(vaultFirst[0].animationTypeForReplace).toBe('pop');
    // The vertical flag is not set by a stack rule; it is copied from the presentation of the
    // screen's table row when the entry is built.
    const guide = chooseScreens('MainStack', { accountsData: signedIn, vaultInfo: unlocked }).find(
      (e) => e.name === 'NotificationsGuide',
    );
    expect(guide?.vertical).toBe(true);
  });
});

describe('autofill and help stacks', () => {
  // The stack comes first in these rows because the title's two %s take the arguments in order.
  // The cases show where the stacks differ: AutofillAddLoginStack does not look at sign-in,
  // AndroidAutofillUnlockStack declares nothing when signed out, and HelpStack returns before the
  // risk rule is reached.
  test.each<[StackName, string, StackState, string[]]>([
    [
      'AutofillListStack',
      'risk',
      { deviceInfo: risk, accountsData: signedIn, vaultInfo: unlocked },
      ['RootedDeviceWarning'],
    ],
    [
      'AutofillListStack',
      'unlocked',
      { accountsData: signedIn, vaultInfo: unlocked },
      ['Home', 'AutofillAddLogin', 'PasswordGenerator'],
    ],
    [
      'AutofillListStack',
      'no vault',
      { accountsData: signedIn, vaultInfo: noVault },
      ['AutofillCreateVault'],
    ],
    ['AutofillListStack', 'locked', { accountsData: signedIn, vaultInfo: locked }, ['Unlock']],
    ['AutofillListStack', 'vault not known', { accountsData: signedIn, vaultInfo: unknownVault }, ['Unlock']],
    ['AutofillListStack', 'licence accepted', { isEulaAccepted: true }, SPLASH],
    ['AutofillListStack', 'nothing', {}, EULA],
    ['AutofillAddLoginStack', 'risk', { deviceInfo: risk, vaultInfo: unlocked }, ['RootedDeviceWarning']],
    [
      'AutofillAddLoginStack',
      'unlocked, even signed out',
      { vaultInfo: unlocked },
      ['Home', 'PasswordGenerator'],
    ],
    ['AutofillAddLoginStack', 'signed out, licence not accepted', { vaultInfo: locked }, ['Unlock']],
    ['AutofillAddLoginStack', 'nothing known', {}, ['Unlock']],
    ['AutofillConfigureStack', 'risk', { deviceInfo: risk }, ['RootedDeviceWarning']],
    [
      'AutofillConfigureStack',
      'unlocked',
      { accountsData: signedIn, vaultInfo: unlocked },
      ['AutofillConfigCompletion'],
    ],
    ['AutofillConfigureStack', 'no vault', { accountsData: signedIn, vaultInfo: noVault }, ['Unlock']],
    [
      'AutofillConfigureStack',
      'vault not known',
      { accountsData: signedIn, vaultInfo: unknownVault },
      ['Unlock'],
    ],
    ['AutofillConfigureStack', 'licence accepted', { isEulaAccepted: true }, SPLASH],
    ['AutofillConfigureStack', 'nothing', {}, EULA],
    ['AndroidAutofillUnlockStack', 'risk', { deviceInfo: risk }, ['RootedDeviceWarning']],
    ['AndroidAutofillUnlockStack', 'locked', { accountsData: signedIn, vaultInfo: locked }, ['Unlock']],
    [
      'AndroidAutofillUnlockStack',
      'closed by the user ("lockedUI")',
      { accountsData: signedIn, vaultInfo: lockedUI },
      ['ProgressScreen'],
    ],
    [
      'AndroidAutofillUnlockStack',
      'unlocked',
      { accountsData: signedIn, vaultInfo: unlocked },
      ['ProgressScreen'],
    ],
    ['AndroidAutofillUnlockStack', 'no vault record', { accountsData: signedIn }, ['ProgressScreen']],
    ['AndroidAutofillUnlockStack', 'not signed in', { isEulaAccepted: true, vaultInfo: locked }, []],
    ['HelpStack', 'risk does not apply', { deviceInfo: risk }, ['NeedHelp']],
  ])('%s: %s', (stack, _label, state, expected) => {
    expect(names(stack, state)).toEqual(expected);
  });

  test('autofill homes get the whole launch information; standalone help is flagged', () => {
    // Passed as the third argument; the rule spreads it into the first entry's parameters, so
    // toEqual checks that no key is lost or added.
    const launch = { url: 'https://example.com/login', email: 'a@example.com', isFromAutofillFlow: true };
    const state = { accountsData: signedIn, vaultInfo: unlocked };
    expect(chooseScreens('AutofillListStack', state, launch)[0].initialParams).toEqual(launch);
    expect(chooseScreens('AutofillAddLoginStack', state, launch)[0].initialParams).toEqual(launch);
    expect(chooseScreens('HelpStack', {})[0].initialParams).toEqual({ standaloneHelpScreen: true });
  });

  test('unlock in the autofill stacks and the vault-not-found screen come in as a push', () => {
    expect(
      chooseScreens('AutofillListStack', { accountsData: signedIn, vaultInfo: noVault })[0]
        .animationTypeForReplace,
    ).toBe('push');
    // One state serves all four stacks, as each reaches Unlock from signed in and locked by its
    // own path. MainStack is left out because its Unlock entry sets no replace animation. The
    // const assertion keeps the names as literals, which the StackName parameter requires.
    for (const stack of [
      'AutofillListStack',
      'AutofillAddLoginStack',
      'AutofillConfigureStack',
      'AndroidAutofillUnlockStack',
    ] as const) {
      expect(chooseScreens(stack, { accountsData: signedIn, vaultInfo: locked })[0]).toMatchObject({
        name: 'Unlock',
        animationTypeForReplace: 'push',
      });
    }
  });
});

// Routes that one screen serves under another row's name, per stack and state.
test.each<[StackName, StackState, Array<[string, ScreenKey]>]>([
  [
    'MainStack',
    { accountsData: signedIn, vaultInfo: locked },
    [
      ['Unlock', 'Unlock'],
      ['NeedHelp', 'Help'],
    ],
  ],
  [
    'MainStack',
    { accountsData: signedIn, vaultInfo: noVault },
    [
      ['CreateVaultInfo', 'CreateVaultInfo'],
      ['CreateVault', 'ResetPassword'],
    ],
  ],
  [
    'AutofillListStack',
    { accountsData: signedIn, vaultInfo: unlocked },
    [
      ['Home', 'AutofillListHome'],
      ['AutofillAddLogin', 'AutofillAddLoginHome'],
      ['PasswordGenerator', 'PasswordGenerator'],
    ],
  ],
  [
    'AutofillAddLoginStack',
    { vaultInfo: unlocked },
    [
      ['Home', 'AutofillAddLoginHome'],
      ['PasswordGenerator', 'PasswordGenerator'],
    ],
  ],
  ['HelpStack', {}, [['NeedHelp', 'Help']]],
])('%s draws each route with its own screen (%j)', (stack, state, expected) => {
  // Route names alone cannot tell the screens apart: Home is served by three rows of the table,
  // and CreateVault is drawn by the ResetPassword row.
  expect(chooseScreens(stack, state).map((e) => [e.name, e.screen])).toEqual(expected);
});

/**
 * The array type accepts a partial list, so a new stack has to be added here by hand for the two
 * table checks below to cover it.
 */
const STACKS: StackName[] = [
  'MainStack',
  'AutofillListStack',
  'AutofillAddLoginStack',
  'AutofillConfigureStack',
  'AndroidAutofillUnlockStack',
  'HelpStack',
];
/**
 * Ten states, chosen so that the rules' branches are reached; crossed with six stacks they give 60
 * calls. A rule that reads a new part of the state needs a state here that triggers it, or its
 * screens are reported as undeclared.
 */
const STATES: StackState[] = [
  {},
  { isEulaAccepted: true },
  { deviceInfo: risk },
  { accountsData: signedIn },
  ...[unlocked, locked, lockedUI, noVault, unknownVault].map((vaultInfo) => ({
    accountsData: signedIn,
    vaultInfo,
  })),
  { vaultInfo: unlocked },
];
const everyEntry = STACKS.flatMap((stack) => STATES.flatMap((state) => chooseScreens(stack, state)));

test('every screen of the table is declared by some stack in some state', () => {
  // Collected by row key and not by route name, since a row such as AutofillListHome has a key
  // that is not a route. The set also folds the many repeats across states.
  const used = new Set(everyEntry.map((e) => e.screen));
  expect(Object.keys(SCREEN_TABLE).filter((key) => !used.has(key as ScreenKey))).toEqual([]);
});

test('every declared route has a screen of the table that serves it', () => {
  const unserved = everyEntry.filter((e) => {
    // The cast widens routes to plain strings so that includes accepts any entry's name, and
    // admits undefined so that a missing row is reported as unserved instead of throwing. For
    // CreateVault the row is ResetPassword, whose routes list both names, so it passes.
    const row = SCREEN_TABLE[e.screen] as { routes: readonly string[] } | undefined;
    return row === undefined || !row.routes.includes(e.name);
  });
  expect(unserved).toEqual([]);
});
