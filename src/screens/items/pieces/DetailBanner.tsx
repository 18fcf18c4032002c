// The banner at the top of an item's view: the item's icon over a radial gradient, and on
// tablets a button at its right (the item screens: enter edit mode).
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { renderIcon, type IconLike } from '../../../controls/icon';
import { localizer } from '../../../framework/localizer';
import { BANNER_BUTTON_ICON_SIZE, BANNER_ICON_SIZE, makeStyles } from './pieces.styles';
import { RadialGradientOverlay, type GradientStop } from './RadialGradientOverlay';

export interface DetailBannerProps {
  style?: StyleProp<ViewStyle>;
  colorList: readonly GradientStop[];
  Icon?: IconLike;
  RightIcon?: IconLike;
  rightIconAction?: () => void;
  rightIconAccessibilityLabel?: string;
}

export function DetailBanner({
  style,
  colorList,
  Icon,
  RightIcon,
  rightIconAction,
  rightIconAccessibilityLabel,
}: DetailBannerProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.banner, style]} testID="detailBanner">
      <RadialGradientOverlay colorList={colorList} x="50%" y="50%" rx="50%" ry="100%" />
      <View style={styles.bannerIcon} pointerEvents="none">
        {renderIcon(Icon, theme.colors.secondary, BANNER_ICON_SIZE)}
      </View>
      {RightIcon ? (
        <Pressable
          style={({ pressed }) => [styles.bannerButton, pressed && styles.pressed]}
          onPress={rightIconAction}
          accessibilityRole="button"
          accessibilityLabel={rightIconAccessibilityLabel ?? localizer.getLocalizedString('Edit')}
        >
          {renderIcon(RightIcon, theme.colors.secondary, BANNER_BUTTON_ICON_SIZE)}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The banner's gradient for a colour: clear at the centre, deepening outwards. */
export function bannerGradient(color: string, surface: string): GradientStop[] {
  return [
    { offset: '0%', color: surface, opacity: '0' },
    { offset: '50%', color, opacity: '0.15' },
    { offset: '100%', color, opacity: '0.3' },
  ];
}
