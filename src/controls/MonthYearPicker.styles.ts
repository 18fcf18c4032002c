import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { dialogFrame } from './dialogStyles';
import { Fonts } from './Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  const frame = dialogFrame(theme);
  return StyleSheet.create({
    backdrop: frame.backdrop,
    dialog: {
      ...frame.card,
      maxWidth: 360,
      paddingTop: 20,
      paddingBottom: 8,
    },
    heading: {
      ...Fonts.title3,
      color: colors.primary,
      paddingHorizontal: 20,
      marginBottom: 12,
    },
    years: {
      flexGrow: 0,
      paddingHorizontal: 14,
      marginBottom: 8,
    },
    months: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 14,
    },
    choice: {
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 22,
      paddingHorizontal: 6,
    },
    yearChoice: {
      minWidth: 72,
      marginHorizontal: 2,
    },
    monthChoice: {
      width: '33.33%',
    },
    chosen: {
      backgroundColor: colors.action,
    },
    pressed: {
      backgroundColor: colors.tap,
    },
    choiceText: {
      ...Fonts.body2,
      color: colors.primary,
    },
    chosenText: {
      color: colors.surface,
    },
    disabledText: {
      color: colors.disabled,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      marginTop: 8,
    },
    button: frame.button,
    buttonText: frame.buttonText,
  });
}
