/*
 * Builds the picker's styles from the theme's colours; the subtitle's size and line height follow
 * the font spread, so they win over any the preset holds.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    subtitle: {
      ...Fonts.label1,
      fontSize: 12,
      lineHeight: 16,
      color: colors.secondary,
      marginTop: 32,
      marginHorizontal: 16,
      marginBottom: 16,
    },
    list: { backgroundColor: colors.surface },
  });
}
