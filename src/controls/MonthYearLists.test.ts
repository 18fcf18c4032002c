import { localizer } from '../framework/localizer';
import { MonthYearLists } from './MonthYearLists';

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['en', ['January', 'February', 'December']],
  ['de', ['Januar', 'Februar', 'Dezember']],
  // a tag the platform cannot format falls back to English
  ['xx-invalid-$', ['January', 'February', 'December']],
])('month names in %p, January as 0', (locale, [first, second, last]) => {
  jest.spyOn(localizer, 'getLocale').mockReturnValue(locale);
  const months = MonthYearLists.getMonthNames();
  expect(months.map((m) => m.number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  expect([months[0].name, months[1].name, months[11].name]).toEqual([first, second, last]);
});

test.each([
  [new Date(2027, 0, 1, 0, 0, 1), 2027],
  [new Date(2030, 11, 31, 23, 59), 2030],
])('years from the clock at %p', (now, first) => {
  jest.useFakeTimers({ now });
  const years = MonthYearLists.getYears();
  expect(years).toHaveLength(11);
  expect(years[0]).toEqual({ name: String(first), number: first });
  expect(years[10]).toEqual({ name: String(first + 10), number: first + 10 });
});
