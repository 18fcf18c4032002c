import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { useAppTheme } from '../../theme/theme';
import { nameFromLines } from '../../controls/accessibleName';
import { renderIcon, type IconLike } from '../../controls/icon';
import { UIUtils } from '../../controls/UIUtils';
import { useStyles } from '../../theme/useStyles';
import { makeStyles } from './CategoryCell.styles';
import { useLateContentSettled, usePressSignals } from './pressHold';
import { IMMEDIATE_PRESS } from './pressTiming';

export interface CategoryCellProps {
  IconImg?: IconLike;
  titleText: string;
  subText: string;
  onPress?: () => void;
  showActionIcon?: boolean;
  showButton?: boolean;
  buttonText?: string;
  onButtonPress?: () => void;
  /** The row cannot act yet (what it opens is not there): drawn dimmed, not a live button. */
  disabled?: boolean;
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
  disabled: notReady = false,
}: CategoryCellProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const [pressed, setPressed] = useState(false);
  const signals = usePressSignals();
  // Until what may still come in above has come, a tap could land on another row.
  const settled = useLateContentSettled();
  const disabled = notReady || !settled;
  // The row's own action and its button are siblings: a button may not hold a button.
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <Pressable
        style={[styles.main, disabled && styles.notReady]}
        onPress={onPress}
        onPressIn={() => {
          setPressed(true);
          signals.pressIn();
        }}
        onPressOut={() => {
          setPressed(false);
          signals.pressOut();
        }}
        disabled={disabled}
        // The press counts from the first touch, so nothing moves the row under it meanwhile.
        {...IMMEDIATE_PRESS}
        accessibilityRole="button"
        accessibilityLabel={nameFromLines(titleText, subText)}
        accessibilityState={{ disabled }}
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
