/*
 * Runs the add-login form in a working stack navigator against a simulated host, and judges it by
 * the messages the host received, the toasts raised and the field values. The form is opened
 * either on top of a small picker screen or as the only screen, and that choice decides whether
 * cancel has somewhere to go back to. Launch values reach the picker route through a module
 * variable, which has to be set before the picker is pressed. A host reply that a test needs is
 * arranged before the save that triggers it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import type { AutofillAddLoginParams } from '../../../app/navigation/routeParams';
import { BridgeConstants as B } from '../../../bridge/constants';
import type { LoginRecord } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { PasswordGeneratorScreen } from '../../../tools/PasswordGenerator/PasswordGeneratorScreen';
import { captureToasts } from '../../../testSupport/toasts';
import { VaultTestProvider } from '../../../testSupport/vault';
import { contextValue } from '../../../testSupport/listFrame';
import { prefillLoginURL } from './addLoginPrefill';
import { AutofillAddLoginScreen } from './AutofillAddLoginScreen';

// The tests find buttons and toasts by their English texts, so the catalog has to be loaded first.
beforeAll(() => localizer.initialize(supportedLocalesMap));

test.each([
  ['example.com/x', 'https://example.com/x'],
  ['https://login.example.com', 'https://login.example.com'],
  ['http://10.0.0.1/admin', 'http://10.0.0.1/admin'],
  ['example.com:8080/x', 'https://example.com:8080/x'],
  ['androidapp://com.example.app', 'androidapp://com.example.app'],
  ['', ''],
  ['   ', ''],
  [undefined, ''],
])('the page address %j starts the form as %j', (url, expected) => {
  expect(prefillLoginURL(url)).toBe(expected);
});

const Stack = createStackNavigator();
/**
 * Stands in for the login list. It reads fromPicker at the moment of the press, not when it is
 * drawn.
 */
function Picker({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AutofillAddLogin', fromPicker)}>
      <Text>picker</Text>
    </Pressable>
  );
}
let fromPicker: AutofillAddLoginParams = {};

/** `viaPicker`: opened from the picker's stack; else the first screen of its own root. */
function open(params: AutofillAddLoginParams, viaPicker: boolean) {
  // Set before drawing and pressing, since the picker passes on whatever this variable holds when
  // it is pressed.
  fromPicker = params;
  render(
    <VaultTestProvider value={contextValue()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {viaPicker ? <Stack.Screen name="Home" component={Picker as never} /> : null}
          <Stack.Screen
            name={viaPicker ? 'AutofillAddLogin' : 'Home'}
            component={AutofillAddLoginScreen as never}
            initialParams={viaPicker ? undefined : params}
          />
          <Stack.Screen name="PasswordGenerator" component={PasswordGeneratorScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </VaultTestProvider>,
  );
  // Only this route puts the form second in the stack, which is what makes canGoBack true.
  if (viaPicker) fireEvent.press(screen.getByText('picker'));
}

/**
 * Waits 30 ms of real time inside act, so that a wrongly repeated request has time to appear
 * before the messages are counted.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const autofill = (action: string) => hostSim.sent.filter((m) => m[B.AUTOFILL_EVENT] === action);
const value = (key: string) => screen.getByTestId(`editField-${key}`).props.value as string;
const typeInto = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editField-${key}`), text);
const save = () => fireEvent.press(screen.getByLabelText('Save'));

const { all: toasts } = captureToasts();
beforeEach(() => {
  hostSim.reset('autofill');
});
// Puts the logger back after the test that silences it, so later tests log normally.
afterEach(() => {
  jest.restoreAllMocks();
});

test('from the picker: its list is used, the form starts from the page, and the save adds and fills once', async () => {
  open({ mode: 'autofillAdd', url: 'shop.example.com/x', email: 'me@mail.com', loginItems: [] }, true);
  await screen.findByTestId('editField-loginURL');
  expect(value('loginURL')).toBe('https://shop.example.com/x');
  expect(value('username')).toBe('me@mail.com');
  // Clears the title so that the save has to derive it from the address; "Example" is expected in
  // the record below.
  typeInto('siteName', '');
  typeInto('password', 'Pw-9-secret');
  // The host takes the message but does not answer, which keeps the form in its saving state for
  // the second press.
  hostSim.when({ [B.AUTOFILL_EVENT]: B.ADD_VAULT_ITEM_AND_FILL }).hold();
  save();
  // While the host has not answered, the save takes no second press.
  await waitFor(() => expect(screen.getByLabelText('Save').props.accessibilityState?.disabled).toBe(true));
  save();
  await settle();
  const sent = autofill(B.ADD_VAULT_ITEM_AND_FILL);
  expect(sent).toHaveLength(1);
  expect(sent[0].itemType).toBe('login');
  // The record as the login screen stores one: the title from the address, the cleaned address.
  expect(sent[0].data).toMatchObject({
    guid: '',
    siteName: 'Example',
    loginURL: 'https://shop.example.com/x',
    username: 'me@mail.com',
    password: 'Pw-9-secret',
  } satisfies Partial<LoginRecord>);
  // An empty list is still a list, so the screen uses it and sends no request for one.
  expect(autofill(B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW)).toEqual([]);
  expect(toasts).toEqual([]);
});

test('a failed add-and-fill shows "Not Saved", keeps the form and logs no part of the record', async () => {
  // All three log levels are replaced and collected, so the check for the password further down
  // covers each of them and every argument they were given.
  const logs = [jest.spyOn(logger, 'log'), jest.spyOn(logger, 'warn'), jest.spyOn(logger, 'error')];
  logs.forEach((l) => l.mockImplementation(() => undefined));
  open({ mode: 'autofillAdd', url: 'https://login.example.com', email: 'me@mail.com', loginItems: [] }, true);
  await screen.findByTestId('editField-password');
  typeInto('password', 'Pw-9-secret');
  // The store attempt is rejected, which leads to the catch in the screen's onSubmit: one log line
  // with the kind of failure, and one toast.
  hostSim.when({ [B.AUTOFILL_EVENT]: B.ADD_VAULT_ITEM_AND_FILL }).fail({ message: 'StoreFailed' });
  save();
  await waitFor(() => expect(toasts.map((t) => t.title)).toEqual(['Not Saved']));
  expect(value('password')).toBe('Pw-9-secret');
  const logged = JSON.stringify(logs.map((l) => l.mock.calls));
  expect(logged).toContain('Login not saved and filled: unrecognised error');
  expect(logged).not.toContain('Pw-9-secret');
  // The user can try again; the form is enabled once the failure is in.
  await waitFor(() => expect(screen.getByLabelText('Save').props.accessibilityState?.disabled).toBeFalsy());
  // A second press goes out because the screen marks the login as stored only after a success, so
  // the count of messages rises from 1 to 2.
  save();
  await waitFor(() => expect(autofill(B.ADD_VAULT_ITEM_AND_FILL)).toHaveLength(2));
});

// The suggested e-mail differs from the stored user name only in case, and the two addresses
// differ only in host under example.com. Both have to count as equal for the refusal to appear.
test('a duplicate of a picker login is refused before anything is sent', async () => {
  open(
    {
      mode: 'autofillAdd',
      url: 'https://login.example.com',
      email: 'Alex@Example.com',
      loginItems: [
        { guid: 'g1', title: 'Example', subTitle: 'alex@example.com', loginURL: 'https://www.example.com' },
      ],
    },
    true,
  );
  await screen.findByTestId('editField-password');
  save();
  await waitFor(() =>
    expect(toasts.map((t) => t.subtitle)).toEqual([
      'Provided username already exists for this site. Please try a different username.',
    ]),
  );
  expect(autofill(B.ADD_VAULT_ITEM_AND_FILL)).toEqual([]);
});

// With no params the list is undefined, so the screen has to ask. Its effect runs after each
// drawing, and the count taken again after settling shows that redrawing does not ask twice.
test('started by the host: it asks for the list, starts blank without page or e-mail, and cancel closes the autofill', async () => {
  open({}, false);
  await screen.findByTestId('editField-loginURL');
  expect(value('loginURL')).toBe('https://');
  expect(value('username')).toBe('');
  await waitFor(() => expect(autofill(B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW)).toHaveLength(1));
  await settle();
  expect(autofill(B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW)).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Close'));
  // The form is the only screen here, so cancel cannot go back and tells the host to dismiss
  // instead.
  await waitFor(() => expect(autofill(B.DISMISS_AUTOFILL)).toHaveLength(1));
});

test('cancel goes back to the picker when opened from it', async () => {
  open({ mode: 'autofillAdd', url: 'https://login.example.com', loginItems: [] }, true);
  fireEvent.press(await screen.findByLabelText('Back'));
  await screen.findByText('picker');
  // Going back must leave the autofill session open, since the user may still choose a login from
  // the picker.
  expect(autofill(B.DISMISS_AUTOFILL)).toEqual([]);
});
