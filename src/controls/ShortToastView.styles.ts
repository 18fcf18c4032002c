/*
 * Styles for the short toast: a layer across the full width near the bottom, and a centred box of
 * limited width in it. The unplaced entry hides by opacity, so the box is still laid out and can
 * be measured.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 64,
      alignItems: 'center',
      paddingHorizontal: 24,
    },
    unplaced: { opacity: 0 },
    box: {
      backgroundColor: theme.colors.darkGray,
      borderRadius: 20,
      paddingVertical: 10,
      paddingHorizontal: 16,
      maxWidth: 480,
    },
    text: {
      ...Fonts.caption1,
      color: theme.colors.white,
      textAlign: 'center',
    },
  });
}
