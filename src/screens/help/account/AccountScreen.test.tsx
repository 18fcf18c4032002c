import { fireEvent, render, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { screenProps } from '../../../testSupport/navigation';
import { RETAIL, PARTNER, inVault, settle, openedURLs, vaultRequests } from '../helpTestSupport';
import { AccountScreen } from './AccountScreen';

beforeAll(() => localizer.initialize(supportedLocalesMap));

let toast: jest.SpyInstance;
let write: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
  write = jest.spyOn(Clipboard, 'setString');
  write.mockClear();
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

describe('Account', () => {
  const goBack = jest.fn();

  test('a retail account: the address, then Account Settings, Sign Out and Delete My Account', async () => {
    const alert = jest.spyOn(UIUtils, 'showAlert');
    render(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />));
    expect(await screen.findByText('alex.demo@example.com')).toBeTruthy();
    expect(screen.getByText('Signed in as')).toBeTruthy();
    const actions = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(actions.slice(-3)).toEqual(['Account Settings', 'Sign Out', 'Delete My Account']);
    fireEvent.press(screen.getByLabelText('Account Settings'));
    fireEvent.press(screen.getByLabelText('Delete My Account'));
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
    expect(openedURLs()[0]).toMatch(/&partnerid=p%261&puid=u%202&layouttype=sos$/);
  });

  test('redrawing does not ask again; another signed-in account does', async () => {
    const view = render(inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />));
    await settle();
    view.rerender(
      inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />, { ...RETAIL }),
    );
    view.rerender(
      inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />, { ...RETAIL }),
    );
    await settle();
    expect(vaultRequests(B.GET_USER_DETAILS)).toHaveLength(1);
    view.rerender(
      inVault(<AccountScreen {...screenProps('Accounts', undefined, { goBack })} />, {
        ...RETAIL,
        kaGuid: 'ka-other',
      }),
    );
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
