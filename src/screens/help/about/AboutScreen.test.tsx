/*
 * Renders the About screen against the simulated host and checks the values it shows, the footer
 * logos, and what a tap on a link opens and reports. Tests of the drawn content go through open(),
 * which waits for the host's answers before anything is queried. The link tests render directly
 * under fake timers instead, because the time between two taps decides whether the second one
 * counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import type { AccountData } from '../../../bridge/types';
import { screenProps } from '../../../testSupport/navigation';
import {
  RETAIL,
  setUpHelpTests,
  PARTNER,
  inVault,
  settle,
  navigationTargets,
  openedURLs,
  telemetry,
} from '../helpTestSupport';
import { AboutScreen } from './AboutScreen';

const spies = setUpHelpTests();

describe('About', () => {
  const goBack = jest.fn();
  const ui = (account?: AccountData) =>
    inVault(<AboutScreen {...screenProps('About', undefined, { goBack })} />, account);
  const open = async (account: AccountData = RETAIL) => {
    render(ui(account));
    await settle();
  };

  test('version with its sign, device name and the identifier in capitals, copied as shown', async () => {
    // The identifier is given in small letters, so finding 'AB12' on screen and in the clipboard
    // call shows that the capitals come from the screen.
    Object.assign(hostSim.state.identity, { mid: 'ab12', appVersion: '1.2.3' });
    await open();
    expect(screen.getByText('Kestor Password Manager')).toBeTruthy();
    expect(screen.getByText('1.2.3®')).toBeTruthy();
    expect(screen.getByText('Device Name')).toBeTruthy();
    expect(screen.getByText('Demo Android Phone')).toBeTruthy();
    expect(screen.getByText('AB12')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy MID'));
    expect(spies.write).toHaveBeenLastCalledWith('AB12');
    expect(spies.toast).toHaveBeenCalledWith('MID copied');
    expect(screen.getByText('Copyright © 2023 Kestor. All rights reserved.')).toBeTruthy();
  });

  // The device name has its own failure handling, so losing it leaves the version in place. A
  // failed version or identifier discards all three values, including a device name that had
  // already arrived.
  test.each([
    ['the device name', B.DEVICE_NAME, { deviceName: false, version: true }],
    ['the version', B.APP_VERSION, { deviceName: false, version: false }],
    ['the identifier', B.MID, { deviceName: false, version: false }],
  ])('a failed request for %s', async (_label, action, shown) => {
    Object.assign(hostSim.state.identity, { appVersion: '1.2.3' });
    hostSim.when({ vaultEventType: action }).fail('UnknownError');
    await open();
    expect(screen.queryByText('Device Name') !== null).toBe(shown.deviceName);
    expect(screen.queryByText('1.2.3®') !== null).toBe(shown.version);
    // These two labels are drawn whether or not their values loaded; only the device name's label
    // disappears with its value.
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('MID')).toBeTruthy();
  });

  test.each([
    ['a partner account', PARTNER, true],
    ['a retail account', RETAIL, false],
  ])('%s: the footer logos', async (_label, account, partner) => {
    await open(account);
    expect(screen.getByTestId('makerLogo')).toBeTruthy();
    expect(screen.queryByTestId('partnerLogo') !== null).toBe(partner);
    expect(screen.queryByTestId('logoSeparator') !== null).toBe(partner);
  });

  test('each link opens its page and sends its event; partner identifiers are encoded', async () => {
    // The clock is faked before the render so that the screen's tap gate runs on it from the
    // start.
    jest.useFakeTimers();
    render(ui(PARTNER));
    const tap = (label: string) => {
      fireEvent.press(screen.getByLabelText(label));
      // Moves 600 ms on, past the gate's 500 ms, so that the next link's tap is not ignored.
      act(() => jest.advanceTimersByTime(600));
    };
    tap('Open Source Licenses');
    tap('License and Services Agreement');
    tap('Privacy');
    // The licenses list has a navigation target of its own; only the other two links open an
    // address, hence two entries in openedURLs() below.
    expect(navigationTargets()).toEqual([B.OPEN_SOURCE_LICENSES, B.OPEN_URL, B.OPEN_URL]);
    const [eula, privacy] = openedURLs();
    // In the address p%261 stands for "p&1" and u%202 for "u 2". An unencoded ampersand would end
    // the partnerid parameter after "p".
    expect(eula).toMatch(
      /^https:\/\/link\.kestor\.example\/932743328\?ssdcat=175&.*dest=lsa&partnerid=p%261&puid=u%202&layouttype=sos$/,
    );
    expect(privacy).toBe('https://www.kestor.example/privacy');
    expect(telemetry()).toEqual([
      ['E', 'SideBar'],
      ['F', 'SideBar'],
      ['G', 'SideBar'],
    ]);
  });

  // With a gap of 300 ms the second tap falls inside the 500 ms gate and is dropped; at 600 ms it
  // passes. The event count matches the page count because both happen in the same gated action.
  test.each([
    [300, 1],
    [600, 2],
  ])('two taps on "Privacy" %p ms apart open the page %p time(s)', (gap, times) => {
    jest.useFakeTimers();
    render(ui());
    fireEvent.press(screen.getByLabelText('Privacy'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByLabelText('Privacy'));
    expect(openedURLs()).toHaveLength(times);
    expect(telemetry()).toHaveLength(times);
  });
});
