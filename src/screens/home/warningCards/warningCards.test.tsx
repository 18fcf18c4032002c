import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostSim } from '../../../../host-simulator';
import { LightTheme } from '../../../theme/theme';
import { emitRefreshWarningCard } from '../../../controls/appEvents';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { WarningCardCarousel } from './WarningCardCarousel';
import { cardLayout, splitDaysLeft, warningCardFlags } from './warningCardModel';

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
])('reply %j with risk %s gives %j', (reply, risk, flags) => {
  expect(warningCardFlags(reply as never, risk)).toEqual(flags);
});

test('card sizes follow the window width at load', () => {
  expect(cardLayout(412.4, false)).toEqual({ snapStep: 366, cardWidth: 366, singleCardWidth: 382 });
  expect(cardLayout(1280, true)).toEqual({ snapStep: 1234, cardWidth: 930, singleCardWidth: 926 });
  expect(cardLayout(300, false).cardWidth).toBe(330);
  expect(splitDaysLeft('12 days$ remaining to resolve')).toEqual(['12 days', ' remaining to resolve']);
});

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
    reply({});
    draw({ securityRiskFound: true, daysLeftBeforeBlocking: days });
    const count = await screen.findByTestId('warningCardDays');
    expect(count).toHaveTextContent(`${days} days`);
    expect(StyleSheet.flatten(count.props.style).color === LightTheme.colors.danger).toBe(danger);
  });

  test('Dismiss hides a card until the next refresh shows it again', async () => {
    reply({ isAutofillFeatureEnabled: false });
    reply({ isAutofillFeatureEnabled: false });
    draw({});
    await screen.findByText('AutoFill Feature Not Enabled');
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText('AutoFill Feature Not Enabled')).toBeNull();
    act(() => emitRefreshWarningCard());
    await screen.findByText('AutoFill Feature Not Enabled');
    await waitFor(() =>
      expect(
        hostSim.sent.filter((m) => m.telemetryContext === 'VaultScreen').map((m) => m.telemetryEvent),
      ).toEqual(['P']),
    );
  });

  test('a failed refresh keeps the cards as they were', async () => {
    reply({ isPushNotificationsEnabled: false });
    hostSim.when({ settingsEvent: 'settingsWarningCard' }).fail('GenericServerError');
    draw({});
    await screen.findByText('Setup Desktop Vault Unlock');
    act(() => emitRefreshWarningCard());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('Setup Desktop Vault Unlock')).toBeTruthy();
  });
});
