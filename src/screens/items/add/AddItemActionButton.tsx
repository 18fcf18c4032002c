// The floating add button: a tap spreads its actions over a dimmed backdrop; a chosen
// action goes to the holder, whose add-item flow opens the dialog or the screen.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { renderIcon, type IconLike } from '../../../controls/icon';
import { Overlay } from '../../../controls/overlay';
import { localizer } from '../../../framework/localizer';
import type { AddItemAction } from './addItemActions';
import { makeStyles } from './AddItem.styles';

/**
 * Everything is optional: with no props the button still opens its backdrop, which then holds just
 * the close button.
 */
export interface AddItemActionButtonProps {
  /**
   * Colours the area behind the drawing. The default is fully transparent, so the standard disc
   * shows its own colour.
   */
  buttonColor?: string;
  /**
   * Replaces the whole standard drawing, disc and plus sign together, not just the sign.
   */
  renderIcon?: IconLike;
  onAddItem?: (itemType: string) => void;
  /**
   * Each type is both the row's key and the value handed to onAddItem, so it must be unique within
   * the list.
   */
  actionList?: readonly AddItemAction[];
  /** How far from the screen's end edge the button's column ends (a tablet list beside its pane). */
  endInset?: number;
}

const nothing = () => undefined;

/**
 * Keeps a single piece of state, whether the menu is open. The add button stays mounted beneath
 * the overlay, and the close button takes the same style and shift, so it appears exactly over it.
 * With an endInset of 300 the button, the actions and the close button all move 300 to the left.
 */
export function AddItemActionButton({
  buttonColor = 'rgba(255, 255, 255, 0)',
  renderIcon: icon,
  onAddItem = nothing,
  actionList = [],
  endInset = 0,
}: AddItemActionButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const [open, setOpen] = useState(false);
  // The button and its actions keep their places, counted from the column's end edge.
  const shift = endInset > 0 ? { transform: [{ translateX: -endInset }] } : null;

  // Closes the menu before calling the holder, so the menu does not stay open over whatever the
  // holder shows next.
  const choose = (action: AddItemAction) => {
    setOpen(false);
    onAddItem(action.type);
  };

  const drawing = icon ?? (
    <View style={styles.fabDisc}>
      <Plus color={theme.colors.white} size={28} />
    </View>
  );

  // The backdrop is itself a Pressable around the actions, so a tap beside them closes the menu,
  // while a tap on a row goes to that inner Pressable and not to the backdrop. Being marked as not
  // accessible, the backdrop does not merge its content into one element, and a screen reader can
  // reach each action and the close button.
  return (
    <>
      <Pressable
        style={[styles.fab, { backgroundColor: buttonColor }, shift]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={localizer.getLocalizedString('ADD')}
      >
        {renderIcon(drawing, theme.colors.white, 28)}
      </Pressable>
      {open ? (
        <Overlay
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          accessibilityLabel={localizer.getLocalizedString('ADD')}
        >
          <Pressable style={styles.menuBackdrop} onPress={() => setOpen(false)} accessible={false}>
            <View style={[styles.actions, shift]}>
              {actionList.map((action) => {
                // The action carries a key rather than a finished text; the translated title
                // serves as both the visible label and the spoken one.
                const title = localizer.getLocalizedString(action.title);
                return (
                  <Pressable
                    key={action.type}
                    style={styles.actionRow}
                    onPress={() => choose(action)}
                    accessibilityRole="button"
                    accessibilityLabel={title}
                  >
                    <Text style={styles.actionLabel}>{title}</Text>
                    <View style={styles.actionButton}>
                      {renderIcon(action.image, theme.colors.action, 22)}
                    </View>
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              style={[styles.fab, shift]}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel={localizer.getLocalizedString('Close')}
            >
              <View style={styles.fabDisc}>
                <X color={theme.colors.white} size={28} />
              </View>
            </Pressable>
          </Pressable>
        </Overlay>
      ) : null}
    </>
  );
}
