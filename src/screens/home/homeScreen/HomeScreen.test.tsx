/*
 * Renders home, or its side bar alone, against the simulated host and checks the messages that
 * reach it. A tap or a timer goes through the component to hostSim, whose sent list the helpers
 * filter, while answers set through hostSim.when steer the failing cases. The feedback tests drive
 * fake timers and count at once; tests that depend on host answers or telemetry use waitFor, since
 * those arrive later. InFrame supplies the shared vault state built by contextValue.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import { contextValue, InFrame, simItems } from '../../../testSupport/listFrame';
import { fakeNavigation } from '../../../testSupport/navigation';
import { captureToasts } from '../../../testSupport/toasts';
import { HomeScreen } from './HomeScreen';
import { SideBar } from '../SideBar';
import { categorySubtitle } from '../VaultCategoriesCard';
import { rowNamed } from '../../../testSupport/rowName';

/**
 * The context has to be given because letters repeat: A and D occur under both VaultScreen and
 * SideBar.
 */
const telemetry = (context: string) =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent' && m.telemetryContext === context)
    .map((m) => m.telemetryEvent);

describe('feedback check', () => {
  // The check begins by asking the host for the feedback record, so these requests count its runs.
  const asked = () => hostSim.sent.filter((m) => m.vaultEventType === B.GET_FEEDBACK_REQUEST_CONFIG).length;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs one second after the first display', () => {
    render(<InFrame value={contextValue()} screen={HomeScreen} />);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(asked()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(asked()).toBe(1);
  });

  test('is cleared when the screen goes away', () => {
    const view = render(<InFrame value={contextValue()} screen={HomeScreen} />);
    act(() => jest.advanceTimersByTime(500));
    // Unmounting halfway must clear the timer; the 2000 ms that follow run well past the moment it
    // would have fired.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(asked()).toBe(0);
  });

  test('is not started when the app was opened by a QR-code scan', () => {
    render(
      <InFrame value={contextValue({ nativeAppData: { isQrCodeScanned: true } })} screen={HomeScreen} />,
    );
    // Twice the normal delay, so zero requests means no check was scheduled, not that one is still
    // pending.
    act(() => jest.advanceTimersByTime(2000));
    expect(asked()).toBe(0);
  });
});

test('first display tells the host and sends "Q"; categories show the counts', async () => {
  const dashboardData = {
    favCount: 0,
    loginCount: 1,
    walletCount: 5,
    noteCount: 3,
    addressCount: 2,
    isRefreshing: false,
  };
  render(<InFrame value={contextValue({ dashboardData } as never)} screen={HomeScreen} />);
  expect(screen.getByText('No items yet')).toBeTruthy();
  expect(screen.getByText('1 websites / apps')).toBeTruthy();
  expect(screen.getByText('5 cards / accounts')).toBeTruthy();
  await waitFor(() =>
    expect(hostSim.sent.some((m) => m.switchToNative === B.HOME_SCREEN_DID_LOAD)).toBe(true),
  );
  await waitFor(() => expect(telemetry('VaultScreen')).toContain('Q'));
});

// A missing count reads the same as zero, and 7 takes the place of %{0}.
test.each([
  [0, 'No items yet'],
  [undefined, 'No items yet'],
  [7, '7 notes'],
])('count %p reads "%s"', (count, text) => {
  expect(categorySubtitle('%{0} notes', count)).toBe(text);
});

test('a category row is a live button only once the shared state holds its list', async () => {
  // Only logins are in the state, so Logins has a list and Notes does not.
  const value = contextValue({ vaultItems: simItems('login') });
  render(<InFrame value={value} screen={HomeScreen} extraRoutes={['ListView']} />);
  await waitFor(() => expect(telemetry('VaultScreen')).toContain('Q'));
  // Notes are not held yet: the row says so, and a tap neither opens nor reports anything.
  expect(screen.getByLabelText(rowNamed('Notes'))).toBeDisabled();
  expect(screen.getByLabelText(rowNamed('Logins'))).toBeEnabled();
  fireEvent.press(screen.getByLabelText(rowNamed('Notes')));
  expect(telemetry('VaultScreen')).not.toContain('D');
  expect(screen.getByLabelText(rowNamed('Notes'))).toBeTruthy();
  fireEvent.press(screen.getByLabelText(rowNamed('Logins')));
  await waitFor(() => expect(telemetry('VaultScreen')).toContain('A'));
  // the list route (a blank screen here) took the place of the home screen
  await waitFor(() => expect(screen.queryByLabelText(rowNamed('Notes'))).toBeNull());
});

describe('side bar', () => {
  const toasts = captureToasts();
  // The fake navigation lets the test read the navigate calls while the side bar stays up for
  // further taps.
  function drawSideBar(closeVault = jest.fn()) {
    const nav = fakeNavigation(['SettingsCommon', 'About', 'Help', 'Accounts']);
    const navigate = nav.navigate;
    render(
      <InFrame
        value={contextValue()}
        screen={() => <SideBar navigator={nav} onLeaveFeedback={jest.fn()} closeVault={closeVault} />}
      />,
    );
    return navigate;
  }

  test('shows the account e-mail from the host', async () => {
    drawSideBar();
    await screen.findByText(hostSim.state.account.email);
  });

  test('Settings twice, or Settings then About, within 500 ms opens one settings screen', async () => {
    const navigate = drawSideBar();
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('Settings'));
    fireEvent.press(screen.getByLabelText('About'));
    // One call for three taps shows that the rows share one guard: About is dropped because of the
    // Settings tap before it.
    expect(navigate.mock.calls).toEqual([['SettingsCommon']]);
    await waitFor(() => expect(telemetry('SideBar')).toEqual(['A']));
  });

  test('Close vault asks the host, closes the vault in the shared state once the host locked it, and sends "D"', async () => {
    const closeVault = jest.fn();
    drawSideBar(closeVault);
    fireEvent.press(screen.getByLabelText('Close vault'));
    // Checked straight after the tap, before the host's answer has been handled.
    expect(closeVault).not.toHaveBeenCalled();
    await waitFor(() => expect(closeVault).toHaveBeenCalledTimes(1));
    expect(hostSim.sent.some((m) => m.switchToNative === B.CLOSE_VAULT)).toBe(true);
    await waitFor(() => expect(telemetry('SideBar')).toContain('D'));
  });

  // A failed call and a plain false reply must end alike, so the reply's value counts, not just
  // its arrival.
  test.each([
    ['a failure', (w: ReturnType<typeof hostSim.when>) => w.fail('GenericServerError')],
    ['a false reply', (w: ReturnType<typeof hostSim.when>) => w.reply(false)],
  ])('Close vault answered with %s keeps the vault open and warns', async (_name, answer) => {
    answer(hostSim.when({ switchToNative: B.CLOSE_VAULT }));
    const closeVault = jest.fn();
    drawSideBar(closeVault);
    fireEvent.press(screen.getByLabelText('Close vault'));
    // The toast shows that the answer has been handled; only after it does an uncalled closeVault
    // prove anything.
    await waitFor(() => expect(toasts.all).toHaveLength(1));
    expect(closeVault).not.toHaveBeenCalled();
  });
});
