/*
 * Runs the two functions that choose the tablet pane's entry through tables of lists and
 * selections, comparing guids. An expected null means that no entry is returned: the pane stays as
 * it is, or nothing is left to show.
 */
import type { VaultItemSummary } from '../../bridge/types';
import { itemSummary } from '../../testSupport/fixtures';
import { entryAfterListChange, neighbourForDelete } from './tabletSelection';

/**
 * Entries share lastUpdate 1 unless told otherwise, so only the one built with 9 reads as changed.
 */
const s = (guid: string, lastUpdate = 1): VaultItemSummary =>
  itemSummary('note', { guid, title: guid, lastUpdate });
const list = [s('a'), s('b'), s('c')];

// For the shortened list, position 2 is capped to the last index, 0, which gives "a".
test.each([
  ['nothing selected: the first entry', list, null, 'a'],
  ['an empty list keeps the pane', [], { guid: 'a', lastUpdate: 1, position: 0 }, null],
  ['the selection unchanged: nothing', list, { guid: 'b', lastUpdate: 1, position: 1 }, null],
  [
    'the selection changed at the host: reloaded',
    [s('a'), s('b', 9)],
    { guid: 'b', lastUpdate: 1, position: 1 },
    'b',
  ],
  [
    'left out by a search: the entry at its position',
    [s('a'), s('x'), s('c')],
    { guid: 'b', lastUpdate: 1, position: 1 },
    'x',
  ],
  [
    'left out, the list now shorter: its last entry',
    [s('a')],
    { guid: 'c', lastUpdate: 1, position: 2 },
    'a',
  ],
  ['selected while not in the list: kept', [s('a')], { guid: 'z', lastUpdate: 1, position: -1 }, null],
])('%s', (_n, shown, selection, expected) => {
  expect(entryAfterListChange(shown, selection)?.guid ?? null).toBe(expected);
});

test.each([
  ['a middle entry: the next one', list, 'b', 'c'],
  ['the last entry: the one before', list, 'c', 'b'],
  ['not in the list: the first', list, 'z', 'a'],
  ['the only entry: none', [s('a')], 'a', null],
])('delete, %s', (_n, shown, guid, expected) => {
  expect(neighbourForDelete(shown, guid)?.guid ?? null).toBe(expected);
});
