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
import { TabletVaultItemList } from '../lists/TabletVaultItemList';
import { constructSectionListData } from '../lists/vaultListModel';
import { ITEM_ROUTE_SCREENS, ITEM_SCREENS, itemScreenOf } from './itemScreenRegistry';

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
  delete ITEM_SCREENS.login;
  try {
    expect(itemScreenOf('login')).toBeUndefined();
    const view = render(<ITEM_ROUTE_SCREENS.LoginDetail {...screenProps('LoginDetail', { mode: 'add' })} />);
    expect(view.toJSON()).toBeNull();
  } finally {
    ITEM_SCREENS.login = login;
  }
});

test("on phones the route's parameters reach the screen as its properties", async () => {
  render(
    <InFrame
      value={contextValue()}
      screen={SCREEN_TABLE.NotesDetail.component}
      params={{ mode: 'edit', guid: 'g1', itemData: { guid: 'g1', title: 'Passport' } }}
    />,
  );
  expect(await screen.findByText('note edit Passport')).toBeTruthy();
  expect(seen.at(-1)).toMatchObject({ mode: 'edit', guid: 'g1', itemData: { title: 'Passport' } });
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
  await waitFor(() => expect(screen.getByText(`note view ${row.title}`)).toBeTruthy());
  const props = seen.at(-1)!;
  expect(props.itemData).toMatchObject({ guid: row.guid, itemType: 'note' });
  expect(typeof props.onItemDelete).toBe('function');
});
