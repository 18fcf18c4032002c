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
    const received = wireCopy(sent);
    received.items[0].title = 'changed';
    received.items.push({ guid: 'h', title: 'Other' });
    received.meta.n = 2;
    expect(sent).toEqual({ items: [{ guid: 'g', title: 'Mail' }], meta: { n: 1 } });
  });
});
