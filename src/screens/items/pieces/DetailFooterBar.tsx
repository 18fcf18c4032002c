// The bar at the foot of an item's view: the favourite star and the bin.
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import StarIcon from 'lucide-react-native/icons/star';
import TrashIcon from 'lucide-react-native/icons/trash-2';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { localizer } from '../../../framework/localizer';
import { FOOTER_ICON_SIZE, footerHeight, makeStyles } from './pieces.styles';

/**
 * The bar keeps no state of its own: the star's colour, label and checked state all follow
 * isFavorite.
 */
export interface DetailFooterBarProps {
  isFavorite: boolean;
  /**
   * Called without the new value; the caller flips the favourite and passes isFavorite back in, or
   * the star stays as it was.
   */
  onFavorite: () => void;
  /**
   * Called straight from the press; the bar asks for no confirmation itself.
   */
  onDelete: () => void;
}

export function DetailFooterBar({
  isFavorite,
  onFavorite,
  onDelete,
}: DetailFooterBarProps): React.JSX.Element {
  const theme = useAppTheme();
  // The hook renders the bar again when the window changes size, such as on rotation, so the
  // height follows.
  const { height } = useWindowDimensions();
  const styles = useStyles(makeStyles);
  // The inline height comes after styles.footer and so overrides the 64 set there: a window 800
  // high gives 80, one 600 high gives 64. The buttons are placed absolutely, 18 from the top and
  // 44 high, so they end at 62 and fit the lowest bar.
  return (
    <View style={[styles.footer, { height: footerHeight(height) }]} testID="detailFooterBar">
      <Pressable
        style={({ pressed }) => [styles.footerButton, styles.footerStar, pressed && styles.pressed]}
        onPress={onFavorite}
        accessibilityRole="button"
        accessibilityLabel={localizer.getLocalizedString(
          isFavorite ? 'Remove from Favorites' : 'Add to Favorites',
        )}
        accessibilityState={{ checked: isFavorite }}
      >
        <StarIcon
          color={isFavorite ? theme.colors.alert : theme.colors.secondary}
          fill={isFavorite ? theme.colors.alert : 'none'}
          size={FOOTER_ICON_SIZE}
        />
      </Pressable>
      <Pressable
        style={({ pressed }) => [styles.footerButton, styles.footerBin, pressed && styles.pressed]}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={localizer.getLocalizedString('Delete')}
      >
        <TrashIcon color={theme.colors.secondary} size={FOOTER_ICON_SIZE} />
      </Pressable>
    </View>
  );
}
