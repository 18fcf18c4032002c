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
      maxWidth: 400,
      maxHeight: '100%',
      backgroundColor: colors.surface,
      borderRadius: 4,
      paddingTop: 24,
      paddingHorizontal: 24,
      paddingBottom: 8,
      elevation: 24,
      shadowColor: colors.shadow,
      shadowOpacity: 0.3,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
    },
    title: {
      ...Fonts.title3,
      color: colors.primary,
      marginBottom: 12,
    },
    message: {
      ...Fonts.body2,
      color: colors.secondary,
      marginBottom: 16,
    },
    body: {
      flexGrow: 0,
      flexShrink: 1,
    },
    buttons: {
      flexShrink: 0,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
    },
    button: {
      minHeight: 44,
      minWidth: 64,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 8,
    },
    buttonPressed: {
      backgroundColor: colors.tap,
    },
    buttonText: {
      ...Fonts.callout,
      color: colors.action,
      textTransform: 'uppercase',
    },
    destructiveText: {
      color: colors.danger,
    },
  });
}
