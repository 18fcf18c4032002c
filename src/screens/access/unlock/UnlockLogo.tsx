// The unlock screen's logo: a padlock on the brand disc.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useAppTheme } from '../../../theme/theme';

/**
 * Drawn in a 124-unit square and scaled to size, so the proportions hold at any size. The disc's
 * radius of 60 leaves a 2-unit margin, and the keyhole uses the disc's colour to look cut out.
 */
export function UnlockLogo({ size }: { size: number }) {
  const { colors } = useAppTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 124 124">
      <Circle cx={62} cy={62} r={60} fill={colors.brandPrimary} />
      <Path d="M44 58 V46 a18 18 0 0 1 36 0 V58" stroke={colors.primary} strokeWidth={8} fill="none" />
      <Rect x={36} y={56} width={52} height={40} rx={6} fill={colors.primary} />
      <Circle cx={62} cy={72} r={6} fill={colors.brandPrimary} />
      <Rect x={59} y={74} width={6} height={12} rx={2} fill={colors.brandPrimary} />
    </Svg>
  );
}
