/*
 * Supplies the account bar's measurements and themed styles; the bar turns them into a style sheet
 * through useStyles and reads its icon colour from the iconColor entry.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export const HEADER_HEIGHT = 56;
export const ICON_SIZE = 28;

/**
 * Takes the theme as an argument, so colours follow whichever theme is passed.
 */
export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    // The bar's own height and row direction win over the caller's style.
    bar: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      backgroundColor: theme.colors.background,
    },
    avatar: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    iconColor: { color: theme.colors.primary },
    email: { ...Fonts.body2, flex: 1, color: theme.colors.primary, marginHorizontal: 8 },
    menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  });
}
