import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export const HEADER_ICON_SIZE = 24;

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    header: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4,
      backgroundColor: colors.surface,
    },
    modalHeader: {
      backgroundColor: colors.tap,
    },
    transparent: {
      backgroundColor: 'transparent',
    },
    button: {
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      ...Fonts.headline,
      flex: 1,
      color: colors.primary,
      textAlign: 'left',
      marginHorizontal: 12,
    },
    iconColors: {
      color: colors.primary,
      borderColor: colors.secondary,
    },
  });
}
