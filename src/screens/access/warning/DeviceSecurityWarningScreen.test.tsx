/*
 * Renders the security warning screen in a navigation frame against a simulated host, and checks
 * what it shows for the days left, what Close does and where Learn More leads. Many checks read
 * the messages the host was sent, with the telemetry codes showing which path ran. Sending and
 * replying are asynchronous, so the tests wait for an effect before they check that something else
 * did not happen.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { hostSim } from '../../../../host-simulator';
import { LightTheme } from '../../../theme/theme';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { DeviceSecurityWarningScreen } from './DeviceSecurityWarningScreen';

/**
 * Keeps the order of sending, so comparing the whole list also catches a missing, repeated or
 * extra event.
 */
const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent' && m.telemetryContext === 'SecurityWarning')
    .map((m) => m.telemetryEvent);

/**
 * The overrides are spread last, so they win over deviceInfo. In the tests below,
 * showWarningBanner true stands for the root screen and false for one opened from the home card.
 */
function draw(daysLeft: number, deviceInfo: object, overrides = {}) {
  render(
    <InFrame
      value={contextValue({ deviceInfo, ...overrides })}
      screen={DeviceSecurityWarningScreen}
      params={{ daysLeft }}
      extraRoutes={['Before']}
    />,
  );
}

describe('what the warning shows for the days left', () => {
  // The rows sit on both sides of the switch: 4 days is still calm, 3 turns the count to the
  // danger colour and changes the event. A single day drops the plural.
  test.each([
    [12, 'Security Risks Found', '12 days', false, 'A'],
    [4, 'Security Risks Found', '4 days', false, 'A'],
    [3, 'Security Risks Found', '3 days', true, 'B'],
    [1, 'Security Risks Found', '1 day', true, 'B'],
  ])('%i days: %s, count "%s", danger %s, event %s', async (days, title, count, danger, code) => {
    draw(days, { showWarningBanner: true, securityRiskFound: true });
    expect(screen.getByText(title)).toBeTruthy();
    const countText = screen.getByTestId('riskDayCount');
    expect(countText.props.children).toBe(count);
    // Flattening merges nested styles with later entries winning, which leaves the colour actually
    // in effect.
    const color = StyleSheet.flatten(countText.props.style).color;
    expect(color === LightTheme.colors.danger).toBe(danger);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByLabelText('Learn More')).toBeTruthy();
    await waitFor(() => expect(telemetry()).toEqual([code]));
  });

  // A count already below zero behaves like zero.
  test.each([0, -2])(
    '%i days: blocked, only Learn More, which opens the help page outside the app',
    async (days) => {
      draw(days, { showWarningBanner: true, securityRiskFound: true });
      expect(screen.getByText('Action Required')).toBeTruthy();
      expect(screen.queryByLabelText('Close')).toBeNull();
      // Exactly one match, so the blocked layout does not show a second Learn More beside the
      // first.
      expect(screen.getAllByLabelText('Learn More')).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('Learn More'));
      await waitFor(() => expect(telemetry()).toEqual(['C', 'E']));
      const open = hostSim.sent.find((m) => m.switchToNative === 'openInThirdPartyBrowser');
      expect(String(open?.url)).toContain('helpid=rooteddevice');
    },
  );
});

describe('Close', () => {
  test('as the root screen: a true reply clears the banner', async () => {
    const resetBannerInfo = jest.fn();
    draw(12, { showWarningBanner: true, securityRiskFound: true }, { resetBannerInfo });
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(resetBannerInfo).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(telemetry()).toEqual(['A', 'G']));
  });

  test('as the root screen: a false reply or a failure changes nothing', async () => {
    const resetBannerInfo = jest.fn();
    // Both outcomes are set up before the two presses, and the count of two requests below proves
    // that each press reached the host.
    hostSim.when({ DeviceInfoEvent: 'agreeSecurityWarning' }).reply(false);
    hostSim.when({ DeviceInfoEvent: 'agreeSecurityWarning' }).fail('GenericServerError');
    draw(12, { showWarningBanner: true, securityRiskFound: true }, { resetBannerInfo });
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() =>
      expect(hostSim.sent.filter((m) => m.DeviceInfoEvent === 'agreeSecurityWarning')).toHaveLength(2),
    );
    // An ignored reply leaves no sign to wait for. Without this pause the checks below could pass
    // before the replies had arrived.
    await new Promise((r) => setTimeout(r, 50));
    expect(resetBannerInfo).not.toHaveBeenCalled();
    expect(telemetry()).toEqual(['A']);
  });

  test('opened from the home card: goes back without asking the host', async () => {
    draw(12, { showWarningBanner: false, securityRiskFound: true });
    fireEvent.press(screen.getByLabelText('Close'));
    // No event for showing the screen comes first here, unlike the root screen's A.
    await waitFor(() => expect(telemetry()).toEqual(['F']));
    expect(hostSim.sent.some((m) => m.DeviceInfoEvent === 'agreeSecurityWarning')).toBe(false);
  });
});

test('Learn More for a partner account carries the partner identifiers to the default browser', async () => {
  // The blank in the identifier is deliberate input for the encoding: it must arrive as %20 in the
  // address.
  const accountsData = { isLoggedIn: true, partnerInfo: { partnerID: 'p 1', partnerUnitID: 'u2' } };
  const open = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(require('react-native').Linking, 'canOpenURL').mockResolvedValue(true);
  draw(12, { showWarningBanner: false }, { accountsData });
  fireEvent.press(screen.getByLabelText('Learn More'));
  await waitFor(() => expect(open).toHaveBeenCalled());
  // The closing anchor makes these parameters, in this order, the end of the address.
  expect(String(open.mock.calls[0][0])).toMatch(/partnerid=p%201&puid=u2&layouttype=sos$/);
  expect(telemetry()).toEqual(['E']);
});
