/*
 * Mounts the vault creation information screen in a small harness whose context values can be
 * changed while the screen stays mounted, and answers its requests from a simulated host. One
 * group of tests taps Create and follows the vault-info reply to navigation, to the unlock update
 * or to nothing. Another changes the network or the vault description and counts the toasts and
 * alerts. The last reports content heights to see where the button ends up. The navigation and
 * unlock mocks are shared by all tests, so they are cleared before each one.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import type { VaultContextValue } from '../../../app/VaultContext';
import { VaultTestProvider } from '../../../testSupport/vault';
import { screenProps } from '../../../testSupport/navigation';
import type { VaultInfo } from '../../../bridge/types';
import { captureToasts } from '../../../testSupport/toasts';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { readVaultPasswordCallbacks } from '../vaultPassword/vaultPasswordRoute';
import { CreateVaultInfoScreen } from './CreateVaultInfoScreen';

beforeAll(() => localizer.initialize(supportedLocalesMap));

const OFFLINE = 'Your device seems to be offline. Please go online and try again!';
const toasts = captureToasts();
let alert: jest.SpyInstance;
beforeEach(() => {
  hostSim.reset('noVault');
  // Replaced by a stub that does nothing, so the deletion alert is recorded as a call with its
  // title, text and button label.
  alert = jest.spyOn(UIUtils, 'showAlertWithOneButton').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
});

interface Shared {
  vaultInfo: VaultInfo;
  online?: boolean;
}
/**
 * The harness stores its state setter here when it renders, so a test can change the context of a
 * mounted screen inside act. Until then it does nothing.
 */
let setShared: (s: Shared) => void = () => undefined;
const updateDataOnVaultUnlock = jest.fn();
const navigate = jest.fn();

function Harness({ initial }: { initial: Shared }) {
  const [shared, set] = useState(initial);
  setShared = set;
  // With online left undefined, networkData is an empty object, which gives the screen an unknown
  // network state as opposed to a lost one.
  const value = {
    vaultInfo: shared.vaultInfo,
    networkData: shared.online === undefined ? {} : { isNetworkAvailable: shared.online },
    accountsData: { kaGuid: 'ka-1', partnerInfo: { partnerCode: '' } },
    updateDataOnVaultUnlock,
  } as unknown as VaultContextValue;
  return (
    <VaultTestProvider value={value}>
      <CreateVaultInfoScreen {...screenProps('CreateVaultInfo', undefined, { navigate })} />
    </VaultTestProvider>
  );
}
const open = (shared: Shared = { vaultInfo: { vaultExist: false }, online: true }) =>
  render(<Harness initial={shared} />);
const telemetry = () =>
  hostSim.sent.filter((m) => m.telemetryContext === 'CreateVault').map((m) => m.telemetryEvent);
const vaultInfoRequests = () => hostSim.sent.filter((m) => m.unlockEventType === 'getVaultInfo');
const create = () => fireEvent.press(screen.getByLabelText('Create'));
/**
 * Waits for the button's busy state to become false, which happens after the vault-info request
 * has either succeeded or failed.
 */
const idle = () =>
  waitFor(() => expect(screen.getByTestId('createVaultButton').props.accessibilityState?.busy).toBe(false));

beforeEach(() => {
  navigate.mockClear();
  updateDataOnVaultUnlock.mockClear();
});

test('explains the vault password and opens the vault password screen when the host has no vault', async () => {
  open();
  expect(screen.getByText('Create your vault password')).toBeTruthy();
  expect(screen.getByText('Advanced encryption')).toBeTruthy();
  // AG comes from the effect that runs when the screen is first shown; AH is added only by the tap
  // on Create.
  expect(telemetry()).toEqual(['AG']);
  create();
  // Busy is set in the press handler itself, before the host replies, so it can be checked without
  // waiting.
  expect(screen.getByTestId('createVaultButton').props.accessibilityState?.busy).toBe(true);
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  await idle();
  expect(telemetry()).toEqual(['AG', 'AH']);
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('CreateVault');
  // Only plain values travel in the route; the callbacks wait in memory.
  expect(Object.values(params).every((v) => typeof v === 'string' || typeof v === 'boolean')).toBe(true);
  // The route carries a handle, and this lookup turns it back into the two functions the screen
  // supplied.
  const { onVaultChangeSucceed, onVaultChangeFailed } = readVaultPasswordCallbacks(params.callbacksHandle);
  onVaultChangeSucceed?.();
  expect(updateDataOnVaultUnlock).toHaveBeenCalledTimes(1);
  // The known code gets its own message, while an unknown code and a missing one both end in the
  // general text. That makes three toasts for three calls.
  onVaultChangeFailed?.('GenericServerError');
  onVaultChangeFailed?.('NotACode');
  onVaultChangeFailed?.(undefined);
  expect(toasts.all.map((t) => [t.type, t.subtitle])).toEqual([
    ['warning', 'Cannot communicate with server now. Please retry later!'],
    ['warning', 'Something went wrong. Please try again later.'],
    ['warning', 'Something went wrong. Please try again later.'],
  ]);
});

// Both false and undefined must be refused, because the screen goes on only when the network is
// known to be available.
test.each([
  ['offline', false],
  ['network unknown', undefined],
])('Create while %s: the offline toast only', async (_n, online) => {
  open({ vaultInfo: { vaultExist: false }, online });
  // The offline case has already shown a toast on opening. Emptying the list leaves just the toast
  // caused by the tap, so both rows can expect exactly one.
  toasts.all.length = 0;
  create();
  // Leaves time for a wrongly sent request or a second toast to appear before their absence is
  // checked.
  await act(async () => new Promise((r) => setTimeout(r, 30)));
  expect(toasts.all.map((t) => t.subtitle)).toEqual([OFFLINE]);
  expect(vaultInfoRequests()).toHaveLength(0);
  // The tap is recorded although it is refused, since its event goes out before the network check.
  expect(telemetry()).toContain('AH');
});

// The last column is the expected number of unlock updates: 1 for an unlocked vault and 0 for a
// locked one. Neither case may navigate.
test.each([
  ['an unlocked vault marks the vault unlocked', { vaultExist: true, state: 'unlocked' }, 1],
  ['a locked vault does nothing here', { vaultExist: true, state: 'locked' }, 0],
])('the host reporting %s', async (_n, reply, unlocks) => {
  hostSim.when({ unlockEventType: 'getVaultInfo' }).reply(reply);
  open();
  create();
  await idle();
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  expect(navigate).not.toHaveBeenCalled();
  expect(updateDataOnVaultUnlock).toHaveBeenCalledTimes(unlocks);
});

test('a failed vault-info request ends busy and shows nothing; Create can be tapped again', async () => {
  // This failure answers the first request only. The second tap gets the simulator's usual
  // no-vault reply, which is why it navigates.
  hostSim.when({ unlockEventType: 'getVaultInfo' }).fail('GenericServerError');
  open();
  create();
  await idle();
  expect(navigate).not.toHaveBeenCalled();
  expect(toasts.all).toEqual([]);
  create();
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
});

test('the network: offline when shown and each time it is lost gives one toast; regained gives none', () => {
  open({ vaultInfo: {}, online: false });
  expect(toasts.all.map((t) => t.subtitle)).toEqual([OFFLINE]);
  act(() => setShared({ vaultInfo: {}, online: true }));
  act(() => setShared({ vaultInfo: {}, online: false }));
  // Only the email changes here while the network stays lost, so no toast may be added. The
  // expected two come from opening offline and from the one change back to offline.
  act(() => setShared({ vaultInfo: { email: 'x' }, online: false }));
  expect(toasts.all.map((t) => t.subtitle)).toEqual([OFFLINE, OFFLINE]);
});

test.each([
  ['VaultDeleted', 'Vault is deleted from some other client'],
  ['VaultDeletedWithPIN', 'Vault is deleted from some other client and your PIN will also be removed'],
])('a description turning to %s opens its alert once', (code, title) => {
  open({ vaultInfo: { description: 'InvalidVaultPassword' }, online: true });
  expect(alert).not.toHaveBeenCalled();
  act(() => setShared({ vaultInfo: { description: code }, online: true }));
  // A new vaultInfo object with the same description must not open the alert a second time.
  act(() => setShared({ vaultInfo: { description: code, email: 'x' }, online: true }));
  expect(alert.mock.calls).toEqual([[title, '', 'OK']]);
});

test('content taller than the window under the header pins the button below it, once and for good', () => {
  open();
  const scroll = screen.getByTestId('createVaultScroll');
  expect(within(scroll).getByTestId('createVaultButton')).toBeTruthy();
  // A height of 100000 exceeds the window, so this first report moves the button out of the
  // scrolling content.
  fireEvent(scroll, 'contentSizeChange', 400, 100000);
  expect(within(screen.getByTestId('createVaultScroll')).queryByTestId('createVaultButton')).toBeNull();
  expect(screen.getByTestId('createVaultButton')).toBeTruthy();
  // A height of 10 would fit, but the place was settled by the first report and must not change
  // back.
  fireEvent(screen.getByTestId('createVaultScroll'), 'contentSizeChange', 400, 10);
  expect(within(screen.getByTestId('createVaultScroll')).queryByTestId('createVaultButton')).toBeNull();
});

test('content that fits keeps the button in the scrolling content', () => {
  open();
  // Here the small height is the first report, so it settles the button inside the content.
  fireEvent(screen.getByTestId('createVaultScroll'), 'contentSizeChange', 400, 10);
  expect(within(screen.getByTestId('createVaultScroll')).getByTestId('createVaultButton')).toBeTruthy();
});
