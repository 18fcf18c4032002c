import React, { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useAppTheme } from '../../theme/theme';
import { renderIcon, type IconLike } from '../../controls/icon';
import { UIUtils } from '../../controls/UIUtils';
import { makeStyles } from './CategoryCell.styles';

export interface CategoryCellProps {
  IconImg?: IconLike;
  titleText: string;
  subText: string;
  onPress?: () => void;
  showActionIcon?: boolean;
  showButton?: boolean;
  buttonText?: string;
  onButtonPress?: () => void;
}

/** A row of the home cards: picture, title, one-line subtitle and a chevron or a button. */
export function CategoryCell({
  IconImg,
  titleText,
  subText,
  onPress,
  showActionIcon = false,
  showButton = false,
  buttonText,
  onButtonPress,
}: CategoryCellProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [pressed, setPressed] = useState(false);
  // The row's own action and its button are siblings: a button may not hold a button.
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <Pressable
        style={styles.main}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={titleText}
        accessibilityHint={subText}
        {...UIUtils.getRippleEffectTheme(theme.colors.tap)}
      >
        <View style={styles.iconCircle}>{renderIcon(IconImg, theme.colors.secondaryAccent, 22)}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{titleText}</Text>
          <Text style={styles.subText} numberOfLines={1} ellipsizeMode="tail">
            {subText}
          </Text>
        </View>
        {showActionIcon && !showButton ? <ChevronRight color={theme.colors.secondary} size={20} /> : null}
      </Pressable>
      {showActionIcon && showButton ? (
        <Pressable
          style={styles.button}
          onPress={onButtonPress}
          accessibilityRole="button"
          accessibilityLabel={buttonText || titleText}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default CategoryCell;
