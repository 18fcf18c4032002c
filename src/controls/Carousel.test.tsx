/*
 * Tests a carousel's timing and its offset-to-page rule under fake timers, reading the current
 * page from the bullet row's accessibility label.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel, pageAtOffset } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const current = () => screen.getByTestId('carouselBullets').props.accessibilityLabel;
const pages = ['one', 'two', 'three'].map((t) => <Text key={t}>{t}</Text>);

test('left alone it steps 1, 2, 3, 1 every 3000 ms', () => {
  render(<Carousel items={pages} />);
  expect(current()).toBe('1 / 3');
  const seen: string[] = [];
  // Each turn samples 1 ms before the 3000 ms tick and then right on it, so a step that came early
  // would show up.
  for (let i = 0; i < 4; i++) {
    act(() => jest.advanceTimersByTime(2999));
    seen.push(current());
    act(() => jest.advanceTimersByTime(1));
    seen.push(current());
  }
  expect(seen).toEqual(['1 / 3', '2 / 3', '2 / 3', '3 / 3', '3 / 3', '1 / 3', '1 / 3', '2 / 3']);
});

test('a drag stops it; the page it settles on stays and the next step comes 4000 ms after the lift', () => {
  render(<Carousel items={pages} />);
  const scroller = screen.UNSAFE_getByProps({ pagingEnabled: true });
  const scrollTo = (x: number) =>
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 900, height: 100 } },
    });
  fireEvent(scroller, 'scrollBeginDrag');
  // A content width of 900 over three pages makes each 300 wide, so offset 300 is the start of
  // page 2.
  scrollTo(300);
  expect(current()).toBe('2 / 3');
  fireEvent(scroller, 'scrollEndDrag');
  // The 1000 ms wait before the restart and the first 3000 ms interval add up to 4000.
  act(() => jest.advanceTimersByTime(3999));
  expect(current()).toBe('2 / 3');
  act(() => jest.advanceTimersByTime(1));
  expect(current()).toBe('3 / 3');
});

test.each([
  [0, 1],
  [299, 2],
  [300, 2],
  [599, 3],
  [5000, 3],
])('offset %i is page %i', (offset, page) => {
  expect(pageAtOffset(offset, 300, 3)).toBe(page);
});
