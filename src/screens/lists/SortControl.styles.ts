/*
 * Builds the style sheet of the sort pill from the theme it is given: a right-aligned row holding
 * a rounded, bordered box whose border and text share the primary colour.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: c.primary,
      backgroundColor: c.surface,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    text: { ...Fonts.subtext, color: c.primary, marginRight: 4 },
  });
}
