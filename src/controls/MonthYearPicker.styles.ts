import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.lightGray,
      padding: 24,
    },
    dialog: {
      width: '100%',
      maxWidth: 360,
      backgroundColor: colors.surface,
      borderRadius: 4,
      paddingTop: 20,
      paddingBottom: 8,
      elevation: 24,
      shadowColor: colors.shadow,
      shadowOpacity: 0.3,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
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
    button: {
      minHeight: 44,
      minWidth: 64,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 8,
    },
    buttonText: {
      ...Fonts.callout,
      color: colors.action,
      textTransform: 'uppercase',
    },
  });
}
