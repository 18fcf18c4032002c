/*
 * Builds the themed style sheet of a 56-high header bar and of the small menu that floats near it,
 * and sets the size its icons are drawn at. Colours come from the theme passed in, so a sheet
 * belongs to one theme. The menu has no coordinates here, because its top, right edge and maximum
 * width depend on where its anchor is measured.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export const AUTOFILL_HEADER_ICON_SIZE = 24;

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    bar: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.surface,
    },
    iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { ...Fonts.label1, color: theme.colors.primary, textAlign: 'center' },
    backdrop: { flex: 1 },
    menu: {
      position: 'absolute',
      minWidth: 160,
      backgroundColor: theme.colors.surface,
      borderRadius: 4,
      paddingVertical: 8,
      elevation: 6,
      shadowColor: theme.colors.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
    menuText: { ...Fonts.body2, color: theme.colors.menuText },
  });
}
