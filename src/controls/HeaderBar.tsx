import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles } from '../theme/useStyles';
import { localizer } from '../framework/localizer';
import { HEADER_ICON_SIZE, makeStyles } from './HeaderBar.styles';
import { renderIcon, type IconLike } from './icon';
import { useScreenHeaderRef } from './screenFocus';

export interface HeaderBarProps {
  headerTitle?: string;
  textColor?: string;
  LeftIcon?: IconLike;
  leftAction?: () => void;
  RightIcon?: IconLike;
  rightAction?: () => void;
  isModalWindow?: boolean;
  /** Replaces the header's own style. */
  headerBarStyle?: StyleProp<ViewStyle>;
  transparent?: boolean;
  leftAccessibilityLabel?: string;
  rightAccessibilityLabel?: string;
  /** The right button takes no presses (work it started is still pending). */
  rightDisabled?: boolean;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function HeaderButton(props: {
  onPress(): void;
  style: StyleProp<ViewStyle>;
  label: string;
  testID: string;
  disabled?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityState={props.disabled ? { disabled: true } : undefined}
      hitSlop={HIT_SLOP}
      style={props.style}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}

/** The screen header: optional left and right buttons with the one-line title between them. */
export function HeaderBar({
  headerTitle,
  textColor,
  LeftIcon,
  leftAction,
  RightIcon,
  rightAction,
  isModalWindow = false,
  headerBarStyle,
  transparent = false,
  leftAccessibilityLabel,
  rightAccessibilityLabel,
  rightDisabled = false,
}: HeaderBarProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const headerRef = useScreenHeaderRef();
  const ownStyle = [
    styles.header,
    isModalWindow ? styles.modalHeader : null,
    transparent ? styles.transparent : null,
  ];
  return (
    <View style={headerBarStyle ?? ownStyle} testID="headerBar">
      {leftAction ? (
        <HeaderButton
          onPress={leftAction}
          style={styles.button}
          label={leftAccessibilityLabel ?? localizer.getLocalizedString('Back')}
          testID="headerBarLeft"
        >
          {renderIcon(LeftIcon, styles.iconColors.color, HEADER_ICON_SIZE)}
        </HeaderButton>
      ) : null}
      <Text
        ref={headerRef}
        style={[styles.title, textColor ? { color: textColor } : null]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
        accessibilityRole="header"
      >
        {headerTitle ?? ''}
      </Text>
      {rightAction ? (
        <HeaderButton
          onPress={rightAction}
          style={styles.button}
          label={rightAccessibilityLabel ?? localizer.getLocalizedString('More options')}
          testID="headerBarRight"
          disabled={rightDisabled}
        >
          {renderIcon(RightIcon, styles.iconColors.borderColor, HEADER_ICON_SIZE)}
        </HeaderButton>
      ) : null}
    </View>
  );
}

export default HeaderBar;
