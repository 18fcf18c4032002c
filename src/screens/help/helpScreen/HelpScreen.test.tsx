/*
 * Checks the help screen against the simulated host: the identifiers and version it shows, the
 * copy buttons, the two support rows and the back icon. The open helper renders the screen and
 * waits until the host's replies are drawn, so each test arranges the host first and queries
 * afterwards. Toast and clipboard calls are read from the spies that setUpHelpTests returns, host
 * messages from the shared log helpers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import { screenProps } from '../../../testSupport/navigation';
import { inVault, setUpHelpTests, settle, navigationTargets, telemetry } from '../helpTestSupport';
import { HelpScreen } from './HelpScreen';

const spies = setUpHelpTests();

describe('Help', () => {
  const goBack = jest.fn();
  // Call counts are compared exactly below, so the shared mock starts each test at zero.
  beforeEach(() => goBack.mockClear());
  const open = async (standaloneHelpScreen?: boolean) => {
    render(inVault(<HelpScreen {...screenProps('Help', { standaloneHelpScreen }, { goBack })} />));
    await settle();
  };

  test('OID and MID in capitals with their copy buttons, and the version with its sign', async () => {
    // Lower-case values make the capitals on the screen and on the clipboard a real check of the
    // conversion.
    Object.assign(hostSim.state.identity, { mid: 'ab12', oid: 'oid-7f' });
    await open();
    expect(screen.getByText('OID-7F')).toBeTruthy();
    expect(screen.getByText('AB12')).toBeTruthy();
    expect(screen.getByText('8.2.0.1142®')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy OID'));
    expect(spies.write).toHaveBeenLastCalledWith('OID-7F');
    expect(spies.toast).toHaveBeenLastCalledWith('OID copied');
    fireEvent.press(screen.getByLabelText('Copy MID'));
    expect(spies.write).toHaveBeenLastCalledWith('AB12');
    expect(spies.toast).toHaveBeenLastCalledWith('MID copied');
  });

  // An empty value and a failed request must look the same: no OID row, with the MID and version
  // unaffected.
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
    const mail = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByLabelText('Online Support'));
    fireEvent.press(screen.getByLabelText('Report An Issue'));
    // The press only starts the report, so the mail call has to be waited for.
    await waitFor(() => expect(mail).toHaveBeenCalledTimes(1));
    expect(String(mail.mock.calls[0][0])).toMatch(/^mailto:/);
    expect(navigationTargets()).toEqual([B.SCREEN_ONLINE_SUPPORT]);
    // The events follow the order of the presses, support first and then the report.
    expect(telemetry()).toEqual([
      ['P', 'HelpAndSupport'],
      ['N', 'HelpAndSupport'],
    ]);
    mail.mockRestore();
  });

  // Exactly one way back is taken per case, so each row also states that the other one stays
  // unused.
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
