/*
 * Checks the warning cards from the pure model up to the drawn row. The first tests call the
 * model's functions directly with replies and window widths. The others draw the carousel against
 * the host simulator, which answers its requests and records each message sent, so a test can look
 * at both the screen and hostSim.sent. Most of them line up replies before drawing, because the
 * carousel asks as soon as it mounts; the last one works on the simulator's own settings instead.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { hostSim } from '../../../../host-simulator';
import { LightTheme } from '../../../theme/theme';
import { emitRefreshWarningCard } from '../../../controls/appEvents';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { VaultTestProvider } from '../../../testSupport/vault';
import { WarningCardCarousel } from './WarningCardCarousel';
import { cardLayout, splitDaysLeft, warningCardFlags } from './warningCardModel';

// Each row holds the host's reply, the risk value and the expected flags. The third row shows that
// onlyOne leaves the risk card out: autofill and risk are both true, and onlyOne is still true.
test.each([
  [{}, false, { notifications: false, accessibility: false, autofill: false, onlyOne: false, risk: false }],
  [
    { isPushNotificationsEnabled: false, isAccessibilityEnabled: false, isAutofillFeatureEnabled: false },
    false,
    { notifications: true, accessibility: true, autofill: true, onlyOne: false, risk: false },
  ],
  [
    { isAutofillFeatureEnabled: false },
    true,
    { notifications: false, accessibility: false, autofill: true, onlyOne: true, risk: true },
  ],
  [
    { isAutofillFeatureEnabled: 0 },
    'yes',
    { notifications: false, accessibility: false, autofill: false, onlyOne: false, risk: false },
  ],
  // a setting is off only when exactly false; the risk only when exactly true
  [
    { isPushNotificationsEnabled: 'false', isAccessibilityEnabled: null, isAutofillFeatureEnabled: '' },
    'true',
    { notifications: false, accessibility: false, autofill: false, onlyOne: false, risk: false },
  ],
  [
    { isPushNotificationsEnabled: 0, isAccessibilityEnabled: false },
    1,
    { notifications: false, accessibility: true, autofill: false, onlyOne: true, risk: false },
  ],
])('reply %j with risk %s gives %j', (reply, risk, flags) => {
  // The cast lets rows carry values the reply's type would refuse, such as 0 or 'false' for a
  // setting.
  expect(warningCardFlags(reply as never, risk)).toEqual(flags);
});

test('card sizes follow the window width at load', () => {
  // 412.4 rounds to 412; less 46 that gives 366 for the step and the card, and less 30 it gives
  // 382 for a card alone.
  expect(cardLayout(412.4, false)).toEqual({ snapStep: 366, cardWidth: 366, singleCardWidth: 382 });
  // On a tablet 304 is taken off first: 1280 leaves 976, so a card is 930 and a lone one 926,
  // while the snap step still counts from the full 1280.
  expect(cardLayout(1280, true)).toEqual({ snapStep: 1234, cardWidth: 930, singleCardWidth: 926 });
  // A window of 300 is raised to the least base of 376, and 376 less 46 is 330.
  expect(cardLayout(300, false).cardWidth).toBe(330);
  expect(splitDaysLeft('12 days$ remaining to resolve')).toEqual(['12 days', ' remaining to resolve']);
});

/**
 * Replies have to be set before this is called, since mounting sends the first request. The extra
 * route gives the risk card's button a place to go.
 */
function draw(deviceInfo: object) {
  render(
    <InFrame
      value={contextValue({ deviceInfo })}
      screen={WarningCardCarousel}
      extraRoutes={['RootedDeviceWarning']}
    />,
  );
}
const reply = (value: object) => hostSim.when({ settingsEvent: 'settingsWarningCard' }).reply(value);

describe('the carousel', () => {
  test.each([
    [12, false],
    [3, true],
  ])('risk card with %i days: the count is bold, danger %s', async (days, danger) => {
    // An empty reply switches no settings card on, so the risk card stands alone; its flag comes
    // from deviceInfo, though only once this reply arrives.
    reply({});
    draw({ securityRiskFound: true, daysLeftBeforeBlocking: days });
    const count = await screen.findByTestId('warningCardDays');
    expect(count).toHaveTextContent(`${days} days`);
    // The style is a list of the bold style and, below 4 days, the danger one. Flattening gives
    // the colour that wins: 12 keeps the normal one, 3 takes danger.
    expect(StyleSheet.flatten(count.props.style).color === LightTheme.colors.danger).toBe(danger);
  });

  test('Dismiss hides a card until the next refresh shows it again', async () => {
    // Two equal replies, one for the request at mount and one for the refresh announced after
    // Dismiss.
    reply({ isAutofillFeatureEnabled: false });
    reply({ isAutofillFeatureEnabled: false });
    draw({});
    await screen.findByText('AutoFill Feature Not Enabled');
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('AutoFill Feature Not Enabled')).toBeNull();
    act(() => emitRefreshWarningCard());
    await screen.findByText('AutoFill Feature Not Enabled');
    // The whole list is compared, so this also shows that drawing the card and refreshing it send
    // no VaultScreen event of their own.
    await waitFor(() =>
      expect(
        hostSim.sent.filter((m) => m.telemetryContext === 'VaultScreen').map((m) => m.telemetryEvent),
      ).toEqual(['P']),
    );
  });

  test('a failed refresh keeps the cards as they were', async () => {
    reply({ isPushNotificationsEnabled: false });
    // The reply above serves the request at mount; this failure meets the announced refresh.
    hostSim.when({ settingsEvent: 'settingsWarningCard' }).fail('GenericServerError');
    draw({});
    await screen.findByText('Setup Desktop Vault Unlock');
    act(() => emitRefreshWarningCard());
    // Nothing on screen changes when the request fails, so there is nothing to wait for; a short
    // pause gives the failure time to arrive before the card is looked up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('Setup Desktop Vault Unlock')).toBeTruthy();
  });
});

const Stack = createStackNavigator();

describe("the cards' buttons", () => {
  const tutorials = () => hostSim.sent.filter((m) => m.switchToNative === 'tutorial').map((m) => m.data);
  const permissionAsks = () =>
    hostSim.sent.filter((m) => m.onboardingEvent === 'getPushNotificationPermission').length;
  const vaultScreen = () =>
    hostSim.sent.filter((m) => m.telemetryContext === 'VaultScreen').map((m) => m.telemetryEvent);

  // The last column pairs the number of permission requests with the tutorials started. The first
  // two rows share the code 'N', so only this pair tells their handlers apart.
  test.each([
    ['Setup Desktop Vault Unlock', 'Enable', 'N', [1, []]],
    ['Accessibility Disabled', 'Setup', 'N', [0, ['accessibilityFeatureTour']]],
    ['AutoFill Feature Not Enabled', 'Enable', 'O', [0, ['autofillFeatureTour']]],
  ])('"%s": two quick taps on %s report "%s" and ask the host once', async (title, label, code, asked) => {
    // All three settings are off, so two cards carry an 'Enable' button. The button is therefore
    // looked up inside the card with the wanted title.
    reply({
      isPushNotificationsEnabled: false,
      isAccessibilityEnabled: false,
      isAutofillFeatureEnabled: false,
    });
    draw({});
    await screen.findByText(title);
    const card = screen.getAllByTestId('warningCard').find((c) => within(c).queryByText(title) !== null);
    const button = within(card!).getByLabelText(label);
    // Both presses meet the same debouncer, as these handlers change no state of the carousel and
    // so cause no redraw between them.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(vaultScreen()).toEqual([code]));
    expect([permissionAsks(), tutorials()]).toEqual(asked);
  });

  test('"More Details" opens the risk warning with the days left and reports "D"', async () => {
    reply({});
    // Gathers the params at every draw of the target screen, so the check below covers both the
    // value and that it was drawn once.
    const opened: unknown[] = [];
    const Warning = ({ route }: { route: { params?: unknown } }) => {
      opened.push(route.params);
      return null;
    };
    render(
      <VaultTestProvider
        value={contextValue({ deviceInfo: { securityRiskFound: true, daysLeftBeforeBlocking: 12 } })}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={WarningCardCarousel} />
            <Stack.Screen name="RootedDeviceWarning" component={Warning} />
          </Stack.Navigator>
        </NavigationContainer>
      </VaultTestProvider>,
    );
    fireEvent.press(await screen.findByLabelText('More Details'));
    await waitFor(() => expect(opened).toEqual([{ daysLeft: 12 }]));
    // This event goes out under the 'SecurityWarning' context, not under the home screen's own.
    expect(
      hostSim.sent.filter((m) => m.telemetryContext === 'SecurityWarning').map((m) => m.telemetryEvent),
    ).toEqual(['D']);
  });
});

describe('returning to the app', () => {
  test('a notification permission granted meanwhile takes its card away; going to the background asks nothing', async () => {
    // Holds the carousel's own listener, caught by the spy, so the test can play the app's state
    // changes by hand.
    let onChange: ((state: string) => void) | undefined;
    const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: string) => void;
      return { remove: () => undefined };
    });
    // No reply is lined up here: the simulator answers from these settings, so the permission
    // granted by the press shows up in the next answer.
    Object.assign(hostSim.state.settings, {
      isPushNotificationsEnabled: false,
      isAccessibilityEnabled: true,
      isAutofillFeatureEnabled: true,
    });
    draw({});
    fireEvent.press(await screen.findByLabelText('Enable'));
    await waitFor(() => expect(hostSim.state.settings.isPushNotificationsEnabled).toBe(true));
    const asks = () => hostSim.sent.filter((m) => m.settingsEvent === 'settingsWarningCard').length;
    // Only the request at mount so far; granting the permission does not refresh the cards by
    // itself.
    expect(asks()).toBe(1);
    // Asks nothing, but is remembered as the last state, which makes the 'active' further down
    // count as a change.
    act(() => onChange?.('background'));
    expect(asks()).toBe(1);
    // The card stays until the app is back.
    expect(screen.getByText('Setup Desktop Vault Unlock')).toBeTruthy();
    act(() => onChange?.('active'));
    await waitFor(() => expect(screen.queryByText('Setup Desktop Vault Unlock')).toBeNull());
    expect(asks()).toBe(2);
    listen.mockRestore();
  });
});
