/*
 * Styles for a full-screen message on the theme's background, built anew from whichever theme is
 * passed in.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    message: { ...Fonts.body, color: colors.text, padding: 24, textAlign: 'center' },
  });
}
