import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';
import { isSmallDevice, isTablet } from '../../../utils/platform';

export function keySize(small: boolean): number {
  return small ? 64 : 76;
}

/** Space around each key: tighter on small devices and on tablets, whose landscape screen is low. */
export function keyGap(small: boolean, tablet: boolean): number {
  if (tablet) return 8;
  return small ? 10 : 14;
}

export function makeStyles(theme: AppTheme) {
  const size = keySize(isSmallDevice);
  const gap = keyGap(isSmallDevice, isTablet);
  return StyleSheet.create({
    // Three keys to a row; the pad keeps its own width so the rows wrap at three.
    pad: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignSelf: 'center',
      width: 3 * size + 6 * gap,
    },
    key: {
      width: size,
      height: size,
      margin: gap,
      borderRadius: size / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: theme.colors.surface },
    digit: { ...Fonts.title2, color: theme.colors.onSurfacePrimaryText },
    icon: { color: theme.colors.onSurfacePrimaryText },
  });
}
