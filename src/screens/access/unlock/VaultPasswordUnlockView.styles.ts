/*
 * Builds the password unlock view's styles from the current theme, so colours follow it while
 * sizes and spacing stay fixed. The column fills the height, which lets the bottom warning's
 * automatic top margin push it to the lower edge.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/**
 * Kept outside the style sheet because the view passes it to the icon as a size prop.
 */
export const ERROR_ICON_SIZE = 22;

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    // On a tablet the column keeps a phone's width instead of stretching across the screen.
    column: {
      flex: 1,
      alignItems: 'center',
      alignSelf: 'center',
      width: '100%',
      maxWidth: 520,
      paddingHorizontal: 24,
    },
    caption: { ...Fonts.caption1, color: theme.colors.text, textAlign: 'center', marginBottom: 16 },
    field: { alignSelf: 'stretch' },
    fieldError: {
      ...Fonts.caption2,
      color: theme.colors.danger,
      alignSelf: 'stretch',
      textAlign: 'left',
      marginTop: 4,
    },
    linkText: { ...Fonts.link2, color: theme.colors.action, textAlign: 'center' },
    button: { alignSelf: 'stretch', marginTop: 8 },
    bottomWarning: {
      ...Fonts.caption1,
      color: theme.colors.danger,
      textAlign: 'center',
      marginTop: 'auto',
      marginBottom: 24,
    },
  });
}
