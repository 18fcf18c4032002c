/*
 * Holds wireCopy to what a JSON round trip does to a value, so the simulated channel drops and
 * changes the same things as real text would. A table pairs inputs with expected results, a second
 * test edits the received copy to look for shared objects, and the last group covers a key that
 * plain assignment would turn into a prototype.
 */
import { wireCopy } from './wireCopy';

describe('a value crossing the simulated wire', () => {
  test.each<[string, unknown, unknown]>([
    [
      'fields the wire cannot carry are left out',
      { a: 1, b: undefined, f: () => 1, s: Symbol('x') },
      { a: 1 },
    ],
    ['in a list they become null', [1, undefined, () => 1, 'x'], [1, null, null, 'x']],
    ['numbers it cannot write become null', { n: NaN, i: -Infinity, z: 0 }, { n: null, i: null, z: 0 }],
    [
      'a date travels as its text',
      { at: new Date(Date.UTC(2026, 0, 2)) },
      { at: '2026-01-02T00:00:00.000Z' },
    ],
    ['an error keeps no fields', { error: new Error('boom') }, { error: {} }],
    [
      'nested records and lists',
      { list: [{ guid: 'g', tags: ['a'] }], deep: { x: { y: null } } },
      { list: [{ guid: 'g', tags: ['a'] }], deep: { x: { y: null } } },
    ],
  ])('%s', (_name, value, expected) => {
    expect(wireCopy(value)).toEqual(expected);
  });

  test('the copy shares no object with what was sent', () => {
    const sent = { items: [{ guid: 'g', title: 'Mail' }], meta: { n: 1 } };
    // The edits reach a record inside a list, the list itself and a nested record; a shallow copy
    // would let all three show up in what was sent.
    const received = wireCopy(sent);
    received.items[0].title = 'changed';
    received.items.push({ guid: 'h', title: 'Other' });
    received.meta.n = 2;
    expect(sent).toEqual({ items: [{ guid: 'g', title: 'Mail' }], meta: { n: 1 } });
  });
});

describe('a "__proto__" key crossing the simulated wire', () => {
  // As decoding a frame makes it: an own field named "__proto__", the prototype untouched.
  const sent = JSON.parse('{"__proto__":{"isLoggedIn":true},"list":[{"__proto__":{"state":"unlocked"}}]}');

  test.each<[string, (v: Record<string, unknown>) => unknown, string[]]>([
    ['the record', (v) => v, ['__proto__', 'list']],
    ['a record in a list', (v) => (v.list as unknown[])[0], ['__proto__']],
  ])('%s keeps it as an own field and inherits nothing from it', (_name, pick, keys) => {
    const received = pick(wireCopy(sent)) as Record<string, unknown>;
    expect(Object.getPrototypeOf(received)).toBe(Object.prototype);
    // Plain assignment would set the prototype and add no key, leaving just "list" here for the
    // outer record.
    expect(Object.keys(received)).toEqual(keys);
    // Both flags sit one level down, under "__proto__", so they could be read here only through a
    // changed prototype.
    expect(received.isLoggedIn).toBeUndefined();
    expect(received.state).toBeUndefined();
  });

  test('the copy writes out as the text that was sent', () => {
    expect(JSON.stringify(wireCopy(sent))).toBe(
      '{"__proto__":{"isLoggedIn":true},"list":[{"__proto__":{"state":"unlocked"}}]}',
    );
  });
});
