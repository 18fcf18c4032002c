// The UI kit's action sheet: a titled list of choices sliding up from the bottom. Android has
// no platform sheet, so the same sheet is drawn on every platform by ActionSheetHost.
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppTheme } from '../theme/theme';
import { logger } from '../framework/logger';
import { makeStyles } from './ActionSheet.styles';
import { Overlay } from './overlay';
import { createHostQueue, useHostedItem } from './hostQueue';

export interface ActionSheetConfig {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

interface QueuedSheet {
  config: ActionSheetConfig;
  onSelect: (index: number) => void;
}

export const actionSheetQueue = createHostQueue<QueuedSheet>();

/** Shows the sheet; onSelect gets the chosen option's index. Closing it otherwise calls nothing. */
export function showActionSheet(config: ActionSheetConfig, onSelect: (index: number) => void): void {
  const options = Array.isArray(config?.options) ? config.options.filter((o) => typeof o === 'string') : [];
  if (options.length === 0) return;
  actionSheetQueue.push({ config: { ...config, options }, onSelect });
}

export const ActionSheet = { show: showActionSheet };

export function ActionSheetHost(): React.JSX.Element | null {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const sheet = useHostedItem(actionSheetQueue);
  if (!sheet) return null;
  const { title, options, destructiveButtonIndex } = sheet.config;
  const close = () => actionSheetQueue.remove(sheet);
  const choose = (index: number) => {
    if (!actionSheetQueue.remove(sheet)) return;
    try {
      sheet.onSelect(index);
    } catch (e) {
      logger.error(e instanceof Error ? e : 'Action sheet handler failed');
    }
  };
  return (
    <Overlay animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false} testID="actionSheetBackdrop">
        <Pressable
          style={styles.sheet}
          onPress={() => undefined}
          accessible={false}
          role="menu"
          testID="actionSheet"
        >
          {title ? (
            <Text style={styles.title} role="heading">
              {title}
            </Text>
          ) : null}
          <View>
            {options.map((option, index) => (
              <Pressable
                key={`${index}-${option}`}
                onPress={() => choose(index)}
                accessibilityRole="menuitem"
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
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}
