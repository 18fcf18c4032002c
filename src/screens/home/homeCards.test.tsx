// The encryption notice and More Features on home: what each tap asks of the host and reports.
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { hostSim } from '../../../host-simulator';
import { contextValue } from '../../testSupport/listFrame';
import { VaultTestProvider } from '../../testSupport/vault';
import { EncryptionNoticeBanner } from './EncryptionNoticeBanner';
import { MoreFeaturesSection } from './MoreFeaturesCard';

const Stack = createStackNavigator();
/**
 * Generator adds its route params on each render, so a list with one entry proves a single opening
 * with a single render.
 */
let generatorOpenings: unknown[] = [];
function Generator({ route }: { route: { params?: unknown } }) {
  generatorOpenings.push(route.params);
  return <Text>generator</Text>;
}

/**
 * Mounts the component as Home in a real stack beside a plain generator route, so a tap really
 * navigates. Without accountsData the context gets an empty override and keeps what contextValue
 * supplies.
 */
function draw(screenComponent: React.ComponentType, accountsData?: object) {
  render(
    <VaultTestProvider value={contextValue(accountsData ? { accountsData } : {})}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={screenComponent} />
          <Stack.Screen name="PasswordGenerator" component={Generator} />
        </Stack.Navigator>
      </NavigationContainer>
    </VaultTestProvider>,
  );
}
/**
 * Gives "context:event" strings in the order they were sent, so toEqual checks order and number as
 * well as content.
 */
const telemetry = () =>
  hostSim.sent
    .filter((m) => m.telemetryEvent !== undefined)
    .map((m) => `${m.telemetryContext}:${m.telemetryEvent}`);
const toNative = (target: string) => hostSim.sent.filter((m) => m.switchToNative === target);

beforeEach(() => {
  generatorOpenings = [];
  // Fake timers must be on before draw, so that the timers a component starts are the ones
  // advanceTimersByTimeAsync moves.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('More Features', () => {
  test('two taps on the generator within 500 ms open it once, with the stored settings, and count both taps', async () => {
    hostSim.state.generatorSettings = { passwordLength: 20 } as never;
    draw(MoreFeaturesSection);
    // The second tap lands before the generator covers home.
    fireEvent.press(screen.getByLabelText(/Password Generator/));
    // No time is advanced between the presses, so both fall well inside the 500 ms.
    fireEvent.press(screen.getByLabelText(/Password Generator/));
    // The async form also lets promises settle between timers, which the host's settings reply
    // needs before the generator can open with it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(generatorOpenings).toEqual([{ passwordGeneratorSettings: { passwordLength: 20 } }]);
    // The tap that opens nothing still counts: two W, then a single F.
    expect(telemetry()).toEqual(['PasswordGenerator:W', 'PasswordGenerator:W', 'VaultScreen:F']);
  });

  test('unreadable generator settings open the generator with its own defaults', async () => {
    hostSim.when({ settingsEvent: 'getPasswordGeneratorSettings' }).fail('GenericServerError');
    draw(MoreFeaturesSection);
    fireEvent.press(screen.getByLabelText(/Password Generator/));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The route is opened with no params at all, rather than with an empty settings object.
    expect(generatorOpenings).toEqual([undefined]);
  });

  test('the browser row asks the host for its browser, then reports "G"', async () => {
    draw(MoreFeaturesSection);
    fireEvent.press(screen.getByLabelText(/Ferrowin/));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toNative('ferrowin')).toHaveLength(1);
    expect(telemetry()).toEqual(['VaultScreen:G']);
  });
});

describe('the encryption notice', () => {
  type Button = { text: string; onPress?: () => void };
  // Taps the banner and returns what the dialog was given. Alert.alert is replaced by an empty
  // function, so no dialog appears and the tests call the buttons' onPress themselves.
  const open = (accountsData?: object) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    draw(EncryptionNoticeBanner, accountsData);
    fireEvent.press(screen.getByLabelText('Your data is encrypted'));
    // Read before mockRestore, which also clears the recorded calls; the button objects stay
    // usable afterwards.
    const [title, text, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      Button[],
      { cancelable: boolean },
    ];
    alert.mockRestore();
    return { title, text, buttons, options };
  };

  test('a tap shows the dialog that only its buttons close, Close first; "R" is sent', () => {
    const dialog = open();
    expect(dialog.title).toBe('Your Data is Encrypted');
    expect(dialog.text).toMatch(
      /^Kestor Password Manager helps to keep your data secure using advanced encryption\./,
    );
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Close', 'Learn More']);
    expect(dialog.options.cancelable).toBe(false);
    expect(telemetry()).toEqual(['VaultScreen:R']);
  });

  // The partner row expects partnerid, puid and layouttype at the end of the address; its unit "U
  // 2" holds a space to show that the value is encoded, as U%202.
  test.each([
    [
      'an account',
      undefined,
      'https://link.kestor.example/932743328/?ssdcat=310&helpid=encryptionInfo&displang=iso3:eng&displocale=iso3:usa',
    ],
    [
      'a partner account',
      { isLoggedIn: true, partnerInfo: { partnerID: 'P1', partnerUnitID: 'U 2' } },
      'https://link.kestor.example/932743328/?ssdcat=310&helpid=encryptionInfo&displang=iso3:eng&displocale=iso3:usa&partnerid=P1&puid=U%202&layouttype=sos',
    ],
  ])(
    'for %s "Learn More" opens the help page in the in-app browser, then "S"',
    async (_name, account, address) => {
      const dialog = open(account);
      // Index 1 is Learn More, by the order the dialog test above pins down.
      act(() => dialog.buttons[1].onPress?.());
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(toNative('openUrl').map((m) => m.url)).toEqual([address]);
      expect(telemetry()).toEqual(['VaultScreen:R', 'VaultScreen:S']);
    },
  );

  test('"Close" opens nothing and sends "U"', async () => {
    const dialog = open();
    act(() => dialog.buttons[0].onPress?.());
    // Time passes before the check so that a slightly late openUrl message would be seen too.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toNative('openUrl')).toHaveLength(0);
    expect(telemetry()).toEqual(['VaultScreen:R', 'VaultScreen:U']);
  });
});
