import { createRowSlots, type Keyed } from './rowSlots';

const list = (...guids: string[]): Keyed[] => guids.map((guid) => ({ guid }));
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
    const slots = createRowSlots();
    const before = keysOf(slots, list('a', 'b', 'c'));
    expect(keysOf(slots, list('x', 'y', 'z', 'w'))).toEqual([...before, expect.stringMatching(/^row/)]);
  });

  test('keys stay unique with a repeated item, and a late question about a last list changes nothing', () => {
    const slots = createRowSlots();
    const first = list('a', 'b');
    const keys = keysOf(slots, first);
    const next = list('a', 'a', 'b');
    const nextKeys = keysOf(slots, next);
    expect(new Set(nextKeys).size).toBe(3);
    expect(slots.keyFor(first, 1)).toBe(keys[1]);
    expect(keysOf(slots, next)).toEqual(nextKeys);
  });
});
