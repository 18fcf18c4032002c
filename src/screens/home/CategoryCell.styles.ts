/*
 * Builds the style sheet for one row of the home cards from the theme's colours. The outer row
 * lays out a main area, which stretches over the free width, and an optional text button at its
 * end. The pressed colour belongs to the outer row, so it also runs behind the button.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingRight: 16 },
    main: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      paddingVertical: 12,
      minHeight: 64,
    },
    pressed: { backgroundColor: c.tap },
    notReady: { opacity: 0.5 },
    iconCircle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.background,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    },
    texts: { flex: 1 },
    title: { ...Fonts.body, color: c.primary },
    subText: { ...Fonts.caption2, fontSize: 13, color: c.secondary, marginTop: 2 },
    button: { paddingHorizontal: 8, paddingVertical: 4 },
    buttonText: { ...Fonts.inlineLink, color: '#007eb6' },
  });
}
