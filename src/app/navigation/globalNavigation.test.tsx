/*
 * Exercises navigation from outside any screen against real stack navigators and a simulated host.
 * The first tests call navigate directly and meet its refusals: no ready flag, no attached
 * container, an undeclared route. The rest push host messages that end in the same navigate, with
 * the account list fetched on the way for a password reset. The ready flag, the navigation
 * reference and the handover are module state shared by the tests, so hooks reset the flag and the
 * spies around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { hostSim } from '../../../host-simulator';
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { VaultPasswordAdapter } from '../../bridge/adapters/VaultPasswordAdapter';
import { logger } from '../../framework/logger';
import {
  navigate,
  navigationIsReadyRef,
  navigationRef,
  openHostRequestedScreens,
  setNavigationReady,
} from './globalNavigation';
import { ozrCommAdapter } from '../../bridge/ozrCommAdapter';
import * as handover from '../../bridge/ssoAccountsHandover';
import { readSSOAccountsHandover } from '../../bridge/ssoAccountsHandover';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;
const Guide = () => <Text>guide</Text>;
const Reset = () => <Text>reset</Text>;

/**
 * Wires the container as navigate needs it: the ref lets it dispatch, and onReady raises the flag
 * it checks first. Animations are off so a route change does not wait for a transition.
 */
function MainRoot() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="NotificationsGuide" component={Guide} />
        <Stack.Screen name="ResetPassword" component={Reset} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Waits in real time, so promise chains started by a push or a drawing can settle before the next
 * check.
 */
const tick = (ms = 5) => new Promise((r) => setTimeout(r, ms));

// Done once: the opener is set to navigate, then the listener and the adapter are brought up, so a
// hostSim.push can end in navigate.
beforeAll(() => {
  openHostRequestedScreens();
  ozrCommAdapter.initializeMessageListener();
  NavigationAdapter.getInstance();
});
// onReady leaves the flag at true and neither root lowers it on unmount, so without this a later
// test would start with the flag already up.
beforeEach(() => {
  navigationIsReadyRef.current = null;
});
afterEach(async () => {
  // let the stack's settle timers run inside act
  await act(() => tick());
  // Spies left in place would keep their calls, and a count such as toHaveBeenCalledTimes(1) would
  // include those of earlier tests.
  jest.restoreAllMocks();
});

test('navigate drops calls until the main container is ready, then opens the route', async () => {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(navigate('NotificationsGuide', {})).toBe(false);
  expect(consoleLog).toHaveBeenCalledWith('navigation is not ready yet');

  render(<MainRoot />);
  await act(() => tick());
  expect(navigationIsReadyRef.current).toBe(true);
  await act(async () => {
    expect(navigate('NotificationsGuide', {})).toBe(true);
    await tick(50);
  });
  expect(screen.getByText('guide')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationsGuide');
});

test('the ready flag alone is not enough without an attached container', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the flag is up; no container is drawn, so navigationRef.isReady() is what makes navigate
  // return false.
  navigationIsReadyRef.current = true;
  expect(navigate('Home')).toBe(false);
});

/**
 * Becomes ready like the main root but declares only Home, so a refusal here comes from
 * canOpenRoute, which looks the name up in the root state's route names.
 */
function RootWithoutReset() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('a route the stack does not declare reports failure and opens nothing', async () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  render(<RootWithoutReset />);
  await act(() => tick());
  await act(async () => {
    expect(navigate('NotificationsGuide', {})).toBe(false);
    await tick(50);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(log).toHaveBeenCalledWith('Screen "NotificationsGuide" is not available yet; nothing opens');
});

describe('host requests to open a screen', () => {
  test('settingsResetPassword on a stack without the reset screen drops the accounts list', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const accounts = [{ username: 'a@b.c', password: 'Other-Secret-1', isFromVault: false, domain: 'b.c' }];
    hostSim.when({ changeOrCreateVaultEvent: 'retrieveSSOAccounts' }).reply(accounts);
    // The spy still calls the real function; it is there to catch the handle, which is made inside
    // the flow and reaches no route here.
    const drop = jest.spyOn(handover, 'dropSSOAccountsHandover');
    render(<RootWithoutReset />);
    await act(() => tick());
    await act(async () => {
      hostSim.push({ switchToInterface: 'settingsResetPassword' });
      await tick();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(drop).toHaveBeenCalledTimes(1);
    expect(readSSOAccountsHandover(drop.mock.calls[0][0])).toEqual({ fetched: false });
  });

  test('launchNotificationTurnOnTutorial opens the guide with empty parameters', async () => {
    render(<MainRoot />);
    await act(() => tick());
    await act(async () => {
      hostSim.push({ switchToInterface: 'launchNotificationTurnOnTutorial' });
      await tick();
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'NotificationsGuide', params: {} });
  });

  test('settingsResetPassword fetches the accounts, then opens the reset with only a handle', async () => {
    const accounts = [{ username: 'a@b.c', password: 'Other-Secret-1', isFromVault: false, domain: 'b.c' }];
    hostSim.when({ changeOrCreateVaultEvent: 'retrieveSSOAccounts' }).reply(accounts);
    render(<MainRoot />);
    await act(() => tick());
    await act(async () => {
      hostSim.push({ switchToInterface: 'settingsResetPassword' });
      await tick();
    });
    expect(hostSim.sent).toEqual([
      { eventType: 'changeOrCreateVaultEvent', changeOrCreateVaultEvent: 'retrieveSSOAccounts' },
    ]);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ResetPassword');
    // The handle is generated, so only its type is fixed; an account list passed as a further
    // parameter would fail the match.
    expect(route?.params).toEqual({
      ssoAccountsHandle: expect.any(String),
      resetPasswordFlow: true,
      fromRecommendation: true,
    });
    // The passwords are nowhere in the navigation state, only in the handover.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('Other-Secret-1');
    const params = route?.params as { ssoAccountsHandle: string };
    expect(readSSOAccountsHandover(params.ssoAccountsHandle)).toEqual({ fetched: true, accounts });
  });

  // The failure does not stop the route from opening; it shows only when the handle is read, as
  // fetched: false with no accounts.
  test('a failed account fetch still opens the reset, marked as not fetched', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    hostSim.when({ changeOrCreateVaultEvent: 'retrieveSSOAccounts' }).fail('down');
    render(<MainRoot />);
    await act(() => tick());
    await act(async () => {
      hostSim.push({ switchToInterface: 'settingsResetPassword' });
      await tick();
    });
    const params = navigationRef.getCurrentRoute()?.params as { ssoAccountsHandle: string };
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(readSSOAccountsHandover(params.ssoAccountsHandle)).toEqual({ fetched: false });
  });

  test('before the container is ready the request is dropped and its list let go', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const spy = jest.spyOn(VaultPasswordAdapter.getInstance(), 'retrieveSSOAccounts');
    const drop = jest.spyOn(handover, 'dropSSOAccountsHandover');
    hostSim.when({ changeOrCreateVaultEvent: 'retrieveSSOAccounts' }).reply([]);
    hostSim.push({ switchToInterface: 'settingsResetPassword' });
    hostSim.push({ switchToInterface: 'somethingElse' });
    hostSim.push({ settingsEvent: 'settingsResetPassword' });
    await tick();
    // Of the three pushes only the first fetches: the second names another screen, and the third
    // has the right name under a different key.
    expect(spy).toHaveBeenCalledTimes(1);
    // The fetch runs before navigate refuses, so the list is already handed over by then; unless
    // its handle is dropped, the accounts stay readable through it.
    expect(drop).toHaveBeenCalledWith(expect.any(String));
    expect(readSSOAccountsHandover(drop.mock.calls[0][0])).toEqual({ fetched: false });
    expect(consoleLog).toHaveBeenCalledWith('navigation is not ready yet');
  });
});
