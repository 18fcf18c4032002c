/*
 * Lays out a field that takes the free width beside a 44-point square button. The row reads
 * `icon.color` out as a prop for its icon.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';

export const ROW_ICON_SIZE = 22;

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    field: {
      flex: 1,
    },
    iconButton: {
      width: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      color: colors.secondary,
    },
  });
}
