// Small pieces of the About and Help screens: the copy button, the back icon and the logos.
import React from 'react';
import { Pressable, View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Copy from 'lucide-react-native/icons/copy';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useAppTheme } from '../../theme/theme';
import { useStyles } from '../../theme/useStyles';
import type { IconLike } from '../../controls/icon';
import { isTablet } from '../../utils/platform';
import { COPY_ICON, makeStyles } from './helpPieces.styles';

/** About and Help draw one back icon on phones and another on tablets. */
export const BACK_ICON: IconLike = isTablet ? ChevronLeft : ArrowLeft;

/**
 * The size sets the touch area and not the drawing: at 44 the 14 by 16 icon sits centred with 15
 * points free at each side and 14 above and below. Copying itself is left to onPress.
 */
export function CopyButton({
  size,
  label,
  onPress,
}: {
  size: number;
  /**
   * The icon carries no text, so this label is what a screen reader announces and what tests
   * search for.
   */
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      style={[styles.copyButton, { width: size, height: size }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Copy color={theme.colors.action} width={COPY_ICON.width} height={COPY_ICON.height} />
    </Pressable>
  );
}

/**
 * The view box equals the drawn size, so one unit is one point. The disc, centre 14 and radius 13,
 * spans 1 to 27 and stays inside the height of 28.
 */
function MakerLogo(): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Svg width={96} height={28} viewBox="0 0 96 28" testID="makerLogo">
      <Circle cx={14} cy={14} r={13} fill={colors.brandPrimary} />
      <Rect x={8} y={12} width={12} height={9} rx={2} fill={colors.primary} />
      <Path d="M10.5 12 V9.5 a3.5 3.5 0 0 1 7 0 V12" stroke={colors.primary} strokeWidth={2} fill="none" />
      <SvgText x={32} y={19} fontSize={14} fontWeight="bold" fill={colors.primary}>
        KESTOR
      </SvgText>
    </Svg>
  );
}

/**
 * Half of the 2-unit stroke falls outside the rectangle, so starting at 1 with a width of 62 fills
 * the 64-unit box without clipping. The corner radius 11 is half the height 22, which makes the
 * ends fully round.
 */
function PartnerLogo(): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Svg width={64} height={28} viewBox="0 0 64 28" testID="partnerLogo">
      <Rect
        x={1}
        y={3}
        width={62}
        height={22}
        rx={11}
        stroke={colors.secondary}
        strokeWidth={2}
        fill="none"
      />
      <SvgText x={32} y={18.5} fontSize={11} fontWeight="bold" fill={colors.secondary} textAnchor="middle">
        PARTNER
      </SvgText>
    </Svg>
  );
}

/** The maker's logo, and beside it, behind a thin line, the partner's for a partner account. */
export function LogoRow({ withPartner }: { withPartner: boolean }): React.JSX.Element {
  // The separator and the partner logo share one condition, so a line is never left standing
  // beside the maker's logo alone.
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.logos}>
      <MakerLogo />
      {withPartner ? (
        <>
          <View style={styles.logoSeparator} testID="logoSeparator" />
          <PartnerLogo />
        </>
      ) : null}
    </View>
  );
}
