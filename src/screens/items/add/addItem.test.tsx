/*
 * Covers the phone side of adding an item, in two groups. The first calls `openAddItemScreen` with
 * a fake navigation and compares the recorded `navigate` calls with the selection events the host
 * simulator received. The second renders the menu in a list frame, checks what each mode offers,
 * and sends presses through `useAddItemFlow` to see that a double tap is dropped.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import { ActionSheetHost } from '../../../controls/ActionSheet';
import { fakeNavigation } from '../../../testSupport/navigation';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { openAddItemScreen } from '../addItem';
import { handedItemRecord } from '../route/itemRecordHandover';
import { AddItemMenu } from './AddItemMenu';
import { useAddItemFlow } from './useAddItemFlow';

/**
 * The routes the fake stack declares; a test that passes a shorter list makes the others
 * impossible to open.
 */
const ROUTES = ['LoginDetail', 'CCDetail', 'BankAccountDetail', 'AddressDetail', 'NotesDetail'] as const;
const selections = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent' && m.telemetryContext === 'VaultScreen')
    .map((m) => m.telemetryEvent);
/**
 * Gives work that nobody awaits, such as a host reply or a sheet's choice, 20 ms to finish inside
 * `act`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => hostSim.reset('unlocked'));

describe('opening an add screen on a phone', () => {
  test.each([
    ['note', 'NotesDetail', 'M'],
    ['address', 'AddressDetail', 'J'],
    ['creditCard', 'CCDetail', 'L'],
    ['bankAc', 'BankAccountDetail', 'K'],
  ])('%s opens %s at once and sends %s', async (type, route, code) => {
    const navigation = fakeNavigation(ROUTES);
    await openAddItemScreen(navigation, type);
    expect(navigation.navigate.mock.calls).toEqual([[route, { mode: 'add' }]]);
    expect(selections()).toEqual([code]);
  });

  // The e-mail is fetched anew at each opening, so the failure set between the two calls affects
  // just the second. There `recordHandle` is undefined, which `toEqual` treats as absent.
  test('a login starts with the account e-mail; without the details it still opens, with no user name', async () => {
    const navigation = fakeNavigation(ROUTES);
    await openAddItemScreen(navigation, 'login');
    hostSim.when({ vaultEventType: B.GET_USER_DETAILS }).fail({ message: 'no account' });
    await openAddItemScreen(navigation, 'login');
    // The e-mail waits in the record handover; the route carries only its handle.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoginDetail', { mode: 'add', recordHandle: expect.any(String) }],
      ['LoginDetail', { mode: 'add' }],
    ]);
    const [, first] = navigation.navigate.mock.calls[0] as [string, { recordHandle: string }];
    // Reads the record back through the handle, which shows that the handle in the route leads to
    // the e-mail.
    expect(handedItemRecord(first.recordHandle)).toEqual({ username: hostSim.state.account.email });
    expect(selections()).toEqual(['I', 'I']);
  });

  // "favourites" has no route at all, while "login" has one that this stack lacks. Both return
  // before the event is sent, so an event means a screen was really opened.
  test('any other type opens nothing; a route the stack lacks opens nothing', async () => {
    const navigation = fakeNavigation(['NotesDetail']);
    await openAddItemScreen(navigation, 'favourites');
    await openAddItemScreen(navigation, 'login');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(selections()).toEqual([]);
  });

  // The call for "wallet" ends once the sheet is up. The choice starts a second call that is not
  // awaited, hence `settle`; index 1 becomes "bankAc", and only that kind sends an event.
  test('"wallet" asks which kind first', async () => {
    const navigation = fakeNavigation(ROUTES);
    render(<ActionSheetHost />);
    await act(() => openAddItemScreen(navigation, 'wallet'));
    expect(screen.getByText('Add New Wallet Item')).toBeTruthy();
    fireEvent.press(screen.getByText('Bank Account'));
    await settle();
    expect(navigation.navigate.mock.calls).toEqual([['BankAccountDetail', { mode: 'add' }]]);
    expect(selections()).toEqual(['K']);
  });
});

describe('the add menu', () => {
  // Filters a fixed list by what is on screen, so the result shows which entries exist but not the
  // order in which the menu draws them.
  const shownTitles = () => {
    fireEvent.press(screen.getByLabelText('ADD'));
    const titles = ['Logins', 'Cards', 'Accounts', 'Addresses', 'Notes'].filter((t) =>
      screen.queryByLabelText(t),
    );
    fireEvent.press(screen.getByLabelText('Close'));
    return titles;
  };

  test.each([
    ['home', ['Logins', 'Cards', 'Accounts', 'Addresses', 'Notes']],
    ['wallet', ['Cards', 'Accounts']],
  ] as const)('in "%s" mode offers %p', (mode, titles) => {
    render(<InFrame value={contextValue()} screen={() => <AddItemMenu mode={mode} />} />);
    expect(shownTitles()).toEqual(titles);
  });

  function Holder() {
    const flow = useAddItemFlow();
    return (
      <>
        <AddItemMenu onAddItem={flow.addItem} />
        {flow.dialog}
      </>
    );
  }

  // The second pass falls well within the 500 ms in which the flow drops a press. After the first
  // event arrives, the extra wait gives a wrongly accepted second one time to show up.
  test('two quick presses on "Notes" open one note screen', async () => {
    render(<InFrame value={contextValue()} screen={() => <Holder />} extraRoutes={['NotesDetail']} />);
    // the list stays drawn under the opened screen, as on a device
    const hidden = { includeHiddenElements: true };
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByLabelText('ADD', hidden));
      fireEvent.press(screen.getByLabelText('Notes', hidden));
    }
    await waitFor(() => expect(selections()).toEqual(['M']));
    await settle();
    expect(selections()).toEqual(['M']);
  });
});
