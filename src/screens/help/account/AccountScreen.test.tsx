/*
 * Renders the account screen against the simulated host and checks both what it shows and what it
 * sends. The ui helper wraps the screen in a vault that holds the given account; the tests then
 * press buttons by label and read the recorded messages back through openedURLs and vaultRequests.
 * The email arrives asynchronously, so a test waits with findByText or settle before it judges the
 * address block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import type { AccountData } from '../../../bridge/types';
import { UIUtils } from '../../../controls/UIUtils';
import { screenProps } from '../../../testSupport/navigation';
import {
  RETAIL,
  PARTNER,
  inVault,
  setUpHelpTests,
  settle,
  openedURLs,
  vaultRequests,
} from '../helpTestSupport';
import { AccountScreen } from './AccountScreen';

setUpHelpTests();

describe('Account', () => {
  const goBack = jest.fn();
  const ui = (account?: AccountData) =>
    inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />, account);

  test('a retail account: the address, then Account Settings, Sign Out and Delete My Account', async () => {
    const alert = jest.spyOn(UIUtils, 'showAlert');
    render(ui());
    expect(await screen.findByText('alex.demo@example.com')).toBeTruthy();
    expect(screen.getByText('Signed in as')).toBeTruthy();
    const actions = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Taking the last three leaves aside buttons drawn earlier, such as one in the header, and
    // still pins the order of these.
    expect(actions.slice(-3)).toEqual(['Account Settings', 'Sign Out', 'Delete My Account']);
    fireEvent.press(screen.getByLabelText('Account Settings'));
    fireEvent.press(screen.getByLabelText('Delete My Account'));
    expect(openedURLs()).toEqual([
      'https://link.kestor.example/932743328/?ssdcat=264&origin=kvt&action=personalinformation&env=prod',
      'https://link.kestor.example/932743328/?ssdcat=511&env=prod&origin=ios&displang=iso3%3aeng&displocale=iso3%3aUSA',
    ]);
    fireEvent.press(screen.getByLabelText('Sign Out'));
    expect(vaultRequests(B.SIGN_OUT)).toHaveLength(1);
    // Sign Out goes to the host on the first press, with no confirmation in between.
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  test('a partner account has no Account Settings; its deletion address carries the encoded identifiers', async () => {
    render(ui(PARTNER));
    await settle();
    expect(screen.queryByLabelText('Account Settings')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete My Account'));
    expect(openedURLs()[0]).toMatch(/&partnerid=p%261&puid=u%202&layouttype=sos$/);
  });

  test('redrawing does not ask again; another signed-in account does', async () => {
    const view = render(ui());
    await settle();
    // The spread makes a new object with the same kaGuid, so a request tied to object identity
    // would show up here as a second one.
    view.rerender(ui({ ...RETAIL }));
    view.rerender(ui({ ...RETAIL }));
    await settle();
    expect(vaultRequests(B.GET_USER_DETAILS)).toHaveLength(1);
    view.rerender(ui({ ...RETAIL, kaGuid: 'ka-other' }));
    await settle();
    expect(vaultRequests(B.GET_USER_DETAILS)).toHaveLength(2);
  });

  test('no address: no "Signed in as"', async () => {
    // The failed reply leaves no address to show, yet the actions below it must stay usable.
    hostSim.when({ vaultEventType: B.GET_USER_DETAILS }).fail('NotSignedIn');
    render(ui());
    await settle();
    expect(screen.queryByText('Signed in as')).toBeNull();
    expect(screen.getByLabelText('Sign Out')).toBeTruthy();
  });
});
