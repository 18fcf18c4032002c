/*
 * Checks that an address and the demo's state turn into each other without loss, and that bad
 * values fall back to defaults with a note. The tests go through `readConfigWithNotes`, since the
 * notes are part of what they check.
 */
import { configToSearch, DEFAULT_CONFIG, readConfigWithNotes } from './config';

test('a full address reads back to the same state, and the state writes the same address', () => {
  const search =
    '?root=KestorPasswordManager&preset=locked&locale=ja-JP%2Cen-US&device=tablet&api=30&zoom=100';
  const { config, notes } = readConfigWithNotes(search);
  expect(notes).toEqual([]);
  expect(config).toEqual({
    root: 'KestorPasswordManager',
    preset: 'locked',
    locales: ['ja-JP', 'en-US'],
    device: 'tablet',
    api: 30,
    zoom: '100',
  });
  // Writes the state out and reads it again; zoom survives because 100 differs from the default
  // and is therefore written.
  expect(readConfigWithNotes(configToSearch(config)).config).toEqual(config);
});

test('an empty address is the default state, written out in full', () => {
  const { config, notes } = readConfigWithNotes('');
  expect(config).toEqual(DEFAULT_CONFIG);
  expect(notes).toEqual([]);
  // The preset is written even when it is the default.
  expect(new URLSearchParams(configToSearch(config)).get('preset')).toBe(DEFAULT_CONFIG.preset);
});

test.each([
  ['preset', '?preset=lockd', /Unknown preset “lockd”: showing “unlocked”/],
  ['root', '?root=Nope', /Unknown root “Nope”/],
  ['device', '?device=watch', /Unknown device “watch”: showing “phone”/],
  ['api', '?api=99', /Unknown api “99”.*showing 34/],
  ['api', '?api=abc', /Unknown api “abc”/],
  ['locale', '?locale=en-US,%3Cb%3E', /Not a language tag: “<b>”, left out/],
  ['locale', '?locale=%3F%3F', /Not a language tag: “\?\?”; showing “en-US”/],
  ['zoom', '?zoom=200', /Unknown zoom “200”/],
])('an unknown %s is replaced by the default and named: %s', (_k, search, note) => {
  const { config, notes } = readConfigWithNotes(search);
  // One bad value gives exactly one note.
  expect(notes).toHaveLength(1);
  expect(notes[0]).toMatch(note);
  // Holds even when the only tag given was rejected, because the default locales step in.
  expect(config.locales.length).toBeGreaterThan(0);
});
