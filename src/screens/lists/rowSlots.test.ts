/*
 * Feeds lists to a key maker one after another and compares the keys given for the new list with
 * those of the last. What counts is which keys pass on, that no two rows of a list share one, and
 * that lookups of undrawn positions do not use up the drawn rows' keys. The order of the questions
 * matters, since keyFor hands out keys as it is asked.
 */
import { createRowSlots, type Keyed } from './rowSlots';

const list = (...guids: string[]): Keyed[] => guids.map((guid) => ({ guid }));
/**
 * Asks from the top down with one array object, because a different array counts as a new list.
 */
const keysOf = (slots: ReturnType<typeof createRowSlots>, data: Keyed[]) =>
  data.map((_, i) => slots.keyFor(data, i));

describe('row keys', () => {
  test.each([
    // [case, last list, new list, which new rows take the key the same item had]
    [
      'an item added on top: every row moves with its item',
      ['a', 'b', 'c'],
      ['n', 'a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    ['an item removed: the others keep their keys', ['a', 'b', 'c'], ['a', 'c'], ['a', 'c']],
    ['the same items in another order', ['a', 'b', 'c'], ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['a new search: nothing is kept', ['a', 'b', 'c'], ['x', 'y'], []],
  ])('%s', (_, last, next, same) => {
    const slots = createRowSlots();
    const before = list(...last);
    const lastKeys = new Map(keysOf(slots, before).map((key, i) => [last[i], key]));
    const after = list(...next);
    const keys = keysOf(slots, after);
    expect(new Set(keys).size).toBe(keys.length);
    expect(next.filter((guid, i) => lastKeys.get(guid) === keys[i])).toEqual(same);
  });

  test("a new search's rows take the keys the last rows left, in their order", () => {
    // With nothing kept, x, y and z take the keys of a, b and c, and w, for which none is left,
    // gets a new one.
    const slots = createRowSlots();
    const before = keysOf(slots, list('a', 'b', 'c'));
    expect(keysOf(slots, list('x', 'y', 'z', 'w'))).toEqual([...before, expect.stringMatching(/^row/)]);
  });

  // A long list draws its first rows only; the list library also looks up far positions.
  const long = (prefix: string) => list(...Array.from({ length: 40 }, (_, i) => `${prefix}${i}`));
  const ask = (slots: ReturnType<typeof createRowSlots>, data: Keyed[], order: number[]) =>
    new Map(order.map((i) => [i, slots.keyFor(data, i)]));
  const drawn = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

  test.each([
    [
      'a new search, with lookups of far rows between the drawn ones',
      long('n'),
      [0, 1, 2, 3, 4, 39, 20, 9, 5, 6, 7, 8],
    ],
    [
      'an item moved a little past the drawn rows',
      // o9 goes from the last drawn row to the 15th.
      list(...long('o').flatMap(({ guid }) => (guid === 'o9' ? [] : guid === 'o15' ? ['o9', guid] : [guid]))),
      drawn,
    ],
  ])("%s: the drawn rows keep the last drawn rows' keys", (_, next, order) => {
    const slots = createRowSlots();
    // Positions 0 to 9 form the longest run, so they count as drawn; the keys given to 39 and 19
    // are not passed on.
    const last = ask(slots, long('o'), [...drawn, 39, 19, 4]);
    const keys = ask(slots, next, order);
    expect(new Set(drawn.map((i) => keys.get(i)))).toEqual(new Set(drawn.map((i) => last.get(i))));
    expect(new Set(keys.values()).size).toBe(keys.size);
  });

  test('keys stay unique with a repeated item, and a late question about a last list changes nothing', () => {
    const slots = createRowSlots();
    const first = list('a', 'b');
    const keys = keysOf(slots, first);
    const next = list('a', 'a', 'b');
    const nextKeys = keysOf(slots, next);
    // The first "a" takes the kept key, the second gets a new one, and "b" keeps its own.
    expect(new Set(nextKeys).size).toBe(3);
    expect(slots.keyFor(first, 1)).toBe(keys[1]);
    expect(keysOf(slots, next)).toEqual(nextKeys);
  });
});
