// The popup menu of a row, anchored at the button that opened it.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppTheme } from '../../theme/theme';
import { Overlay, useOverlayFrame } from '../../controls/overlay';
import { useStyles } from '../../theme/useStyles';
import { localizer } from '../../framework/localizer';
import { MENU_WIDTH, makeStyles } from './ItemMenu.styles';

export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ItemMenuProps {
  /**
   * Null keeps the menu closed. Choosing an entry does not call `onDismiss`, so the owner closes
   * the menu by clearing this.
   */
  anchor: MenuAnchor | null;
  /**
   * Texts shown as they are; each is also its row's React key, so they must differ from one
   * another.
   */
  entries: readonly string[];
  onSelect: (index: number) => void;
  onDismiss: () => void;
}

export function ItemMenu({ anchor, entries, onSelect, onDismiss }: ItemMenuProps): React.JSX.Element | null {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const frame = useOverlayFrame();
  if (!anchor) return null;
  // The anchor is in window coordinates; the menu is placed within the overlay's area.
  const x = anchor.x - frame.x;
  const y = anchor.y - frame.y;
  // Right edges of menu and button line up, kept 8 from the sides. In a frame 400 wide, a button
  // at x 350, 40 wide, gives min(170, 172) = 170; one at x 10 gives -170, raised to 8.
  const left = Math.max(8, Math.min(x + anchor.width - MENU_WIDTH, frame.width - MENU_WIDTH - 8));
  // The height is reckoned before anything is laid out: 46 an entry plus the menu's padding of 6
  // above and below, so four entries give 196. Changing the entry styles means changing this too.
  const estimated = entries.length * 46 + 12;
  const below = y + anchor.height;
  // Opens below the button, or above it when the bottom would be passed. In a frame 800 high, a
  // button at y 700, 40 high, gives 740 + 196 = 936, so the top becomes 700 - 196 = 504.
  const top = below + estimated > frame.height ? Math.max(8, y - estimated) : below;
  return (
    // Named as the button that opens it.
    <Overlay
      animationType="fade"
      onRequestClose={onDismiss}
      accessibilityLabel={localizer.getLocalizedString('More options')}
    >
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
    </Overlay>
  );
}
