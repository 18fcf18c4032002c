/*
 * Turns a theme into the style sheet of the item screen, for view and edit mode alike. The view
 * passes makeStyles to useStyles and reads KEYBOARD_OFFSET_TABLET directly.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export const BANNER_HEIGHT = 120;
/**
 * Goes to KeyboardAvoidingView as its vertical offset, not into the sheet; phones use 0.
 */
export const KEYBOARD_OFFSET_TABLET = 95;
/** A view row starts where the divider, the empty-field row and the last-modified line start. */
export const VIEW_ROW_INSET = 16;

/**
 * A function because colours come from the theme: a sheet built once at module level would keep
 * the first theme's colours.
 */
export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    banner: { height: BANNER_HEIGHT, backgroundColor: colors.surface },
    rows: { backgroundColor: colors.surface },
    viewRow: { paddingStart: VIEW_ROW_INSET },
    securityHeading: {
      ...Fonts.caption1Bold,
      color: colors.secondary,
      marginTop: 24,
      marginBottom: 8,
      marginHorizontal: 16,
    },
    securityRow: {
      minHeight: 56,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
    },
    securityLabel: { ...Fonts.body2, flex: 1, color: colors.primary },
    footerSpace: { height: 40 },
    editContent: { paddingBottom: 24, backgroundColor: colors.surface },
    iconColors: { color: colors.action, borderColor: colors.disabled },
  });
}
