// "Last modified on <date> at <time>" in the interface language.
import React from 'react';
import { Text } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { localizer } from '../../../framework/localizer';
import { makeStyles } from './pieces.styles';

const FALLBACK_LOCALE = 'en';

/**
 * Intl throws a RangeError for a malformed language tag, such as "en_US" with an underscore; the
 * same options are then used with English.
 */
function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat(FALLBACK_LOCALE, options);
  }
}

/** The date and time of `dateInSeconds`; "" for a value that is not a time. */
export function formatLastModified(dateInSeconds: unknown, locale?: string): string {
  // Seconds to milliseconds; anything but a number becomes NaN and is turned away by the next
  // check.
  const ms = typeof dateInSeconds === 'number' ? dateInSeconds * 1000 : Number.NaN;
  if (!Number.isFinite(ms)) return '';
  const date = new Date(ms);
  // A finite number can still lie outside the range of Date (8.64e15 ms either side of 1970), and
  // formatting such a date would throw.
  if (Number.isNaN(date.getTime())) return '';
  const tag = locale || FALLBACK_LOCALE;
  const day = formatter(tag, { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  const time = formatter(tag, { hour: '2-digit', minute: '2-digit', hour12: true }).format(date);
  return `${day} at ${time}`;
}

export interface LastModifiedLineProps {
  /**
   * Put directly before the date, so it must bring its own trailing space. It stands alone when
   * the time is not valid.
   */
  text: string;
  dateInSeconds: number;
}

export function LastModifiedLine({ text, dateInSeconds }: LastModifiedLineProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  return (
    <Text style={styles.lastModified} testID="lastModified">
      {text + formatLastModified(dateInSeconds, localizer.getLocale())}
    </Text>
  );
}
