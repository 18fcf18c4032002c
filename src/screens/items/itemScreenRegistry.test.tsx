import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import type { ItemScreenParams } from '../../app/navigation/routeParams';
import { itemRouteOf } from '../../app/navigation/routeParams';
import { SCREEN_TABLE } from '../../app/screenTable';
import { itemSummary } from '../../testSupport/fixtures';
import { screenProps } from '../../testSupport/navigation';
import { contextValue, InFrame } from '../../testSupport/listFrame';
import { VaultTestProvider } from '../../testSupport/vault';
import { TabletVaultItemList } from '../lists/TabletVaultItemList';
import { constructSectionListData } from '../lists/vaultListModel';
import { ITEM_ROUTE_SCREENS, ITEM_SCREENS, itemScreenOf } from './itemScreenRegistry';
import { depositItemRecord, handedItemRecord } from './route/itemRecordHandover';
import { BridgeConstants as B } from '../../bridge/constants/BridgeConstants';
import type { VaultItemSummary } from '../../bridge/types';
import { logger } from '../../framework/logger';

/**
 * Newest properties come last, hence `seen.at(-1)` below; an empty array proves that the screen
 * was never drawn.
 */
const seen: ItemScreenParams[] = [];
function StandInNote(props: ItemScreenParams) {
  seen.push(props);
  return <Text>{`note ${props.mode} ${String(props.itemData?.title ?? '')}`}</Text>;
}

beforeEach(() => {
  seen.length = 0;
  ITEM_SCREENS.note = StandInNote;
});
afterEach(() => {
  delete ITEM_SCREENS.note;
});

// 'wallet' is a type without a screen of its own, 'toString' is a name every plain object
// inherits, and 42 is no string; none of them may yield a route.
test.each([
  ['login', 'LoginDetail'],
  ['creditCard', 'CCDetail'],
  ['bankAc', 'BankAccountDetail'],
  ['address', 'AddressDetail'],
  ['note', 'NotesDetail'],
  ['wallet', undefined],
  ['toString', undefined],
  [42, undefined],
])('the route of item type %p is %p', (itemType, route) => {
  expect(itemRouteOf(itemType)).toBe(route);
});

test('one line registers the screen as the phone route and for the tablet holders', () => {
  expect(itemScreenOf('note')).toBe(StandInNote);
  render(<InFrame value={contextValue()} screen={ITEM_ROUTE_SCREENS.NotesDetail} params={{ mode: 'add' }} />);
  expect(screen.getByText('note add ')).toBeTruthy();
  // a type whose line is taken out has neither
  const login = ITEM_SCREENS.login;
  // The key itself must go, since `itemScreenOf` asks whether the table owns it.
  delete ITEM_SCREENS.login;
  try {
    expect(itemScreenOf('login')).toBeUndefined();
    const view = render(
      <VaultTestProvider value={contextValue()}>
        <ITEM_ROUTE_SCREENS.LoginDetail {...screenProps('LoginDetail', { mode: 'add' })} />
      </VaultTestProvider>,
    );
    // The route tests for a missing screen before a missing record, so an unregistered type draws
    // nothing at all, not even the message.
    expect(view.toJSON()).toBeNull();
  } finally {
    // The table is shared by the whole module, so the login line goes back even when an
    // expectation above fails.
    ITEM_SCREENS.login = login;
  }
});

describe('on phones the route carries the handle, and the screen gets the record', () => {
  // Read from the simulator at each call; the simulator's state must hold at least one note.
  const note = () => [...hostSim.state.items.values()].find((i) => i.itemType === 'note')!.record;
  const noteRow = (isSecure: boolean) =>
    itemSummary('note', { guid: note().guid, title: String(note().title), isSecure });
  // `rows` is what the vault lists hold while the route is open; by default they hold no notes.
  const openRoute = (params: object, rows: VaultItemSummary[] = []) =>
    render(
      <InFrame
        value={contextValue({ vaultItems: { note: rows } })}
        screen={SCREEN_TABLE.NotesDetail.component}
        params={params}
      />,
    );
  // The requests for a full record that reached the host: none when the record was handed over,
  // one when it had to be fetched again.
  const getItems = () => hostSim.sent.filter((m) => m.vaultEventType === B.GET_ITEM);

  test('the handed record reaches the screen, and the route holds none of its fields', async () => {
    const recordHandle = depositItemRecord({ guid: 'g1', title: 'Passport', description: 'A1234567' });
    const params = { mode: 'edit', guid: 'g1', recordHandle };
    openRoute(params);
    expect(await screen.findByText('note edit Passport')).toBeTruthy();
    expect(seen.at(-1)).toMatchObject({ mode: 'edit', guid: 'g1', itemData: { description: 'A1234567' } });
    // The description serves as a marker: it must turn up in the screen's properties but not in
    // the serialised route parameters.
    expect(JSON.stringify(params)).not.toContain('A1234567');
    expect(getItems()).toEqual([]);
  });

  test('the record is let go when the route closes', async () => {
    const recordHandle = depositItemRecord({ guid: 'g1', title: 'Passport' });
    openRoute({ mode: 'view', guid: 'g1', recordHandle });
    await screen.findByText('note view Passport');
    screen.unmount();
    // Unmounting stands for closing the route; after it the same handle must no longer lead to the
    // record.
    expect(handedItemRecord(recordHandle)).toBeUndefined();
  });

  // A route restored after its record was let go: the handle leads nowhere.
  test.each([
    ['an open item the lists hold is fetched again and shown', false, true, `note view ${'NOTE'}`],
    ['a protected item is not fetched: a message and the way back', true, true, 'MESSAGE'],
    ['an item the lists do not hold is not fetched: a message', false, false, 'MESSAGE'],
  ])('restored: %s', async (_what, isSecure, listed, shown) => {
    // Nothing was deposited under this handle, so the outcome depends on the listed row alone: its
    // presence and its `isSecure`.
    openRoute(
      { mode: 'view', guid: note().guid, recordHandle: 'itemRecord-gone' },
      listed ? [noteRow(isSecure)] : [],
    );
    if (shown === 'MESSAGE') {
      expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
      expect(screen.getByLabelText('Back')).toBeTruthy();
      expect(getItems()).toEqual([]);
    } else {
      // The table of cases is built before the tests run, so it holds the word NOTE and the
      // simulator's real title is put in here.
      expect(await screen.findByText(shown.replace('NOTE', String(note().title)))).toBeTruthy();
      expect(getItems()).toHaveLength(1);
    }
  });

  test('restored, and the fetch fails: a message, never an empty form', async () => {
    hostSim.when({ vaultEventType: B.GET_ITEM }).fail('ItemNotFound');
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    try {
      // Without a handle the route has to fetch; the row is listed and unprotected, so the request
      // does go out and meets the failure set above.
      openRoute({ mode: 'view', guid: note().guid }, [noteRow(false)]);
      expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
      expect(seen).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });

  test('a new item whose first fields were let go opens blank', async () => {
    // There is no guid to fetch by, and in "add" mode a lost record is no error: the screen gets
    // no title and draws "note add ".
    openRoute({ mode: 'add', recordHandle: 'itemRecord-gone' });
    expect(await screen.findByText('note add ')).toBeTruthy();
  });
});

test('on tablets the detail pane shows the registered screen in view mode with the delete hand-over', async () => {
  const note = [...hostSim.state.items.values()].find((i) => i.itemType === 'note')!;
  const row = itemSummary('note', {
    guid: note.record.guid,
    title: String((note.record as { title?: unknown }).title),
  });
  const Screen = () => (
    <TabletVaultItemList
      strings={{ searchPlaceholder: 'Search for a note', noResults: 'No results found' }}
      vaultItemList={[row]}
      vaultItemType="note"
      paramsItemType="note"
      searchKeyword=""
      setSearchKeyword={() => undefined}
      searchVaultItem={() => undefined}
      constructSectionListData={(t) => constructSectionListData([row], t)}
      sectionTitles={[]}
      onSortSelect={() => undefined}
    />
  );
  render(<InFrame value={contextValue()} screen={Screen} />);
  // No row is pressed here; the list has to bring its single row into the detail pane by itself.
  await waitFor(() => expect(screen.getByText(`note view ${row.title}`)).toBeTruthy());
  const props = seen.at(-1)!;
  expect(props.itemData).toMatchObject({ guid: row.guid, itemType: 'note' });
  // The phone route passes only mode, guid and record, so this callback has to come from the
  // tablet's pane.
  expect(typeof props.onItemDelete).toBe('function');
});
