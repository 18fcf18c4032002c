// The popup menu of a row, anchored at the button that opened it.
import React, { useMemo } from 'react';
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '../../app/theme';
import { MENU_WIDTH, makeStyles } from './ItemMenu.styles';

export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ItemMenuProps {
  anchor: MenuAnchor | null;
  entries: readonly string[];
  onSelect: (index: number) => void;
  onDismiss: () => void;
}

export function ItemMenu({ anchor, entries, onSelect, onDismiss }: ItemMenuProps): React.JSX.Element | null {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const window = useWindowDimensions();
  if (!anchor) return null;
  const left = Math.max(8, Math.min(anchor.x + anchor.width - MENU_WIDTH, window.width - MENU_WIDTH - 8));
  const estimated = entries.length * 46 + 12;
  const below = anchor.y + anchor.height;
  const top = below + estimated > window.height ? Math.max(8, anchor.y - estimated) : below;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} accessible={false} testID="itemMenuBackdrop">
        <View style={[styles.menu, { left, top }]} role="menu">
          {entries.map((entry, index) => (
            <Pressable
              key={entry}
              style={styles.entry}
              onPress={() => onSelect(index)}
              accessibilityRole="menuitem"
              accessibilityLabel={entry}
              android_ripple={{ color: theme.colors.tap }}
            >
              <Text style={styles.entryText}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
