/*
 * Exercises the password generator from its plain rules up to the drawn screen, with the simulated
 * host answering the settings requests and recording what is sent. A test registers the host's
 * reply, opens the screen, lets the reply arrive and then compares the drawn password, the
 * switches and the recorded messages. The tablet flag and the clipboard delay are shared by all
 * tests and reset after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { hostSim } from '../../../host-simulator';
import { UIUtils } from '../../controls/UIUtils';
import { setSensitiveClipboardClearTime } from '../../utils/clipboardClearing';
import { localizer } from '../../framework/localizer';
import { supportedLocalesMap } from '../../localization/supportedLocales';
import { contextValue, InFrame } from '../../testSupport/listFrame';
import {
  applySwitch,
  optionsFromSettings,
  passwordRuns,
  type GeneratorOptions,
  type GeneratorSwitch,
} from './generatorOptions';
import { openPasswordGeneratorForField } from './inlinePasswordGenerator';
import { PasswordGeneratorScreen, type PasswordGeneratorScreenProps } from './PasswordGeneratorScreen';
import type { AppNavigation, ScreenProps } from '../../app/navigation/appNavigation';

// The catalog turns the symbolic button keys into their English words.
beforeAll(() => localizer.initialize(supportedLocalesMap));

/**
 * The name must begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outside variables only under such a name.
 */
const mockPlatform = { isTablet: false };
jest.mock('../../utils/platform', () => ({
  ...jest.requireActual('../../utils/platform'),
  // Reading the flag at each access lets a test switch to tablet after the module has loaded; a
  // plain property would keep the value from load time.
  get isTablet() {
    return mockPlatform.isTablet;
  },
}));
afterEach(() => {
  mockPlatform.isTablet = false;
  setSensitiveClipboardClearTime(undefined);
  jest.restoreAllMocks();
});

const SET = 'setPasswordGeneratorSettings';
const GET = 'getPasswordGeneratorSettings';
/**
 * The host's record keeps growing while a test runs, so tests that count messages from a certain
 * press empty it just before.
 */
const settingsSent = (action: string) => hostSim.sent.filter((m) => m.settingsEvent === action);
const telemetry = () => hostSim.sent.filter((m) => m.eventType === 'telemetryEvent');
/**
 * Counting these events shows whether a change produced a new password, which comparing the text
 * could not show as surely, since two random passwords may be equal.
 */
const generations = () =>
  telemetry().filter((m) => m.telemetryEvent === 'Y' && m.telemetryContext === 'PasswordGenerator');
/**
 * Waits ten real milliseconds inside act, so that a host reply and the state updates it causes are
 * done. It serves where nothing visible marks the end, as with a failed read.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/**
 * The password is drawn as one nested text per run, so the pieces are joined again: "ab" and "12"
 * read as "ab12". With no runs the result is an empty string.
 */
function shownPassword(): string {
  const area = screen.getByTestId('generatedPassword');
  const runs = React.Children.toArray(area.props.children) as React.ReactElement<{ children: string }>[];
  return runs.map((r) => r.props.children).join('');
}

/**
 * The three arguments are three sources of input: the route's parameters, the screen's own
 * properties and the settings in the vault state. Host replies must be registered before this
 * call, because the screen asks for the stored record once it is open.
 */
function open(params?: object, props: PasswordGeneratorScreenProps = {}, settings: object = {}) {
  const Screen = (p: ScreenProps<'PasswordGenerator'>) => (
    <PasswordGeneratorScreen {...props} route={p.route} />
  );
  return render(
    <InFrame
      value={contextValue({ settingsData: settings } as never)}
      screen={Screen}
      params={params}
      extraRoutes={['Before']}
    />,
  );
}

describe('the switches', () => {
  // The length is the same before and after, so the comparison also proves that a switch leaves it
  // alone.
  const all = (
    letters: boolean,
    mixedCase: boolean,
    numbers: boolean,
    specialChars: boolean,
  ): GeneratorOptions => ({
    length: 20,
    letters,
    mixedCase,
    numbers,
    specialChars,
  });
  // [letters, mixed, numbers, special] before, the switch and the value asked for, after (null: refused)
  test.each<[string, GeneratorOptions, GeneratorSwitch, boolean, GeneratorOptions | null]>([
    ['letters off while numbers are off', all(true, true, false, true), 'letters', false, null],
    [
      'letters off takes mixed case along',
      all(true, true, true, true),
      'letters',
      false,
      all(false, false, true, true),
    ],
    ['letters on', all(false, false, true, false), 'letters', true, all(true, false, true, false)],
    [
      'mixed case on turns letters on',
      all(false, false, true, true),
      'mixedCase',
      true,
      all(true, true, true, true),
    ],
    ['mixed case off', all(true, true, true, true), 'mixedCase', false, all(true, false, true, true)],
    ['numbers off with letters and special off', all(false, false, true, false), 'numbers', false, null],
    [
      'numbers off with letters off, special on',
      all(false, false, true, true),
      'numbers',
      false,
      all(true, false, false, true),
    ],
    [
      'numbers off with letters on',
      all(true, true, true, true),
      'numbers',
      false,
      all(true, true, false, true),
    ],
    ['special off', all(true, true, true, true), 'specialChars', false, all(true, true, true, false)],
    ['special off with letters and numbers off', all(false, false, false, true), 'specialChars', false, null],
    [
      'special on with letters and numbers off',
      all(false, false, false, false),
      'specialChars',
      true,
      all(true, false, false, true),
    ],
  ])('%s', (_name, before, which, value, after) => {
    // In every accepted row the result has letters or numbers on, and mixed case never without
    // letters. Turning numbers off with only special characters beside them therefore brings
    // letters back: false, false, true, true becomes true, false, false, true.
    expect(applySwitch(before, which, value)).toEqual(after);
  });

  test('a refused switch springs back on screen; an allowed one regenerates', async () => {
    // The reply and the route's record agree that numbers are off, so the reply's arrival changes
    // nothing and the first press meets the refusing state.
    hostSim.when({ settingsEvent: GET }).reply({ isNumbersAllowed: false });
    open({ passwordGeneratorSettings: { isNumbersAllowed: false } });
    await settle();
    hostSim.sent.length = 0;
    fireEvent.press(screen.getByLabelText('Letters'));
    expect(screen.getByLabelText('Letters').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Mixed Case').props.accessibilityState.checked).toBe(true);
    expect(generations()).toHaveLength(0);
    // With numbers on again, letters may go and take mixed case along. Both presses are accepted,
    // hence at least two generations.
    fireEvent.press(screen.getByLabelText('Numbers'));
    fireEvent.press(screen.getByLabelText('Letters'));
    expect(screen.getByLabelText('Letters').props.accessibilityState.checked).toBe(false);
    expect(screen.getByLabelText('Mixed Case').props.accessibilityState.checked).toBe(false);
    expect(/[a-zA-Z]/.test(shownPassword())).toBe(false);
    expect(generations().length).toBeGreaterThanOrEqual(2);
    // Moving switches stores nothing; the record is sent in the tests below when a main or restore
    // button is pressed.
    expect(settingsSent(SET)).toHaveLength(0);
  });
});

describe('stored choices', () => {
  test.each([
    [{ passwordLength: 3 }, 4],
    [{ passwordLength: 200 }, 64],
    [{ passwordLength: 20.6 }, 21],
    [{ passwordLength: '30' }, 20],
    [{ passwordLength: Number.NaN }, 20],
    [null, 20],
  ])('%p gives length %p', (record, length) => {
    // A number is rounded and then held between 4 and 64, so 20.6 gives 21 and 200 gives 64.
    // Anything that is not a usable number gives 20, even the string "30", which is not parsed.
    expect(optionsFromSettings(record).length).toBe(length);
  });

  test('missing or malformed flags are on; neither letters nor numbers turns numbers on', () => {
    expect(optionsFromSettings({ isAlphabetsAllowed: 'no', isMixedCaseAllowed: false })).toEqual({
      length: 20,
      letters: true,
      mixedCase: false,
      numbers: true,
      specialChars: true,
    });
    // The partial match leaves the two flags missing from this record unchecked.
    expect(optionsFromSettings({ isAlphabetsAllowed: false, isNumbersAllowed: false })).toMatchObject({
      letters: false,
      numbers: true,
    });
  });

  test('the first password follows the route record, then the stored reply wins and is clamped', async () => {
    hostSim.when({ settingsEvent: GET }).reply({ passwordLength: 500, isSpecialCharAllowed: false });
    open({ passwordGeneratorSettings: { passwordLength: 8 } });
    // No waiting comes before this line, so it sees the password made from the route's record,
    // before the host's 500 arrives and is cut to 64.
    expect(shownPassword()).toHaveLength(8);
    await waitFor(() => expect(screen.getByText('Length: 64')).toBeTruthy());
    expect(shownPassword()).toHaveLength(64);
    expect(/[!@#$?&*_\-+=]/.test(shownPassword())).toBe(false);
    expect(screen.getByLabelText('Special Characters').props.accessibilityState.checked).toBe(false);
  });

  // A press is never dropped: a stored record that arrives after it does not undo it.
  test('switches and the slider moved before the stored reply keep what the user chose', async () => {
    // The reply contradicts the moves below: 30 against 12, and special characters on against off.
    // It also lacks the mixed case flag, which would count as on if the reply were applied.
    hostSim.when({ settingsEvent: GET }).reply({ passwordLength: 30, isSpecialCharAllowed: true });
    open();
    fireEvent.press(screen.getByLabelText('Special Characters'));
    fireEvent.press(screen.getByLabelText('Mixed Case'));
    fireEvent(screen.getByLabelText('Length'), 'valueChange', 12);
    // The request must be seen and its reply given time to arrive; otherwise the checks below
    // could pass before there was anything to overwrite the choices.
    await waitFor(() => expect(settingsSent(GET)).toHaveLength(1));
    await settle();
    await settle();
    expect(screen.getByText('Length: 12')).toBeTruthy();
    expect(
      ['Letters', 'Mixed Case', 'Numbers', 'Special Characters'].map(
        (name) => screen.getByLabelText(name).props.accessibilityState.checked,
      ),
    ).toEqual([true, false, true, false]);
    // Mixed case off leaves small letters, and special characters off leaves digits as the only
    // other kind.
    expect(shownPassword()).toMatch(/^[a-z0-9]{12}$/);
  });

  test('a failed read keeps the start values; the same values do not regenerate', async () => {
    hostSim.when({ settingsEvent: GET }).fail({ message: 'no' });
    open({ passwordGeneratorSettings: { passwordLength: 10 } });
    await settle();
    expect(screen.getByText('Length: 10')).toBeTruthy();
    const before = generations().length;
    // Ten is already the length, so this move must not count; the move to 33 accounts for the
    // single extra generation.
    fireEvent(screen.getByLabelText('Length'), 'valueChange', 10);
    fireEvent(screen.getByLabelText('Length'), 'valueChange', 33);
    expect(screen.getByText('Length: 33')).toBeTruthy();
    expect(generations().length).toBe(before + 1);
    expect(shownPassword()).toHaveLength(33);
  });
});

describe('the main button', () => {
  const EXPECTED_KEYS = [
    'passwordLength',
    'isAlphabetsAllowed',
    'isNumbersAllowed',
    'isMixedCaseAllowed',
    'isSpecialCharAllowed',
  ];

  test('"Use Password" hands the password to the field, goes back and stores the five keys in order', async () => {
    const onSelect = jest.fn();
    // The first route hands out its navigate function when it is drawn, so the generator can be
    // opened on a real stack and going back can be observed. It is set only after render has run.
    let navigate: AppNavigation['navigate'] | undefined;
    const Before = ({ navigation }: { navigation: AppNavigation }) => {
      navigate = navigation.navigate;
      return null;
    };
    const Screen = (p: ScreenProps<'PasswordGenerator'>) => <PasswordGeneratorScreen route={p.route} />;
    const { Stack, NavigationContainer, VaultTestProvider } = testStack();
    render(
      <VaultTestProvider value={contextValue()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="PasswordGenerator" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </VaultTestProvider>,
    );
    act(() => openPasswordGeneratorForField({ navigate: navigate! }, onSelect));
    const button = await screen.findByLabelText('Use Password');
    await settle();
    // The password is read before the press, because the press takes the screen away.
    const password = shownPassword();
    // Dropping the messages sent while opening leaves those that the press causes.
    hostSim.sent.length = 0;
    fireEvent.press(button);
    expect(onSelect).toHaveBeenCalledWith(password);
    await waitFor(() => expect(screen.queryByLabelText('Use Password')).toBeNull());
    await waitFor(() => expect(settingsSent(SET)).toHaveLength(1));
    // The order of the keys needs its own check, since toEqual ignores it.
    expect(Object.keys(settingsSent(SET)[0].data as object)).toEqual(EXPECTED_KEYS);
    expect(settingsSent(SET)[0].data).toEqual({
      passwordLength: 20,
      isAlphabetsAllowed: true,
      isNumbersAllowed: true,
      isMixedCaseAllowed: true,
      isSpecialCharAllowed: true,
    });
    const sent = telemetry().map((m) => [m.telemetryEvent, m.telemetryContext]);
    // Handing a password to a field is reported under the inline context, and the event that
    // copying sends must be absent.
    expect(sent).toContainEqual(['S', 'InlinePasswordGeneration']);
    expect(sent).not.toContainEqual(['X', 'PasswordGenerator']);
  });

  test('in a tablet dialog the properties count: "Use Password" hands over, then onCancel closes', async () => {
    // The flag has to be set before the screen is opened, as the first drawing already depends on
    // it.
    mockPlatform.isTablet = true;
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    // the autofill add-login reports the generated password itself
    open({ passwordGeneratorSettings: { passwordLength: 5 } }, { onSelect, onCancel, reportsToField: false });
    await settle();
    // the route's record does not count on a tablet
    expect(screen.getByText('Length: 20')).toBeTruthy();
    const password = shownPassword();
    fireEvent.press(screen.getByLabelText('Use Password'));
    expect(onSelect).toHaveBeenCalledWith(password);
    // The mock does not really close the dialog, so the screen stays and the Close button can be
    // pressed next, raising the count from one to two.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(telemetry().some((m) => m.telemetryContext === 'InlinePasswordGeneration')).toBe(false);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test('"Copy Password" copies with a toast and stays; the clipboard is cleared after the settings\' time', async () => {
    const toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
    const write = jest.spyOn(Clipboard, 'setString');
    // When setString is already a mock, spyOn returns that same mock with its earlier calls, so
    // they are dropped here.
    write.mockClear();
    // Reading gives back the last text written, so the clipboard still appears to hold the
    // password when the clearing time is up.
    jest
      .spyOn(Clipboard, 'getString')
      .mockImplementation(() => Promise.resolve(write.mock.calls.at(-1)?.[0] ?? ''));
    // the container keeps this in step with the settings record
    setSensitiveClipboardClearTime(1);
    open();
    await settle();
    const password = shownPassword();
    fireEvent.press(screen.getByLabelText('Copy Password'));
    expect(write).toHaveBeenLastCalledWith(password);
    expect(toast).toHaveBeenCalledWith('Password copied');
    expect(screen.getByLabelText('Copy Password')).toBeTruthy();
    await waitFor(() => expect(settingsSent(SET)).toHaveLength(1));
    expect(telemetry().map((m) => [m.telemetryEvent, m.telemetryContext])).toContainEqual([
      'X',
      'PasswordGenerator',
    ]);
    // The clearing runs on real timers, so this wait has to outlast the delay set above.
    await waitFor(() => expect(write).toHaveBeenLastCalledWith(''), { timeout: 3000 });
  });

  test('without a strong random source there is no password, and nothing to copy', async () => {
    const write = jest.spyOn(Clipboard, 'setString');
    write.mockClear();
    const saved = globalThis.crypto;
    // Making the property configurable lets the finally block put the saved object back, so later
    // tests have their random source even when a check here fails.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      open();
      await settle();
      expect(shownPassword()).toBe('');
      fireEvent.press(screen.getByLabelText('Copy Password'));
      // Without a password the press ends early: nothing is copied, and the settings are not
      // stored either.
      expect(write).not.toHaveBeenCalled();
      expect(settingsSent(SET)).toHaveLength(0);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: saved, configurable: true });
    }
  });
});

test('"Restore Default Settings" stores the defaults; it regenerates only when something changed', async () => {
  // The route and the host give the same record, so the reply causes no change that could disturb
  // the count taken below.
  const stored = { passwordLength: 9, isMixedCaseAllowed: false };
  hostSim.when({ settingsEvent: GET }).reply(stored);
  open({ passwordGeneratorSettings: stored });
  await settle();
  const before = generations().length;
  fireEvent.press(screen.getByLabelText('Restore Default Settings'));
  expect(screen.getByText('Length: 20')).toBeTruthy();
  expect(screen.getByLabelText('Mixed Case').props.accessibilityState.checked).toBe(true);
  await waitFor(() => expect(settingsSent(SET)).toHaveLength(1));
  expect(generations().length).toBe(before + 1);
  // Everything is at its default by now, so the second press stores the record again but the count
  // stays at one above the start.
  fireEvent.press(screen.getByLabelText('Restore Default Settings'));
  await waitFor(() => expect(settingsSent(SET)).toHaveLength(2));
  expect(generations().length).toBe(before + 1);
});

test('the password is drawn in runs of letters, digits and symbols', () => {
  // Neighbours of the same kind share a run, but runs are not merged across a gap: the last "C"
  // starts a new run of letters after the symbols.
  expect(passwordRuns('ab12!?C')).toEqual([
    { text: 'ab', kind: 'letters' },
    { text: '12', kind: 'digits' },
    { text: '!?', kind: 'symbols' },
    { text: 'C', kind: 'letters' },
  ]);
  expect(passwordRuns(null)).toEqual([]);
});

/**
 * Each call creates a new navigator, whose Navigator and Screen belong together, so a test must
 * take both from the same result.
 */
function testStack() {
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { NavigationContainer } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { VaultTestProvider } =
    require('../../testSupport/vault') as typeof import('../../testSupport/vault');
  return { Stack: createStackNavigator(), NavigationContainer, VaultTestProvider };
}
