/*
 * Drives the sign-in splash against a simulated host and checks what the user sees and what is
 * sent. Each test draws the screen inside a frame whose context value it overrides, then presses
 * Sign In or rerenders with new account data. The sent messages are read back from the simulator's
 * log.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { captureToasts } from '../../../testSupport/toasts';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { SignInSplashScreen } from './SignInSplashScreen';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';

beforeAll(() => localizer.initialize(supportedLocalesMap));

const events = () =>
  hostSim.sent.filter((m) => m.telemetryContext === 'EulaAndSignIn').map((m) => m.telemetryEvent);
const onboarding = (action: string) => hostSim.sent.filter((m) => m.onboardingEvent === action);

describe('sign-in splash', () => {
  const toasts = captureToasts();
  const draw = (overrides: object) =>
    render(<InFrame value={contextValue(overrides)} screen={SignInSplashScreen} />);

  test('offline: the event, the toast, no request', async () => {
    draw({ networkData: { isNetworkAvailable: false }, accountsData: { isLoggedIn: false } });
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(toasts.all).toEqual([
      expect.objectContaining({
        subtitle: 'Your device seems to be offline. Please go online and try again!',
      }),
    ]);
    // The order follows the screen: one event from the mount effect, then one from the press,
    // which is sent before the network check stops the flow.
    await waitFor(() => expect(events()).toEqual(['I', 'J']));
    expect(onboarding('launchCCTSignIn')).toHaveLength(0);
    expect(screen.queryByTestId('progressScreen')).toBeNull();
  });

  test('online: waits on the progress screen; a refused launch brings the splash back', async () => {
    // Set up before the press, so the launch request is already bound to fail when it goes out.
    hostSim.when({ eventType: 'onboardingEvent' }).fail('GenericServerError');
    draw({ accountsData: { isLoggedIn: false } });
    fireEvent.press(screen.getByLabelText('Sign In'));
    expect(screen.getByTestId('progressScreen')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Sign In')).toBeTruthy());
  });

  // Being logged in at mount starts the screen in its waiting state. The rerender changes the
  // description from undefined to the cancelled text, which ends the wait and must trigger exactly
  // one new account read.
  test('a cancelled sign-in clears the wait and asks for the account again', () => {
    const getAccountData = jest.fn();
    const view = draw({ accountsData: { isLoggedIn: true }, getAccountData });
    expect(screen.getByTestId('progressScreen')).toBeTruthy();
    view.rerender(
      <InFrame
        value={contextValue({
          accountsData: { isLoggedIn: false, description: 'loginCancelled' },
          getAccountData,
        })}
        screen={SignInSplashScreen}
      />,
    );
    expect(screen.getByLabelText('Sign In')).toBeTruthy();
    expect(getAccountData).toHaveBeenCalledTimes(1);
    act(() => undefined);
  });

  test('the first page names the brand only for accounts without a partner code', () => {
    // Any non-empty partner code selects the neutral text.
    draw({ accountsData: { isLoggedIn: false, partnerInfo: { partnerCode: 'RV' } } });
    expect(
      screen.getByText('Sign in to your account. Have your passwords work across your devices.'),
    ).toBeTruthy();
  });
});
