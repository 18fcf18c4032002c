// Month and year choices of the expiry picker.
import { DEFAULT_LOCALE, localizer } from '../framework/localizer';

export interface MonthYearEntry {
  name: string;
  number: number;
}

export const YEAR_COUNT = 11;

function monthFormatter(): Intl.DateTimeFormat {
  const locale = localizer.getLocale() ?? DEFAULT_LOCALE;
  try {
    return new Intl.DateTimeFormat(locale, { month: 'long' });
  } catch {
    return new Intl.DateTimeFormat(DEFAULT_LOCALE, { month: 'long' });
  }
}

export const MonthYearLists = Object.freeze({
  /** The twelve months, January as 0, named in full in the interface language. */
  getMonthNames(): MonthYearEntry[] {
    const format = monthFormatter();
    // Mid-month, so that no time zone moves the date into a neighbouring month.
    return Array.from({ length: 12 }, (_, number) => ({
      name: format.format(new Date(2000, number, 15)),
      number,
    }));
  },

  /** The current year and the ten after it. */
  getYears(): MonthYearEntry[] {
    const first = new Date().getFullYear();
    return Array.from({ length: YEAR_COUNT }, (_, i) => ({ name: String(first + i), number: first + i }));
  },
});
