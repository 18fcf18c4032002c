/*
 * Drives the login screen as a user would, inside a real stack navigator and against a simulated
 * host. Each test opens the screen with chosen parameters, types and presses, then checks three
 * outlets: the fields or rows drawn, the toasts, and the messages the host received. The first
 * group covers adding, with its refusals and the autofill variant; the second covers what a stored
 * login offers in view and edit mode; the last pins down the order of the rows and their dividers.
 * Where a test claims that nothing was sent, it first lets pending work finish.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { hostSim } from '../../../../host-simulator';
import type { LoginScreenParams } from '../../../app/navigation/routeParams';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import type { LoginRecord, VaultItemSummary } from '../../../bridge/types';
import { captureToasts } from '../../../testSupport/toasts';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { VaultTestProvider } from '../../../testSupport/vault';
import { PasswordGeneratorScreen } from '../../../tools/PasswordGenerator/PasswordGeneratorScreen';
import { contextValue } from '../../../testSupport/listFrame';
import { drawnViewRows } from '../../../testSupport/viewRows';
import { LoginDetailScreen } from './LoginDetailScreen';
import { loginRecord } from '../../../testSupport/records';

// The catalog turns the generator's symbolic button key into its English words.
beforeAll(() => localizer.initialize(supportedLocalesMap));

const Stack = createStackNavigator();
/**
 * The parameters become the screen's properties directly, so a test can pass `itemData` or a
 * callback without handing a record over first.
 */
const LoginRoute = ({ route }: { route: { params: LoginScreenParams } }) => (
  <LoginDetailScreen {...route.params} />
);

/**
 * Its address is empty unless a test sets one. Tests spread it into a new object, so that one
 * test's changes don't reach the next.
 */
const STORED: LoginRecord = loginRecord({ loginURL: '' }, 'hostKeys');

/**
 * `logins` are the rows already in the vault's lists, which the duplicate check on saving compares
 * with.
 */
function open(params: LoginScreenParams, logins: Partial<VaultItemSummary>[] = []) {
  const value = contextValue({ vaultItems: { login: logins } } as never);
  return render(
    <VaultTestProvider value={value}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginDetail" component={LoginRoute as never} initialParams={params} />
          <Stack.Screen name="PasswordGenerator" component={PasswordGeneratorScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </VaultTestProvider>,
  );
}

const toasts = captureToasts().all;
beforeEach(() => {
  // Puts a fresh copy of the stored login into the simulator before each test, under the guid the
  // screen will use in its requests.
  hostSim.state.items.set(STORED.guid, { itemType: 'login', record: { ...STORED } });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits 30 ms of real time inside `act`, so that pending promises and state updates finish.
 * Without it, a check that no message was sent could pass merely because it ran too early.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const vaultSent = (action: string) => hostSim.sent.filter((m) => m.vaultEventType === action);
/**
 * Flattens each event to "context:event", for example "LoginDetail:S", so that a test can compare
 * plain strings.
 */
const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => `${m.telemetryContext}:${m.telemetryEvent}`);
const typeInto = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editField-${key}`), text);
const value = (key: string) => screen.getByTestId(`editField-${key}`).props.value as string;
const save = () => fireEvent.press(screen.getByLabelText('Save'));

describe('adding a login', () => {
  test('from a listed site with a generated password: title, address, icon, user name and the saved record', async () => {
    open({ mode: 'add', itemData: { username: 'me@mail.com' } });
    expect(screen.getByText('Add a Login')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Website / App'), 'git');
    fireEvent.press(screen.getByLabelText('GitHub'));
    expect(value('siteName')).toBe('GitHub');
    expect(value('loginURL')).toBe('https://github.com');
    // Picking a site fills title and address but must leave the user name that came with the
    // parameters.
    expect(value('username')).toBe('me@mail.com');
    expect(screen.getByTestId('siteFavicon').props.source).toEqual({
      uri: expect.stringMatching(/kvt_github\.com_favicon\.ico$/),
    });

    fireEvent.press(screen.getByLabelText('Password Generator'));
    await waitFor(() => expect(screen.getByLabelText('Use Password')).toBeTruthy());
    // The button exists before the navigator has come to rest, so the test waits once more before
    // pressing it.
    await settle();
    fireEvent.press(screen.getByLabelText('Use Password'));
    // The password arrives only after the generator has handed it back to the form, hence the wait
    // for a value that isn't empty.
    await waitFor(() => expect(value('password').length).toBeGreaterThan(0));
    // The value is different on each run, so it is kept here to be compared with the saved record
    // and searched for in the telemetry.
    const generated = value('password');

    save();
    await waitFor(() => expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(1));
    // A new item has no guid yet: the message carries null, while the record inside it carries an
    // empty string.
    expect(vaultSent(B.ADD_VAULT_ITEM)[0]).toMatchObject({
      itemType: 'login',
      guid: null,
      data: {
        siteName: 'GitHub',
        loginURL: 'https://github.com',
        username: 'me@mail.com',
        password: generated,
        guid: '',
      },
    });
    // The Edit button shows that a successful save turned the form into the view.
    await waitFor(() => expect(screen.getByLabelText('Edit')).toBeTruthy());
    expect(toasts.at(-1)).toMatchObject({
      title: 'Saved',
      subtitle: 'Your GitHub login has been successfully saved.',
    });
    // Order and further events don't matter here; only the presence of these four does.
    expect(telemetry()).toEqual(
      expect.arrayContaining([
        'SiteSuggestionList:A',
        'InlinePasswordGeneration:Q',
        'InlinePasswordGeneration:S',
        'VaultItemManualAddition:I',
      ]),
    );
    // The whole telemetry is searched as text, so the generated password would be found in
    // whichever field it was put.
    expect(JSON.stringify(hostSim.sent.filter((m) => m.eventType === 'telemetryEvent'))).not.toContain(
      generated,
    );
  });

  test('skipped, with a bare host and no title: the saved record names the site from its address', async () => {
    open({ mode: 'add' });
    fireEvent.press(screen.getByLabelText('Skip'));
    typeInto('loginURL', 'www.example.co.uk');
    save();
    await waitFor(() => expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(1));
    const data = vaultSent(B.ADD_VAULT_ITEM)[0].data as LoginRecord;
    expect(data).toMatchObject({ siteName: 'Example', loginURL: 'https://www.example.co.uk' });
    expect(data.favIconURL).toMatch(/kvt_example\.co\.uk_favicon\.ico$/);
    await waitFor(() =>
      expect(toasts.at(-1)?.subtitle).toBe('Your Example login has been successfully saved.'),
    );
    expect(telemetry()).toContain('SiteSuggestionList:E');
  });

  test('a 100-character title is toasted as its first 79 characters and "..."', async () => {
    open({ mode: 'add' });
    fireEvent.press(screen.getByLabelText('Skip'));
    const title = 't'.repeat(100);
    typeInto('siteName', title);
    save();
    await waitFor(() => expect(toasts.at(-1)?.title).toBe('Saved'));
    // Of the 100 characters the toast shows 79 and three dots, 82 in all.
    expect(toasts.at(-1)?.subtitle).toBe(`Your ${title.slice(0, 79)}... login has been successfully saved.`);
  });

  test('refusals keep the form: an empty title under its field, a duplicate as a toast', async () => {
    open({ mode: 'add' }, [
      { guid: 'other', subTitle: 'Bob@Mail.com', loginURL: 'https://login.example.com' },
    ]);
    fireEvent.press(screen.getByLabelText('Skip'));
    save();
    expect(screen.getByText('Login name cannot be empty. Please enter a valid login name.')).toBeTruthy();
    typeInto('loginURL', 'https://www.example.com');
    typeInto('username', 'bob@mail.com');
    save();
    // Checked without waiting, so the refusal has to be decided on the spot, not by an answer from
    // the host.
    expect(toasts.at(-1)).toMatchObject({
      type: 'error',
      title: 'Not Saved',
      subtitle: 'Provided username already exists for this site. Please try a different username.',
    });
    await settle();
    expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(0);
    // The refused form must keep what was typed, so that the user can correct it.
    expect(value('username')).toBe('bob@mail.com');
  });

  test('in "autofillAdd" the caller gets the record as a save would send it, and nothing is stored', async () => {
    const onSubmit = jest.fn();
    open({
      mode: 'autofillAdd',
      itemData: { loginURL: 'shop.example.com', username: 'me@mail.com' },
      onSubmit,
    });
    expect(screen.queryByLabelText('GitHub')).toBeNull();
    // the address names the title at once
    expect(value('siteName')).toBe('Example');
    // Clears the title derived from the address, so that saving has to derive it again:
    // "shop.example.com" gives "Example".
    typeInto('siteName', '');
    // Seconds with their fraction, as `lastUpdate` counts seconds. A time stamp cut down to whole
    // seconds could fall below this: 1000.7 would become 1000.
    const before = Date.now() / 1000;
    save();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const record = onSubmit.mock.calls[0][0] as LoginRecord;
    expect(record).toMatchObject({
      siteName: 'Example',
      loginURL: 'https://shop.example.com',
      username: 'me@mail.com',
      guid: '',
    });
    expect(record.favIconURL).toMatch(/kvt_example\.com_favicon\.ico$/);
    expect(record.lastUpdate).toBeGreaterThanOrEqual(before);
    await settle();
    expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(0);
    // Still in the form after submitting: the caller decides what follows, and the screen doesn't
    // move to the view.
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });
});

describe('a stored login', () => {
  test('shows its password as twelve dots and copies through the host; the user name is copied here', async () => {
    // Both spies only watch; the real functions still run, so the copy and its toast take their
    // usual path.
    const copy = jest.spyOn(UIUtils, 'copyToClipboardAndShowToast');
    const shortToast = jest.spyOn(UIUtils, 'showToast');
    open({ mode: 'view', itemData: { ...STORED } });
    expect(screen.getByTestId('viewRow-password').props.value).toBe('••••••••••••');
    // a blank address has no row
    expect(screen.queryByTestId('viewRow-loginURL')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy Password'));
    await waitFor(() => expect(shortToast).toHaveBeenCalledWith('Password copied'));
    // The request names the login by its guid, so the host does the copying and the screen need
    // not send the password.
    expect(vaultSent(B.COPY_PWD)).toEqual([expect.objectContaining({ guid: 'login-1' })]);
    fireEvent.press(screen.getByLabelText('Copy Username'));
    // The user name takes the other path: its text goes straight to the clipboard helper together
    // with the toast's words.
    expect(copy).toHaveBeenCalledWith('jane@mail.com', 'Username copied');
    expect(telemetry()).toEqual(expect.arrayContaining(['LoginDetail:S', 'LoginDetail:R']));
  });

  test('a refused password copy is not confirmed', async () => {
    const shortToast = jest.spyOn(UIUtils, 'showToast');
    hostSim.when({ vaultEventType: B.COPY_PWD }).reply(false);
    open({ mode: 'view', itemData: { ...STORED } });
    fireEvent.press(screen.getByLabelText('Copy Password'));
    // A refusal brings a toast as well. Waiting for it makes the next check meaningful, since
    // before any toast it would pass by default.
    await waitFor(() => expect(shortToast).toHaveBeenCalled());
    expect(shortToast).not.toHaveBeenCalledWith('Password copied');
  });

  test('a switch sends the stored form of the record: no "https://" for an empty address', async () => {
    open({ mode: 'view', itemData: { ...STORED } });
    fireEvent.press(screen.getByLabelText('Sign me in automatically'));
    // The switch in the view sends its update at once, without the form or a press on Save.
    await waitFor(() => expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(1));
    // The record goes back whole: the changed switch, the address still empty, and `hostOnlyKey`,
    // which belongs to the host and must survive the update.
    expect(vaultSent(B.UPDATE_VAULT_ITEM)[0].data).toMatchObject({
      autoSubmitEnabled: true,
      loginURL: '',
      hostOnlyKey: 'kept',
    });
  });

  test('only a web address is handed to the host to open', async () => {
    const shortToast = jest.spyOn(UIUtils, 'showToast');
    open({ mode: 'view', itemData: { ...STORED, loginURL: 'javascript:alert(1)' } });
    fireEvent.press(screen.getByLabelText('Open Website / App'));
    expect(shortToast).toHaveBeenCalledWith('Invalid URL. Please enter a valid URL.');
    await settle();
    // The toast alone doesn't prove that the address was held back, so the host's messages are
    // checked too, after pending work has finished.
    expect(hostSim.sent.filter((m) => m.switchToNative === B.GO_TO_SITE)).toHaveLength(0);
  });

  test('editing: the add icon of an empty password opens the form; the left action restores', async () => {
    open({ mode: 'view', itemData: { ...STORED, password: '' } });
    expect(screen.getByText('Password not added yet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Password'));
    typeInto('username', 'other@mail.com');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('viewRow-username').props.value).toBe('jane@mail.com');
    expect(telemetry()).toContain('LoginDetail:AB');
  });
});

describe("the view's rows", () => {
  // Notes get a divider only under a password with a value and something above it.
  test.each<[string, Partial<LoginRecord>, string]>([
    [
      'every field',
      { loginURL: 'https://mail.com', loginNotes: 'n' },
      'loginURL | username | password | loginNotes',
    ],
    ['no address', { loginNotes: 'n' }, 'username | password | loginNotes'],
    ['only a password and notes', { username: '', loginNotes: 'n' }, 'password loginNotes'],
    [
      'no password',
      { loginURL: 'https://mail.com', password: '', loginNotes: 'n' },
      'loginURL | username | add | loginNotes',
    ],
    ['nothing but the empty password', { username: '', password: '' }, 'add |'],
  ])('%s', async (_name, fields, expected) => {
    // Each case lays its fields over the stored login, whose address is empty; a case that doesn't
    // name `loginURL` therefore has no address row.
    open({ mode: 'view', itemData: { ...STORED, ...fields } });
    await settle();
    // The rows are compared as one string in which "|" stands for a divider and "add" for the row
    // of an empty password. With the user name blank, the password comes first and has nothing
    // above it, so the result is "password loginNotes" without a bar.
    expect(drawnViewRows()).toBe(expected);
  });
});
