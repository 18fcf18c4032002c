/*
 * Exercises the About, Account and Help screens together against one simulated host. Each test
 * arranges the host's state or a failure, renders a screen inside a vault with a retail or partner
 * account, and waits for the replies with settle. It then presses controls by label and reads the
 * outcome from the host's message log through navigationTargets, openedURLs, telemetry and
 * vaultRequests. Arrangements have to precede the render, because the screens ask for their values
 * when they open. Tests of tap timing use fake timers and skip settle, which needs real ones.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { Linking } from 'react-native';
import { hostSim } from '../../../host-simulator';
import type { VaultContextValue } from '../../app/VaultContext';
import { BridgeConstants as B } from '../../bridge/constants/BridgeConstants';
import type { AccountData } from '../../bridge/types';
import { UIUtils } from '../../controls/UIUtils';
import { localizer } from '../../framework/localizer';
import { supportedLocalesMap } from '../../localization/supportedLocales';
import { VaultTestProvider } from '../../testSupport/vault';
import { screenProps } from '../../testSupport/navigation';
import { AboutScreen } from './about/AboutScreen';
import { AccountScreen } from './account/AccountScreen';
import { HelpScreen } from './helpScreen/HelpScreen';

// The screens look their texts up while rendering, so the catalog has to be loaded before the
// first test draws anything.
beforeAll(() => localizer.initialize(supportedLocalesMap));

let toast: jest.SpyInstance;
let write: jest.SpyInstance;
beforeEach(() => {
  // The toast is replaced by an empty function, so the tests see the call without the real toast
  // running.
  toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
  write = jest.spyOn(Clipboard, 'setString');
  // This spy is not restored after a test, and spying again on a spied method returns the same
  // mock, so earlier calls are cleared here.
  write.mockClear();
});
afterEach(() => {
  toast.mockRestore();
  // Undoes the fake timers some tests switch on; otherwise the timeout in settle would never fire
  // in the tests after them.
  jest.useRealTimers();
});

/**
 * An empty partner code is what makes this account retail.
 */
const RETAIL: AccountData = { kaGuid: 'ka-1', partnerInfo: { partnerCode: '' } };
/**
 * The identifiers hold characters that must be escaped in a query: 'p&1' has to appear as p%261
 * and 'u 2' as u%202.
 */
const PARTNER: AccountData = {
  kaGuid: 'ka-2',
  partnerInfo: { partnerCode: 'RV', partnerID: 'p&1', partnerUnitID: 'u 2' },
};

/**
 * The cast lets a value with just accountsData stand for the whole context, which is all these
 * tests vary.
 */
const inVault = (ui: React.ReactElement, accountsData: AccountData = RETAIL) => (
  <VaultTestProvider value={{ accountsData } as unknown as VaultContextValue}>{ui}</VaultTestProvider>
);
// Every request the screen sent has its answer, and the drawing that follows has run.
const settle = async () => {
  await waitFor(() => {
    // Requests and answers are paired by id. With requests 1 and 2 sent and only 1 answered, id 2
    // stays in the set, the expectation fails and waitFor tries again.
    const asked = new Set(hostSim.log.filter((e) => e.kind === 'request').map((e) => e.id));
    // An error counts as an answer too, so tests that arrange a failure also settle.
    for (const e of hostSim.log) if (e.kind === 'reply' || e.kind === 'error') asked.delete(e.id);
    expect(asked.size).toBe(0);
  });
  // An answer in the log does not mean React has drawn it. The short wait inside act lets the
  // promise callbacks and state updates run first.
  await act(() => new Promise((r) => setTimeout(r, 20)));
};
/**
 * Messages without a switchToNative value are dropped; the rest keep the order in which they were
 * sent.
 */
const navigationTargets = () => hostSim.sent.filter((m) => m.switchToNative).map((m) => m.switchToNative);
const openedURLs = () =>
  hostSim.sent.filter((m) => m.switchToNative === B.OPEN_URL).map((m) => m.url as string);
/**
 * Reduces each event to a pair of name and context, so a test can compare the whole sequence at
 * once.
 */
const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => [m.telemetryEvent, m.telemetryContext]);
const vaultRequests = (action: string) => hostSim.sent.filter((m) => m.vaultEventType === action);

describe('About', () => {
  const goBack = jest.fn();
  const open = async (account: AccountData = RETAIL) => {
    render(inVault(<AboutScreen {...screenProps('About', undefined, { goBack })} />, account));
    await settle();
  };

  test('version with its sign, device name and the identifier in capitals, copied as shown', async () => {
    // The identifier is set in lower case on purpose, so that 'AB12' on the screen and on the
    // clipboard proves the conversion.
    Object.assign(hostSim.state.identity, { mid: 'ab12', appVersion: '1.2.3' });
    await open();
    expect(screen.getByText('Kestor Password Manager')).toBeTruthy();
    expect(screen.getByText('1.2.3®')).toBeTruthy();
    expect(screen.getByText('Device Name')).toBeTruthy();
    expect(screen.getByText('Demo Android Phone')).toBeTruthy();
    expect(screen.getByText('AB12')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy MID'));
    expect(write).toHaveBeenLastCalledWith('AB12');
    expect(toast).toHaveBeenCalledWith('MID copied');
    expect(screen.getByText('Copyright © 2023 Kestor. All rights reserved.')).toBeTruthy();
  });

  // A failed device name costs only its own row, while a failed version or identifier leaves out
  // the device name and the version alike. The Version and MID labels stay in all three cases.
  test.each([
    ['the device name', B.DEVICE_NAME, { deviceName: false, version: true }],
    ['the version', B.APP_VERSION, { deviceName: false, version: false }],
    ['the identifier', B.MID, { deviceName: false, version: false }],
  ])('a failed request for %s', async (_label, action, shown) => {
    Object.assign(hostSim.state.identity, { appVersion: '1.2.3' });
    hostSim.when({ vaultEventType: action }).fail('UnknownError');
    await open();
    // Comparing with null turns the query result into a boolean, so one line covers both the shown
    // and the hidden case.
    expect(screen.queryByText('Device Name') !== null).toBe(shown.deviceName);
    expect(screen.queryByText('1.2.3®') !== null).toBe(shown.version);
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('MID')).toBeTruthy();
  });

  test.each([
    ['a partner account', PARTNER, true],
    ['a retail account', RETAIL, false],
  ])('%s: the footer logos', async (_label, account, partner) => {
    await open(account);
    expect(screen.getByTestId('makerLogo')).toBeTruthy();
    // The separator and the partner logo must appear or vanish together.
    expect(screen.queryByTestId('partnerLogo') !== null).toBe(partner);
    expect(screen.queryByTestId('logoSeparator') !== null).toBe(partner);
  });

  test('each link opens its page and sends its event; partner identifiers are encoded', async () => {
    jest.useFakeTimers();
    render(inVault(<AboutScreen {...screenProps('About', undefined, { goBack })} />, PARTNER));
    const tap = (label: string) => {
      fireEvent.press(screen.getByLabelText(label));
      // Moves the clock 600 ms on after each press, beyond the interval in which a repeated tap is
      // ignored, so that one tap cannot suppress the next.
      act(() => jest.advanceTimersByTime(600));
    };
    tap('Open Source Licenses');
    tap('License and Services Agreement');
    tap('Privacy');
    // The licences page has a navigation target of its own, so only the other two links show up in
    // openedURLs.
    expect(navigationTargets()).toEqual([B.OPEN_SOURCE_LICENSES, B.OPEN_URL, B.OPEN_URL]);
    const [eula, privacy] = openedURLs();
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

  // The two gaps lie on either side of the repeat limit: a second tap after 300 ms is dropped, one
  // after 600 ms counts.
  test.each([
    [300, 1],
    [600, 2],
  ])('two taps on "Privacy" %p ms apart open the page %p time(s)', (gap, times) => {
    jest.useFakeTimers();
    render(inVault(<AboutScreen {...screenProps('About', undefined, { goBack })} />));
    fireEvent.press(screen.getByLabelText('Privacy'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByLabelText('Privacy'));
    expect(openedURLs()).toHaveLength(times);
    // A dropped tap sends no telemetry either, so events and opened pages stay equal in number.
    expect(telemetry()).toHaveLength(times);
  });
});

describe('Account', () => {
  const goBack = jest.fn();

  test('a retail account: the address, then Account Settings, Sign Out and Delete My Account', async () => {
    const alert = jest.spyOn(UIUtils, 'showAlert');
    render(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />));
    // Waits for the host's reply, so the synchronous queries that follow already see the address
    // block.
    expect(await screen.findByText('alex.demo@example.com')).toBeTruthy();
    expect(screen.getByText('Signed in as')).toBeTruthy();
    const actions = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(actions.slice(-3)).toEqual(['Account Settings', 'Sign Out', 'Delete My Account']);
    fireEvent.press(screen.getByLabelText('Account Settings'));
    fireEvent.press(screen.getByLabelText('Delete My Account'));
    // The whole list is compared, which also shows that a retail account's links carry no partner
    // parameters.
    expect(openedURLs()).toEqual([
      'https://link.kestor.example/932743328/?ssdcat=264&origin=kvt&action=personalinformation&env=prod',
      'https://link.kestor.example/932743328/?ssdcat=511&env=prod&origin=ios&displang=iso3%3aeng&displocale=iso3%3aUSA',
    ]);
    fireEvent.press(screen.getByLabelText('Sign Out'));
    expect(vaultRequests(B.SIGN_OUT)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  test('a partner account has no Account Settings; its deletion address carries the encoded identifiers', async () => {
    render(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />, PARTNER));
    await settle();
    expect(screen.queryByLabelText('Account Settings')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete My Account'));
    // The anchor at the end requires the partner parameters to come last, after the catalog's own
    // query.
    expect(openedURLs()[0]).toMatch(/&partnerid=p%261&puid=u%202&layouttype=sos$/);
  });

  test('redrawing does not ask again; another signed-in account does', async () => {
    const view = render(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />));
    await settle();
    view.rerender(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />, { ...RETAIL }));
    view.rerender(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />, { ...RETAIL }));
    await settle();
    // Three renders with the same kaGuid add up to one request.
    expect(vaultRequests(B.GET_USER_DETAILS)).toHaveLength(1);
    // Only kaGuid differs from the earlier account, which is enough to bring the count to two.
    view.rerender(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />, { ...RETAIL, kaGuid: 'ka-other' }));
    await settle();
    expect(vaultRequests(B.GET_USER_DETAILS)).toHaveLength(2);
  });

  test('no address: no "Signed in as"', async () => {
    hostSim.when({ vaultEventType: B.GET_USER_DETAILS }).fail('NotSignedIn');
    render(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />));
    await settle();
    expect(screen.queryByText('Signed in as')).toBeNull();
    expect(screen.getByLabelText('Sign Out')).toBeTruthy();
  });
});

describe('Help', () => {
  const goBack = jest.fn();
  // The mock is shared by the tests of this group, so its count is reset before each one.
  beforeEach(() => goBack.mockClear());
  // Left out, the flag reaches the route as undefined, and the screen then behaves as a stack
  // route.
  const open = async (standaloneHelpScreen?: boolean) => {
    render(inVault(<HelpScreen {...screenProps('Help', { standaloneHelpScreen }, { goBack })} />));
    await settle();
  };

  test('OID and MID in capitals with their copy buttons, and the version with its sign', async () => {
    Object.assign(hostSim.state.identity, { mid: 'ab12', oid: 'oid-7f' });
    await open();
    expect(screen.getByText('OID-7F')).toBeTruthy();
    expect(screen.getByText('AB12')).toBeTruthy();
    // The test sets no version, so this is the one the simulator reports by default.
    expect(screen.getByText('8.2.0.1142®')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy OID'));
    expect(write).toHaveBeenLastCalledWith('OID-7F');
    expect(toast).toHaveBeenLastCalledWith('OID copied');
    fireEvent.press(screen.getByLabelText('Copy MID'));
    expect(write).toHaveBeenLastCalledWith('AB12');
    expect(toast).toHaveBeenLastCalledWith('MID copied');
  });

  // The arrangements are functions because the table is built while tests are collected; they must
  // act on the host only when their own test runs.
  test.each([
    ['an empty OID', () => Object.assign(hostSim.state.identity, { oid: '' })],
    ['a failed OID request', () => hostSim.when({ vaultEventType: B.OID }).fail('UnknownError')],
  ])('%s: only the MID and the version under "App info"', async (_label, arrange) => {
    arrange();
    await open();
    expect(screen.queryByText('OID')).toBeNull();
    expect(screen.queryByLabelText('Copy OID')).toBeNull();
    expect(screen.getByText('MID')).toBeTruthy();
    expect(screen.getByText('8.2.0.1142®')).toBeTruthy();
  });

  test('Online Support and Report An Issue reach the host and send their events', async () => {
    // Both Linking calls are mocked, so no mail app is needed and the report can go as far as
    // opening its address.
    const mail = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByLabelText('Online Support'));
    fireEvent.press(screen.getByLabelText('Report An Issue'));
    // The report is prepared asynchronously, so the mail call may come some time after the press.
    await waitFor(() => expect(mail).toHaveBeenCalledTimes(1));
    expect(String(mail.mock.calls[0][0])).toMatch(/^mailto:/);
    // The mail address goes through Linking and not through the host, which is why only online
    // support is listed.
    expect(navigationTargets()).toEqual([B.SCREEN_ONLINE_SUPPORT]);
    expect(telemetry()).toEqual([
      ['P', 'HelpAndSupport'],
      ['N', 'HelpAndSupport'],
    ]);
    mail.mockRestore();
  });

  // The two ways back exclude each other: the standalone root sends the close message and leaves
  // goBack alone, a stack route does the reverse.
  test.each([
    ['the standalone root', true, [B.CLOSE_HELP_SCREEN], 0],
    ['a stack route', undefined, [], 1],
  ])('back in %s', async (_label, standalone, sent, wentBack) => {
    await open(standalone);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationTargets()).toEqual(sent);
    expect(goBack).toHaveBeenCalledTimes(wentBack);
  });
});
