// The UI kit's action sheet: a titled list of choices sliding up from the bottom. Android has
// no platform sheet, so the same sheet is drawn on every platform by ActionSheetHost.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';
import { useAppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { logger } from '../framework/logger';
import { makeStyles } from './ActionSheet.styles';
import { Overlay } from './overlay';
import { createHostQueue, useHostedItem } from './hostQueue';
import { useRadioGroup } from './radioGroup';

/**
 * What a caller asks for. Indexes count from 0 in `options`, and a numeric `selectedIndex` turns
 * the sheet from a menu into a radio group.
 */
export interface ActionSheetConfig {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** The current choice, when the sheet picks one value: its options are then radios. */
  selectedIndex?: number;
}

/**
 * One waiting sheet. Its object identity matters: the host uses it to remove the sheet and to tell
 * whose mark was moved.
 */
interface QueuedSheet {
  config: ActionSheetConfig;
  onSelect: (index: number) => void;
}

/**
 * Filled by showActionSheet and emptied by ActionSheetHost, so a sheet can be requested from code
 * outside any component.
 */
export const actionSheetQueue = createHostQueue<QueuedSheet>();

/** Shows the sheet; onSelect gets the chosen option's index. Closing it otherwise calls nothing. */
export function showActionSheet(config: ActionSheetConfig, onSelect: (index: number) => void): void {
  const options = Array.isArray(config?.options) ? config.options.filter((o) => typeof o === 'string') : [];
  // A sheet without a usable option could offer nothing to choose, so it is never queued and
  // onSelect is not called.
  if (options.length === 0) return;
  // A fresh object on every call, so showing the same config twice gives two distinct sheets.
  actionSheetQueue.push({ config: { ...config, options }, onSelect });
}

export const ActionSheet = { show: showActionSheet };

/**
 * Draws the sheet the queue currently hands out, or nothing. Choosing an option and closing both
 * take the sheet off the queue, but choosing alone goes on to call onSelect.
 */
export function ActionSheetHost(): React.JSX.Element | null {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const sheet = useHostedItem(actionSheetQueue);
  // Where the arrow keys moved the mark on this sheet; until then, its current choice.
  const [moved, setMoved] = useState<{ sheet: QueuedSheet; index: number } | null>(null);
  const selectedIndex = sheet?.config.selectedIndex;
  // A moved mark counts only for the sheet it was made on. With selectedIndex 1 and an arrow key
  // to 2, marked is 2; the next sheet is another object, so it starts from its own selectedIndex,
  // or from -1 (no mark) without one.
  const marked = moved !== null && moved.sheet === sheet ? moved.index : (selectedIndex ?? -1);
  const choose = (index: number) => {
    // Removal comes first and its result is the guard: a second press on a sheet already taken off
    // does not call onSelect again.
    if (!sheet || !actionSheetQueue.remove(sheet)) return;
    try {
      sheet.onSelect(index);
    } catch (e) {
      // A throwing handler is logged here and goes no further; the sheet is already closed by
      // then.
      logger.error(e instanceof Error ? e : 'Action sheet handler failed');
    }
  };
  // Called even without a sheet, with a count of 0, because hooks must run in the same order on
  // every render.
  const radio = useRadioGroup({
    count: sheet?.config.options.length ?? 0,
    marked,
    // Moving shifts the mark and leaves the sheet open; onSelect waits for an actual choice.
    onMove: (index) => {
      if (sheet) setMoved({ sheet, index });
    },
    onChoose: choose,
  });
  // This return has to stay below all the hooks above.
  if (!sheet) return null;
  const { title, options, destructiveButtonIndex } = sheet.config;
  // Tests the type, not truthiness, so a selectedIndex of 0 still makes a radio group.
  const picksOne = typeof selectedIndex === 'number';
  const close = () => actionSheetQueue.remove(sheet);
  return (
    <Overlay animationType="slide" onRequestClose={close} accessibilityLabel={title}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false} testID="actionSheetBackdrop">
        <Pressable
          style={styles.sheet}
          onPress={() => undefined}
          accessible={false}
          role={picksOne ? 'radiogroup' : 'menu'}
          aria-label={title}
          testID="actionSheet"
        >
          {title ? (
            <Text style={styles.title} role="heading">
              {title}
            </Text>
          ) : null}
          <View>
            {options.map((option, index) => {
              // Undefined rather than false for a plain menu, whose items then report no checked
              // state at all.
              const checked = picksOne ? index === marked : undefined;
              return (
                <Pressable
                  key={`${index}-${option}`}
                  {...(picksOne ? radio(index) : null)}
                  onPress={() => choose(index)}
                  accessibilityRole={picksOne ? 'radio' : 'menuitem'}
                  accessibilityState={picksOne ? { checked } : undefined}
                  aria-checked={checked}
                  accessibilityLabel={option}
                  style={({ pressed }) => [styles.option, pressed ? styles.optionPressed : null]}
                >
                  <Text
                    style={[
                      styles.optionText,
                      index === destructiveButtonIndex ? styles.destructiveText : null,
                    ]}
                  >
                    {option}
                  </Text>
                  {checked ? <Check color={theme.colors.action} size={20} /> : null}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}
