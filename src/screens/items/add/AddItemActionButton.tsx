// The floating add button: a tap spreads its actions over a dimmed backdrop. On tablets an
// action goes to the holder (its add dialog); on phones it opens the add screen, a second
// press within 500 ms of the previous one being dropped.
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { useAppTheme } from '../../../theme/theme';
import { renderIcon, type IconLike } from '../../../controls/icon';
import { Overlay } from '../../../controls/overlay';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import type { AddItemAction } from './addItemActions';
import { makeStyles } from './AddItem.styles';
import { useAddItem } from './useAddItem';

export interface AddItemActionButtonProps {
  buttonColor?: string;
  renderIcon?: IconLike;
  onAddItem?: (itemType: string) => void;
  actionList?: readonly AddItemAction[];
}

const nothing = () => undefined;

export function AddItemActionButton({
  buttonColor = 'rgba(255, 255, 255, 0)',
  renderIcon: icon,
  onAddItem = nothing,
  actionList = [],
}: AddItemActionButtonProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [open, setOpen] = useState(false);
  const { openAddItemScreen } = useAddItem();
  const openRef = useRef(openAddItemScreen);
  openRef.current = openAddItemScreen;
  const openDebounced = useMemo(() => UIUtils.debounce((type: string) => openRef.current(type)), []);

  const choose = (action: AddItemAction) => {
    setOpen(false);
    if (isTablet) onAddItem(action.type);
    else openDebounced(action.type);
  };

  const drawing = icon ?? (
    <View style={styles.fabDisc}>
      <Plus color={theme.colors.white} size={28} />
    </View>
  );

  return (
    <>
      <Pressable
        style={[styles.fab, { backgroundColor: buttonColor }]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={localizer.getLocalizedString('ADD')}
      >
        {renderIcon(drawing, theme.colors.white, 28)}
      </Pressable>
      {open ? (
        <Overlay animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.menuBackdrop} onPress={() => setOpen(false)} accessible={false}>
            <View style={styles.actions}>
              {actionList.map((action) => {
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
              style={styles.fab}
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
