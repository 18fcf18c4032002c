import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import type { ItemScreenParams } from '../../app/navigation/routeParams';
import { screenTable } from '../../app/routes';
import { itemSummary } from '../../testSupport/fixtures';
import { contextValue, InFrame } from '../../testSupport/listFrame';
import { TabletVaultItemList } from '../lists/TabletVaultItemList';
import { constructSectionListData } from '../lists/vaultListModel';
import { ITEM_SCREENS, itemRouteOf, itemScreenOf } from './itemScreenRegistry';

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
  // a type whose line is taken out has neither
  const login = ITEM_SCREENS.login;
  delete ITEM_SCREENS.login;
  try {
    expect(itemScreenOf('login')).toBeUndefined();
    expect(screenTable().LoginDetail).toBeUndefined();
  } finally {
    ITEM_SCREENS.login = login;
  }
  const table = screenTable();
  expect(table.NotesDetail).toBeDefined();
  // The same wrapper every time: the navigator must not see a new component per drawing.
  expect(screenTable().NotesDetail).toBe(table.NotesDetail);
});

test('on phones the route parameters reach the screen as its properties', () => {
  const Route = screenTable().NotesDetail!;
  render(
    <InFrame
      value={contextValue()}
      screen={Route}
      params={{ mode: 'edit', guid: 'g1', itemData: { guid: 'g1', title: 'Passport' } }}
    />,
  );
  expect(screen.getByText('note edit Passport')).toBeTruthy();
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
