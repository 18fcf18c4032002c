// The date field in the browser, drawn as the Android date dialog would be: a dialog with
// the browser's date input, confirmed with OK or closed with Cancel (or a tap outside).
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStyles } from '../theme/useStyles';
import { localizer } from '../framework/localizer';
import type { DateFieldComponent, DateFieldProps } from './dateFieldTypes';
import { makeStyles } from './DateField.styles';
import { Overlay } from './overlay';
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './DateField.web';

export type { DateFieldEvent, DateFieldProps } from './dateFieldTypes';

/**
 * Pads with zeros, because the date input accepts only full-width parts: 5 becomes "05".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Uses the local date parts, since toISOString converts to UTC and could give the neighbouring
 * day. 5 March 1990 becomes "1990-03-05".
 */
function toInputText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The input's "YYYY-MM-DD" as a local date; none for anything else. */
function fromInputText(text: string): Date | undefined {
  // A cleared input is an empty string and does not match. The year may have more than four
  // digits.
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // The Date constructor reads the years 0 to 99 as 1900 to 1999, so the year is set again;
  // otherwise "0050-03-05" would land in 1950.
  date.setFullYear(Number(m[1]));
  // A day beyond its month rolls over into the next: "2023-02-31" becomes 3 March, the month no
  // longer matches and the result is undefined.
  return date.getMonth() === Number(m[2]) - 1 ? date : undefined;
}

/**
 * Makes the limit count as a whole day whatever time it carries: a maximum of 5 March 14:30
 * becomes 23:59:59.999, so 5 March is allowed and 6 March is not.
 */
function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/**
 * Keeps the input's text as its only state and derives the date, the heading and whether OK works
 * from it at each render. The caller hears nothing until OK or a dismissal, so an abandoned edit
 * is simply dropped.
 */
function DatePickerDialog({
  start,
  maximumDate,
  onChange,
  accessibilityLabel,
}: {
  start: Date;
  maximumDate?: Date;
  onChange: (type: 'set' | 'dismissed', date?: Date) => void;
  accessibilityLabel?: string;
}): React.JSX.Element {
  const styles = useStyles(makeStyles);
  // The start date is read at mount only; a later one does not overwrite what the user has
  // entered.
  const [text, setText] = useState(() => toInputText(start));
  const chosen = fromInputText(text);
  // The input's max attribute does not stop a later date from being typed, so the limit is checked
  // here as well. Without a maximum, any readable date will do.
  const allowed = chosen !== undefined && (maximumDate === undefined || chosen <= endOfDay(maximumDate));
  const locale = localizer.getLocale() ?? 'en';
  const heading = chosen
    ? new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(chosen)
    : '';
  // Shared by Cancel, the backdrop and the overlay's close request. It passes no date, so the kept
  // one stays as it was.
  const dismiss = () => onChange('dismissed');
  const cancelLabel = localizer.getLocalizedString('Cancel');
  const okLabel = localizer.getLocalizedString('OK');
  // The card is a Pressable with an empty handler so that a tap on it does not count as a tap on
  // the backdrop around it.
  return (
    <Overlay animationType="fade" onRequestClose={dismiss} accessibilityLabel={accessibilityLabel}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} testID="datePickerBackdrop">
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessible={false}
          role="dialog"
          aria-label={accessibilityLabel}
        >
          <View style={styles.heading}>
            <Text style={styles.headingText}>{heading}</Text>
          </View>
          <View style={styles.body}>
            <input
              type="date"
              aria-label={accessibilityLabel}
              value={text}
              max={maximumDate ? toInputText(maximumDate) : undefined}
              onChange={(e) => setText(e.currentTarget.value)}
              style={{ font: 'inherit', fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' }}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
            >
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              onPress={() => (allowed ? onChange('set', chosen) : undefined)}
              disabled={!allowed}
              accessibilityRole="button"
              accessibilityLabel={okLabel}
              accessibilityState={{ disabled: !allowed }}
              style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
            >
              <Text style={[styles.buttonText, allowed ? null : styles.buttonTextDisabled]}>{okLabel}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}

/**
 * The dialog is mounted only in edit mode, so each opening starts afresh from the kept date, or
 * from today if there is none. The field does not close itself: it reports the answer, and the
 * caller turns isEditMode off.
 */
export const DateField: DateFieldComponent = function DateField({
  value,
  maximumDate,
  isEditMode,
  style,
  onChange,
  accessibilityLabel,
}: DateFieldProps) {
  // Seeded from the value prop once; after that only a confirmed date replaces it.
  const [kept, setKept] = useState<Date | ''>(value);
  const handle = (type: 'set' | 'dismissed', date?: Date) => {
    if (date) setKept(date);
    onChange({ type }, date);
  };
  return (
    <View style={style}>
      {isEditMode ? (
        <DatePickerDialog
          start={kept instanceof Date ? kept : new Date()}
          maximumDate={maximumDate}
          onChange={handle}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
    </View>
  );
};

type _Conforms = Conforms<{ DateField: DateFieldComponent }, typeof thisTwin>;
