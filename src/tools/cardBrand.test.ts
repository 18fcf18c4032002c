/*
 * Asks for many numbers in one process, because cardBrandOf keeps its answers in a module-level
 * map from one call to the next, then checks the titles deriveCardTitle builds from those brands.
 */
import { cardBrandOf, deriveCardTitle } from './cardBrand';

test('brands asked in turn: numbers alike up to their eighth digit and shorter ones each get their own', () => {
  // In this order, so that an answer remembered for too short a beginning would be handed on.
  const asked: [unknown, string][] = [
    ['6508370012345678', 'troy'],
    ['6508370512345678', 'discover'],
    ['65083700', 'troy'],
    ['6508370', 'discover'],
    ['4111111111111111', 'visa'],
    [4111111111111111, 'visa'],
    ['4', 'visa'],
    ['5500000000000004', 'mastercard'],
    ['378282246310005', 'american-express'],
    ['4111-1111-1111-1111', 'visa'],
    ['9999999999999999', 'Card'],
    ['', 'Card'],
    [undefined, 'Card'],
  ];
  // The second round finds the map already filled, so remembered answers meet the same table; the
  // pass number shows which round failed.
  for (const pass of [1, 2]) {
    expect([pass, asked.map(([n]) => cardBrandOf(n).type)]).toEqual([pass, asked.map(([, t]) => t)]);
  }
});

test.each([
  ['6508370012345678', 'Carte', 'Troy • 5678'],
  ['6508370512345678', 'Carte', 'Discover • 5678'],
  ['9999999999999999', 'Carte', 'Carte • 9999'],
  ['123', 'Carte', 'Carte • 123'],
])('the title of an untitled card %s', (number, generic, expected) => {
  expect(deriveCardTitle(number, generic)).toBe(expected);
});
