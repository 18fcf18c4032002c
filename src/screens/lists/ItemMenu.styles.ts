/*
 * Styles for a floating menu over a backdrop that fills the overlay. The menu has no position of
 * its own here: it is absolute, and the component adds `left` and `top`.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

/**
 * Shared with the component, which works out the left edge from this width.
 */
export const MENU_WIDTH = 220;

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    backdrop: { flex: 1 },
    menu: {
      position: 'absolute',
      width: MENU_WIDTH,
      backgroundColor: c.surface,
      borderRadius: 4,
      paddingVertical: 6,
      elevation: 8,
      shadowColor: c.shadow,
      shadowOpacity: 0.25,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    entry: { paddingHorizontal: 16, paddingVertical: 12 },
    entryText: { ...Fonts.menu2, color: c.primary },
  });
}
