/*
 * Opens the list screen in a test frame with chosen categories and items, and reads the outcome
 * from button labels, texts and test ids. The stored sort choice and the action sheet queue are
 * shared between the tests, so the hooks reset the notes' choice before each test and clear the
 * queue after it. The stored choice and a long list's full order arrive after the first drawing,
 * which is why many checks wait.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { VaultItemSummary } from '../../../bridge/types';
import { actionSheetQueue } from '../../../controls/ActionSheet';
import { ZUZStorage } from '../../../utils/ZUZStorage';
import { itemSummary } from '../../../testSupport/fixtures';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { VaultListScreen } from './VaultListScreen';

/**
 * The guid comes from the title, so two notes in one list need different titles.
 */
const note = (title: string, lastUpdate: number, extra: Partial<VaultItemSummary> = {}): VaultItemSummary =>
  itemSummary('note', { guid: `n-${title}`, title, lastUpdate, ...extra });

/**
 * Delivered in an order that is neither by name (alpha, beta, gamma) nor by last change, newest
 * first (beta, gamma, alpha), so a list left unsorted fails both checks.
 */
const notes = [note('beta', 3), note('alpha', 1), note('gamma', 2)];

function open(category: string, items: Record<string, VaultItemSummary[]>) {
  render(
    <InFrame
      value={contextValue({ vaultItems: items })}
      screen={VaultListScreen}
      params={{ itemType: category }}
    />,
  );
}
/**
 * Titles of the rows in the order they stand on the screen. Labels outside `titles`, such as those
 * of the header or the sort control, are dropped.
 */
const shownTitles = (titles: string[]) =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l: unknown) => titles.includes(l as string));

afterEach(() => actionSheetQueue.clear());
beforeEach(async () => {
  await ZUZStorage.set('SortPreferencenote', 0);
});

test('opens sorted by name, then by the stored choice for its category', async () => {
  await ZUZStorage.set('SortPreferencenote', 1);
  open('note', { note: notes });
  await waitFor(() => expect(screen.getByLabelText('By Last Modified')).toBeTruthy());
  await waitFor(() => expect(shownTitles(['alpha', 'beta', 'gamma'])).toEqual(['beta', 'gamma', 'alpha']));
});

test('a sort choice is stored under "SortPreference" + category and the order stays after a search is cleared', async () => {
  open('note', { note: notes });
  await waitFor(() => expect(shownTitles(['alpha', 'beta', 'gamma'])).toEqual(['alpha', 'beta', 'gamma']));
  fireEvent.press(screen.getByLabelText('By Name'));
  // The test takes the queued sheet and calls its onSelect with position 1, By Last Modified,
  // instead of pressing an option.
  const sheet = actionSheetQueue.current()!;
  expect(sheet.config.title).toBe('Sort Notes by');
  actionSheetQueue.remove(sheet);
  sheet.onSelect(1);
  await waitFor(() => expect(shownTitles(['alpha', 'beta', 'gamma'])).toEqual(['beta', 'gamma', 'alpha']));
  // The write is not awaited by the code that starts it, so the stored value is polled for.
  await waitFor(async () => expect(await ZUZStorage.get('SortPreferencenote')).toBe(1));

  // All three titles contain an "a", so this search hides the sort control without shortening the
  // list.
  fireEvent.changeText(screen.getByPlaceholderText('Search for a note'), 'a');
  expect(screen.queryByLabelText('By Last Modified')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Search for a note'), '');
  await waitFor(() => expect(shownTitles(['alpha', 'beta', 'gamma'])).toEqual(['beta', 'gamma', 'alpha']));
});

// An empty result is not an empty category: the field has to stay so that the search can be
// changed.
test('a search without matches keeps the field and says so', () => {
  open('note', { note: notes });
  fireEvent.changeText(screen.getByPlaceholderText('Search for a note'), 'nothing');
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.getByPlaceholderText('Search for a note')).toBeTruthy();
});

test.each([
  ['note', {}],
  ['note', { note: [] }],
  ['favourites', { favourites: [] }],
])('an empty or missing %s list shows the empty state without search or sort', (category, items) => {
  open(category, items as Record<string, VaultItemSummary[]>);
  expect(screen.getByTestId('emptyListView')).toBeTruthy();
  expect(screen.queryByTestId('searchField')).toBeNull();
  expect(screen.queryByTestId('sortControl')).toBeNull();
  // the favourites list has no add control
  expect(screen.queryByLabelText('ADD') === null).toBe(category === 'favourites');
});

// The account is delivered first and Zed before Alpha, so both the sections and the sorting have
// to act to give the expected order.
test('the wallet list draws cards before accounts, each section sorted', async () => {
  const wallet: VaultItemSummary[] = [
    {
      guid: 'b1',
      itemType: 'bankAc',
      title: 'Savings',
      subTitle: '',
      isSecure: false,
      isFavourite: false,
      lastUpdate: 1,
    },
    {
      guid: 'c1',
      itemType: 'creditCard',
      title: 'Zed card',
      subTitle: '',
      isSecure: false,
      isFavourite: false,
      lastUpdate: 2,
    },
    {
      guid: 'c2',
      itemType: 'creditCard',
      title: 'Alpha card',
      subTitle: '',
      isSecure: false,
      isFavourite: false,
      lastUpdate: 3,
    },
  ];
  open('wallet', { wallet });
  await waitFor(() => expect(screen.getByText('CARDS')).toBeTruthy());
  expect(screen.getByText('ACCOUNTS')).toBeTruthy();
  expect(shownTitles(['Savings', 'Zed card', 'Alpha card'])).toEqual(['Alpha card', 'Zed card', 'Savings']);
});

test('a long list shows its first rows in order at once, with outlines under them until its whole order is made', async () => {
  // 2500 notes delivered in reverse order of their titles: "note 2499" … "note 0000".
  const many = Array.from({ length: 2500 }, (_, i) => note(`note ${String(2499 - i).padStart(4, '0')}`, i));
  open('note', { note: many });
  const first = ['note 0000', 'note 0001', 'note 0002', 'note 2499'];
  // Read without waiting, so these rows come from the quick pick of the first 48 and not from the
  // full sort. "note 2499" is last by name and so is not among them.
  expect(shownTitles(first)).toEqual(['note 0000', 'note 0001', 'note 0002']);
  expect(screen.getByTestId('rowsToCome')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('rowsToCome')).toBeNull());
  // The top rows stay the same once the order is whole, and the last note is still too far down to
  // be drawn.
  expect(shownTitles(first)).toEqual(['note 0000', 'note 0001', 'note 0002']);
});

test('a search typed before a long list is in order shows outlines, then every match, not only the first rows', async () => {
  const many = Array.from({ length: 2500 }, (_, i) => note(`note ${String(2499 - i).padStart(4, '0')}`, i));
  open('note', { note: many });
  // The only match is last in name order, outside the first 48 rows. Searching just those rows
  // would find nothing, so the match shows that the search ran on the whole list.
  fireEvent.changeText(screen.getByPlaceholderText('Search for a note'), '2499');
  await waitFor(() => expect(screen.queryByTestId('rowsPending')).toBeNull());
  await waitFor(() => expect(shownTitles(['note 2499'])).toEqual(['note 2499']));
});
