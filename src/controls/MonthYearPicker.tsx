// A month-and-year dialog: a row of years and a grid of months, with Cancel and Done. It is
// drawn by the app, so it works the same on a device and in the browser.
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStyles } from '../theme/useStyles';
import { MonthYearLists } from './MonthYearLists';
import { makeStyles } from './MonthYearPicker.styles';
import { Overlay } from './overlay';

export type MonthYearPickerResult = { action: 'dateSet'; date: Date } | { action: 'dismissed' };

export interface MonthYearPickerProps {
  /** The month shown first; a date before `minimumDate` starts at `minimumDate`. */
  value: Date;
  /** No month before this one can be chosen. */
  minimumDate: Date;
  okButton: string;
  cancelButton: string;
  /** Called once, when the dialog closes: day 1 of the chosen month, or a dismissal. */
  onResult: (result: MonthYearPickerResult) => void;
}

const monthIndex = (d: Date) => d.getFullYear() * 12 + d.getMonth();

export function MonthYearPicker({
  value,
  minimumDate,
  okButton,
  cancelButton,
  onResult,
}: MonthYearPickerProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const months = useMemo(() => MonthYearLists.getMonthNames(), []);
  const minIndex = monthIndex(minimumDate);
  const [chosen, setChosen] = useState(() => Math.max(monthIndex(value), minIndex));
  const year = Math.floor(chosen / 12);
  const month = chosen % 12;

  const years = useMemo(() => {
    const list = MonthYearLists.getYears().map((y) => y.number);
    const first = Math.floor(minIndex / 12);
    const all = new Set(list.filter((y) => y >= first));
    // A stored expiry beyond the usual range stays choosable.
    all.add(first);
    all.add(Math.floor(Math.max(monthIndex(value), minIndex) / 12));
    return [...all].sort((a, b) => a - b);
  }, [minIndex, value]);

  const chooseYear = (y: number) => setChosen(Math.max(y * 12 + month, minIndex));
  const dismiss = () => onResult({ action: 'dismissed' });
  const heading = `${months[month]?.name ?? ''} ${year}`;
  const done = () => onResult({ action: 'dateSet', date: new Date(year, month, 1) });

  return (
    <Overlay animationType="fade" onRequestClose={dismiss} accessibilityLabel={heading}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} testID="monthYearBackdrop">
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessible={false}
          role="dialog"
          aria-label={heading}
          aria-modal
          accessibilityViewIsModal
          testID="monthYearPicker"
        >
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          <ScrollView horizontal style={styles.years} showsHorizontalScrollIndicator={false}>
            {years.map((y) => {
              const selected = y === year;
              return (
                <Pressable
                  key={y}
                  onPress={() => chooseYear(y)}
                  accessibilityRole="button"
                  accessibilityLabel={String(y)}
                  accessibilityState={{ selected }}
                  style={({ pressed }) => [
                    styles.choice,
                    styles.yearChoice,
                    selected ? styles.chosen : pressed ? styles.pressed : null,
                  ]}
                >
                  <Text style={[styles.choiceText, selected ? styles.chosenText : null]}>{y}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.months}>
            {months.map((m) => {
              const index = year * 12 + m.number;
              const disabled = index < minIndex;
              const selected = index === chosen;
              return (
                <Pressable
                  key={m.number}
                  disabled={disabled}
                  onPress={() => setChosen(index)}
                  accessibilityRole="button"
                  accessibilityLabel={m.name}
                  accessibilityState={{ selected, disabled }}
                  style={({ pressed }) => [
                    styles.choice,
                    styles.monthChoice,
                    selected ? styles.chosen : pressed && !disabled ? styles.pressed : null,
                  ]}
                >
                  <Text
                    style={[
                      styles.choiceText,
                      selected ? styles.chosenText : null,
                      disabled ? styles.disabledText : null,
                    ]}
                    numberOfLines={1}
                  >
                    {m.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            <Pressable
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel={cancelButton}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelButton}</Text>
            </Pressable>
            <Pressable
              onPress={done}
              accessibilityRole="button"
              accessibilityLabel={okButton}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{okButton}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}
