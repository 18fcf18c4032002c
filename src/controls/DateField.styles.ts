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
      overflow: 'hidden',
      elevation: 24,
      shadowColor: colors.shadow,
      shadowOpacity: 0.3,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
    },
    heading: {
      backgroundColor: colors.action,
      paddingHorizontal: 24,
      paddingVertical: 20,
    },
    headingText: {
      ...Fonts.title3,
      color: colors.white,
    },
    body: {
      paddingHorizontal: 24,
      paddingTop: 20,
      paddingBottom: 8,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 8,
      paddingBottom: 8,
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
    buttonTextDisabled: {
      color: colors.disabled,
    },
  });
}
