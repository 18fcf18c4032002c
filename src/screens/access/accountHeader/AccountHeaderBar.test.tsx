/*
 * Renders the account bar with a made-up vault context and checks it against the simulated host.
 * Each test shows the bar, opens its menu where needed, presses an entry, and then reads the
 * messages the host recorded. The simulator is shared between tests, so it is reset before each
 * one, and counts of sent messages rely on that.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import type { VaultContextValue } from '../../../app/VaultContext';
import { VaultTestProvider } from '../../../testSupport/vault';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { AccountHeaderBar, type AccountHeaderBarProps } from './AccountHeaderBar';

// Labels are looked up by their localized text, so the localizer has to be ready before anything
// renders.
beforeAll(() => localizer.initialize(supportedLocalesMap));
beforeEach(() => hostSim.reset('noVault'));

function show(props: AccountHeaderBarProps = {}, account: { email?: string; partnerCode?: string } = {}) {
  // The 'in' test tells an e-mail passed as undefined from one not passed at all: the first stays
  // undefined, the second gets the default address.
  const value = {
    vaultInfo: { email: 'email' in account ? account.email : 'alex@example.com' },
    accountsData: { partnerInfo: { partnerCode: account.partnerCode ?? '' } },
  } as unknown as VaultContextValue;
  render(
    <VaultTestProvider value={value}>
      <AccountHeaderBar {...props} />
    </VaultTestProvider>,
  );
}

/** Opens the menu; the test renderer's views report no window position of their own. */
function openMenu() {
  // Finds the anchor by its test id, then steps to the parent, whose instance carries the mocked
  // measureInWindow.
  const host = screen.getByTestId('accountHeaderMenuAnchor');
  const view = host.parent?.instance as { measureInWindow: jest.Mock } | undefined;
  // Without a reply from measureInWindow the anchor would stay null and the menu closed. These
  // numbers become x 300, y 10, width 44 and height 44. The mock must be in place before the
  // press.
  view?.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) =>
    cb(300, 10, 44, 44),
  );
  fireEvent.press(screen.getByLabelText('More options'));
}
/**
 * Returns labels in drawing order, and an empty list while the menu is closed.
 */
const menuItems = () => screen.queryAllByRole('menuitem').map((n) => n.props.accessibilityLabel as string);
/**
 * Picks the host messages whose given field has exactly this value.
 */
const sent = (key: string, value: string) => hostSim.sent.filter((m) => m[key] === value);

test("the e-mail, and a direct account's menu with Account Settings and Sign Out", () => {
  show();
  expect(screen.getByTestId('accountHeaderEmail')).toHaveTextContent('alex@example.com');
  openMenu();
  expect(menuItems()).toEqual(['Account Settings', 'Sign Out']);
});

test.each([
  ['a partner account holds only Sign Out', {}, { partnerCode: 'RV' }, ['Sign Out']],
  ['showMenuItems false has no menu at all', { showMenuItems: false }, {}, null],
])('%s', (_n, props, account, items) => {
  show(props, account);
  // Null means that the button itself is missing, which differs from an open menu without entries.
  if (items === null) expect(screen.queryByLabelText('More options')).toBeNull();
  else {
    openMenu();
    expect(menuItems()).toEqual(items);
  }
});

test('a missing e-mail leaves the text empty', () => {
  show({}, { email: undefined });
  // An exact match is needed, since any text contains the empty string.
  expect(screen.getByTestId('accountHeaderEmail')).toHaveTextContent('', { exact: true });
});

test('Account Settings opens the account page in the app and leaves the menu open', async () => {
  show();
  openMenu();
  fireEvent.press(screen.getByLabelText('Account Settings'));
  await waitFor(() => expect(sent('switchToNative', 'openUrl')).toHaveLength(1));
  expect(String(sent('switchToNative', 'openUrl')[0].url)).toMatch(/^https:\/\//);
  // Unlike Sign Out, this entry does not clear the anchor.
  expect(menuItems()).toEqual(['Account Settings', 'Sign Out']);
});

test('Sign Out closes the menu, signs out, then sends its event and tells the caller', async () => {
  const onSignOutFinished = jest.fn();
  show({ onSignOutFinished });
  openMenu();
  fireEvent.press(screen.getByLabelText('Sign Out'));
  // Checked without waiting: the menu closes on the press, before the host answers.
  expect(menuItems()).toEqual([]);
  await waitFor(() => expect(onSignOutFinished).toHaveBeenCalledTimes(1));
  expect(hostSim.state.account.isLoggedIn).toBe(false);
  // The 'U' comes from userSignedOutKA, which is sent only when the sign-out resolves.
  expect(sent('telemetryContext', 'SignOut').map((m) => m.telemetryEvent)).toEqual(['U']);
});

test('a failed sign-out sends nothing more and does not tell the caller', async () => {
  hostSim.when({ vaultEventType: 'signOut' }).fail('GenericServerError');
  const onSignOutFinished = jest.fn();
  show({ onSignOutFinished });
  openMenu();
  fireEvent.press(screen.getByLabelText('Sign Out'));
  await waitFor(() => expect(hostSim.sent.some((m) => m.vaultEventType === 'signOut')).toBe(true));
  // Once the request is seen, a short wait gives the rejection time to arrive. Without it the two
  // negative checks could pass before the outcome was handled.
  await new Promise((r) => setTimeout(r, 50));
  expect(onSignOutFinished).not.toHaveBeenCalled();
  expect(sent('telemetryContext', 'SignOut')).toHaveLength(0);
});
