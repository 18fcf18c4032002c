// A single-choice dialog: a titled list of options with radio buttons that answers as soon
// as one is tapped. It never hides itself; the caller closes it through `isVisible`.
import React, { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useAppTheme } from '../theme/theme';
import { isTablet } from '../utils/platform';
import { makeStyles } from './OptionPickerDialog.styles';
import { Overlay } from './overlay';

export interface PickerOption {
  /** Shown text, already localized. */
  stringValue: string;
  /** What the dialog answers; told apart from the marked value by strict equality ("5" is not 5). */
  value: string | number;
  /** Position in the caller's own list; not read here. */
  index: number;
}

export interface OptionPickerDialogProps {
  title: string;
  options: readonly PickerOption[];
  value: unknown;
  isVisible: boolean;
  /** A tap outside the dialog (or the back key). */
  onCancel: () => void;
  onDone: (value: PickerOption['value']) => void;
}

export function OptionPickerDialog({
  title,
  options,
  value,
  isVisible,
  onCancel,
  onDone,
}: OptionPickerDialogProps): React.JSX.Element | null {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme, isTablet), [theme]);
  if (!isVisible) return null;
  return (
    <Overlay animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} testID="optionPickerBackdrop">
        {/* A press inside the dialog must not reach the backdrop. */}
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessible={false}
          role="dialog"
          aria-label={title}
        >
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <ScrollView style={styles.list} role="radiogroup">
            {(Array.isArray(options) ? options : []).map((option) => {
              const checked = option.value === value;
              return (
                <Pressable
                  key={`${typeof option.value}:${String(option.value)}`}
                  onPress={() => onDone(option.value)}
                  android_ripple={{ color: theme.colors.tap }}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  accessibilityLabel={option.stringValue}
                  style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                >
                  <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
                  <Text style={styles.label} numberOfLines={1}>
                    {option.stringValue}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}
