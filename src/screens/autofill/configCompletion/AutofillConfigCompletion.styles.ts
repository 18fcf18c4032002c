/*
 * Builds the style sheet of a centred column, with its picture, title, text and button. Background
 * and text colours are read from the theme passed in; sizes and margins are fixed.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    column: { flex: 1, margin: 25, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 325, height: 95 },
    title: { ...Fonts.headline, color: c.primary, textAlign: 'center', marginTop: 26 },
    text: { ...Fonts.caption3, color: c.primary, textAlign: 'center', marginTop: 10 },
    button: { marginTop: 77.14 },
  });
}
