// A single-choice dialog: a titled list of options with radio buttons that answers as soon
// as one is tapped (or chosen by Enter or Space). The arrow keys move the mark without
// answering, so that walking the list does not close it. It never hides itself; the caller
// closes it through `isVisible`.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useAppTheme, type AppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { isTablet } from '../utils/platform';
import { makeStyles } from './OptionPickerDialog.styles';
import { Overlay } from './overlay';
import { useRadioGroup } from './radioGroup';

const makeDialogStyles = (theme: AppTheme) => makeStyles(theme, isTablet);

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

export function OptionPickerDialog(props: OptionPickerDialogProps): React.JSX.Element | null {
  // Drawn anew for each opening, so that each opening scrolls to its marked option.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

function PickerDialog({
  title,
  options,
  value,
  onCancel,
  onDone,
}: OptionPickerDialogProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeDialogStyles);
  const scroll = useRef<ScrollView>(null);
  const list = Array.isArray(options) ? options : [];
  // Where the arrow keys moved the mark; until then, the caller's value.
  const [moved, setMoved] = useState<number | null>(null);
  const marked = moved ?? list.findIndex((option) => option.value === value);
  const radio = useRadioGroup({
    count: list.length,
    marked,
    onMove: setMoved,
    onChoose: (index) => {
      const option = list[index];
      if (option) onDone(option.value);
    },
  });
  // What the first layouts tell: the list's height and where the marked row sits in it.
  const placed = useRef<{ height: number; row?: { y: number; height: number }; done: boolean }>({
    height: 0,
    done: false,
  });
  // A long list (the countries) opens with its marked option in view, centred where it can be.
  const reveal = () => {
    const p = placed.current;
    if (p.done || p.height === 0 || !p.row) return;
    p.done = true;
    const y = Math.max(0, p.row.y - (p.height - p.row.height) / 2);
    if (y > 0) scroll.current?.scrollTo({ y, animated: false });
  };
  return (
    <Overlay animationType="slide" onRequestClose={onCancel} accessibilityLabel={title}>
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
          <ScrollView
            ref={scroll}
            style={styles.list}
            role="radiogroup"
            aria-label={title}
            onLayout={(e) => {
              placed.current.height = e.nativeEvent.layout.height;
              reveal();
            }}
          >
            {list.map((option, index) => {
              const checked = index === marked;
              return (
                <Pressable
                  key={`${typeof option.value}:${String(option.value)}`}
                  {...radio(index)}
                  onPress={() => onDone(option.value)}
                  android_ripple={{ color: theme.colors.tap }}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  accessibilityLabel={option.stringValue}
                  style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                  onLayout={
                    option.value === value
                      ? (e) => {
                          const { y, height } = e.nativeEvent.layout;
                          placed.current.row = { y, height };
                          reveal();
                        }
                      : undefined
                  }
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
