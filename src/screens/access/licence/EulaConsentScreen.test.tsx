/*
 * Renders the licence agreement screen with chosen context values and reads back the messages that
 * reached the simulated host. The tests cover accepting in and out of the autofill flow, the
 * joined sentence with its links, and which layout an account record leads to. Event codes are
 * compared as whole lists, so an extra, missing or reordered event fails the test.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { EulaConsentScreen } from './EulaConsentScreen';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';

beforeAll(() => localizer.initialize(supportedLocalesMap));

const events = () =>
  hostSim.sent.filter((m) => m.telemetryContext === 'EulaAndSignIn').map((m) => m.telemetryEvent);
const onboarding = (action: string) => hostSim.sent.filter((m) => m.onboardingEvent === action);

describe('licence agreement', () => {
  test.each([
    [false, 'eulaRetail', ['A', 'K'], 'openURL'],
    [true, 'eulaRetail', ['E', 'H'], 'openInAppBrowser'],
  ])('autofill flow %s: Continue records, publishes and moves on', async (autofill, layout, codes) => {
    const updateEULAAccepted = jest.fn();
    render(
      <InFrame
        value={contextValue({ isFromAutofillFlow: autofill, updateEULAAccepted })}
        screen={EulaConsentScreen}
        extraRoutes={['SignInSplash']}
      />,
    );
    expect(screen.getByTestId(layout)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(updateEULAAccepted).toHaveBeenCalledTimes(1);
    // The shown event comes first and the accepted one second: A then K normally, E then H in the
    // autofill flow.
    await waitFor(() => expect(events()).toEqual(codes));
    expect(onboarding('agreedToEULA')).toHaveLength(1);
  });

  test('the sentence reads as one with its two links; a link opens its address in the app', async () => {
    render(<InFrame value={contextValue()} screen={EulaConsentScreen} />);
    // Checks the four pieces together with the gaps and the closing full stop, which come from a
    // separate helper.
    expect(screen.getByTestId('eulaSentence')).toHaveTextContent(
      'By continuing, you agree to our License and Services Agreement and read and acknowledge our Global Privacy Statement.',
    );
    fireEvent.press(screen.getByLabelText('Global Privacy Statement'));
    await waitFor(() => expect(events()).toEqual(['A', 'C']));
    expect(
      hostSim.sent.some((m) => m.switchToNative === 'openUrl' && String(m.url).includes('dest=gps')),
    ).toBe(true);
  });

  // RV leads to the partner layout and another code, such as QF, to the retail one. A null
  // isLoggedIn draws the empty layout.
  test.each([
    [{ isLoggedIn: true, partnerInfo: { partnerCode: 'RV' } }, 'eulaPartner'],
    [{ isLoggedIn: true, partnerInfo: { partnerCode: 'QF' } }, 'eulaRetail'],
    [{ isLoggedIn: null }, 'eulaEmpty'],
  ])('account %j draws %s', async (accountsData, layout) => {
    render(<InFrame value={contextValue({ accountsData } as never)} screen={EulaConsentScreen} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    // The shown event is expected for the empty layout too, since it doesn't depend on what is
    // drawn.
    await waitFor(() => expect(events()).toEqual(['A']));
  });
});
