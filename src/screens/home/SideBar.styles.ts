/*
 * Builds the side bar's styles from the given theme: a header with a round avatar and the e-mail,
 * then plain text entries. The hidden style takes the whole bar out of the layout while its
 * component stays mounted, so its state outlives a shut drawer.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: c.background },
    hidden: { display: 'none' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surface,
      paddingHorizontal: 16,
      paddingVertical: 24,
    },
    avatar: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: c.background,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    email: { ...Fonts.body2, flex: 1, fontSize: 15, color: c.primary },
    entry: { paddingHorizontal: 20, paddingVertical: 16 },
    pressed: { backgroundColor: c.tap },
    entryText: { ...Fonts.menu2, color: c.primary },
  });
}
