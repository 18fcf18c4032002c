/*
 * Styles for the text-only button, whose padding and minimum height make the touch area larger
 * than the words. The disabled entry changes only the label's colour.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    button: {
      minHeight: 44,
      paddingHorizontal: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    pressed: {
      opacity: 0.6,
    },
    label: {
      ...Fonts.callout,
      color: colors.action,
    },
    labelDisabled: {
      color: colors.disabled,
    },
  });
}
