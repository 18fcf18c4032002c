/*
 * Checks the rating helpers with plain numbers first, then the components that draw their results.
 * The component tests rate real passwords, so the word lists are loaded once before them. From
 * there a password runs through estimateStrength and strengthBand into the label, the bar and the
 * callbacks, and the tests read it back from rendered styles and mocks.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LightTheme } from '../theme/theme';
import { PasswordStrengthInfo, PasswordStrengthMeter } from './PasswordStrengthMeter';
import {
  areStrengthDictionariesLoaded,
  crackTimeText,
  estimateStrength,
  loadStrengthDictionaries,
  strengthBand,
} from './passwordStrength';

const { colors } = LightTheme;
/**
 * 366 days of 86400 seconds. With months of 31 days a year holds about 11.8 of them, so a count of
 * 12 months does not occur.
 */
const YEAR = 31622400;
const MONTH = 2678400;
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('crack-time caption', () => {
  // Counts round down as far as 999 years: 119 seconds give 1 minute. From 1000 years on they
  // round to the nearest: 1499 years give 1 thousand, 1500 give 2, and 999.5 thousand stay in
  // their unit as 1000. The long literal equals 13800 million of these years, where the fixed
  // sentence takes over.
  test.each([
    [0, 'Less than a second', undefined],
    [0.99, 'Less than a second', undefined],
    [1, '1 second', undefined],
    [1.9, '1 second', undefined],
    [2, '%{0} seconds', 2],
    [59.9, '%{0} seconds', 59],
    [60, '1 minute', undefined],
    [119, '1 minute', undefined],
    [120, '%{0} minutes', 2],
    [7199, '1 hour', undefined],
    [7200, '%{0} hours', 2],
    [172799, '1 day', undefined],
    [172800, '%{0} days', 2],
    [MONTH, '1 month', undefined],
    [2 * MONTH, '%{0} months', 2],
    // a month counts 31 days, so just below a year is still 11 months
    [YEAR - 1, '%{0} months', 11],
    [YEAR, '1 year', undefined],
    [2 * YEAR, '%{0} years', 2],
    [999.9 * YEAR, '%{0} years', 999],
    [1000 * YEAR, '%{0} thousand years', 1],
    [1499 * YEAR, '%{0} thousand years', 1],
    [1500 * YEAR, '%{0} thousand years', 2],
    [999.5e3 * YEAR, '%{0} thousand years', 1000],
    [1e6 * YEAR, '%{0} million years', 1],
    [2.5e6 * YEAR, '%{0} million years', 3],
    [13799.9e6 * YEAR, '%{0} million years', 13800],
    [436389120000000000, 'More than the age of the universe', undefined],
    [Infinity, 'More than the age of the universe', undefined],
    [NaN, 'Less than a second', undefined],
  ])('%p seconds: %s with %p', (seconds, key, value) => {
    // toEqual ignores undefined properties, so a result with an undefined value also matches the
    // bare key.
    expect(crackTimeText(seconds)).toEqual(value === undefined ? { key } : { key, value });
  });
});

test('bands by score; out-of-range scores count as weak', () => {
  expect([0, 1, 2, 3, 4, 5, -1, 2.5].map((s) => [strengthBand(s).text, strengthBand(s).ratio])).toEqual([
    ['Weak', 0.1667],
    ['Weak', 0.33],
    ['Medium', 0.5],
    ['Medium', 0.67],
    ['Strong', 1],
    ['Weak', 0.1667],
    ['Weak', 0.1667],
    ['Weak', 0.1667],
  ]);
});

describe('PasswordStrengthMeter', () => {
  beforeAll(async () => {
    // Until the lists are in, ratings are provisional, and the check below that onBand last
    // received false would fail.
    await loadStrengthDictionaries();
  });

  test('word lists rate a common password below its pattern-only rating', () => {
    expect(areStrengthDictionariesLoaded()).toBe(true);
    expect(estimateStrength('sunshine').score).toBeLessThanOrEqual(1);
    expect(estimateStrength('correct-Horse-battery-staple-97').score).toBe(4);
  });

  test.each([
    ['abc', 'Weak', colors.danger],
    ['Summer2024!x', 'Medium', colors.alert],
    ['correct-Horse-battery-staple-97', 'Strong', colors.safe],
  ])('%s shows %s in its colour and reports it with the crack time at every draw', (pw, band, color) => {
    const onBand = jest.fn();
    const onTime = jest.fn();
    const { rerender } = render(
      <PasswordStrengthMeter password={pw} onStrengthMeterChanged={onBand} onStrengthChange={onTime} />,
    );
    const label = screen.getByText(`Strength: ${band}`);
    expect(flat(label).color).toBe(color);
    expect(flat(screen.getByTestId('passwordStrengthBar')).backgroundColor).toBe(color);
    expect(onBand).toHaveBeenLastCalledWith(band, false);
    expect(onTime.mock.calls[0][0]).toEqual(expect.any(String));
    // The second draw has the same props and must still report once more, because the meter's
    // reporting effect has no dependency list.
    const calls = onBand.mock.calls.length;
    rerender(
      <PasswordStrengthMeter password={pw} onStrengthMeterChanged={onBand} onStrengthChange={onTime} />,
    );
    expect(onBand.mock.calls.length).toBe(calls + 1);
  });

  test('the bar starts empty, then springs on the native driver to its share of the measured row', () => {
    const spring = jest.spyOn(Animated, 'spring');
    try {
      render(<PasswordStrengthMeter password="abc" paddingStart={0} paddingEnd={0} />);
      expect(flat(screen.getByTestId('passwordStrengthBar')).width).toBe(0);
      // The unmeasured row has width 0, which makes the spring's target 0 whatever the ratio is.
      expect(spring.mock.calls.map(([, c]) => [c.toValue, c.useNativeDriver])).toEqual([[0, true]]);
      // The test renderer does no layout, so the event is sent by hand; fireEvent climbs to the
      // nearest layout handler, the row's.
      fireEvent(screen.getByText('Strength: Weak').parent!.parent!, 'layout', {
        nativeEvent: { layout: { width: 300, height: 20, x: 0, y: 0 } },
      });
      // The bar spans the row and is scaled to its share: a sixth or a third for "abc" (score 0 or 1).
      expect(flat(screen.getByTestId('passwordStrengthBar')).width).toBe(300);
      const [, last] = spring.mock.calls[spring.mock.calls.length - 1];
      expect([0.1667, 0.33]).toContain(last.toValue);
      expect(last.useNativeDriver).toBe(true);
    } finally {
      spring.mockRestore();
    }
  });

  test('the info block shows the caption and the reported crack time', () => {
    // The time comes from the inner meter's effect after the first draw, and render flushes
    // effects before it returns.
    render(<PasswordStrengthInfo password="password" />);
    expect(screen.getByText('Time needed to crack the password')).toBeTruthy();
    expect(screen.getByText('Less than a second')).toBeTruthy();
  });
});
