/*
 * Styles for the filled button and its states. The disabled entries hold only the colours that
 * change, so they must come after the base entries in a style array. The spinnerColor entry is not
 * applied as a style: the button reads its colour and hands it to the spinner as a prop.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      minHeight: 48,
      borderRadius: 24,
      borderWidth: 1,
      paddingHorizontal: 24,
      paddingVertical: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.brandPrimary,
      borderColor: colors.buttonBorders,
    },
    vertical: {
      flexDirection: 'column',
    },
    disabled: {
      backgroundColor: colors.background,
      borderColor: colors.disabled,
    },
    pressed: {
      opacity: 0.8,
    },
    label: {
      ...Fonts.callout,
      color: colors.primary,
      textAlign: 'center',
    },
    labelDisabled: {
      color: colors.disabled,
    },
    spinnerColor: {
      color: colors.primary,
    },
  });
}
