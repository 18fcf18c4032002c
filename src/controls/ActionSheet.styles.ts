/*
 * Builds the action sheet's styles from the theme: a full-size backdrop that pushes the sheet to
 * the bottom edge, and rows at least 48 high. The destructive style carries a colour alone, so it
 * must follow the option text style in a style array to override it.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: colors.lightGray,
    },
    sheet: {
      backgroundColor: colors.surface,
      paddingVertical: 8,
    },
    title: {
      ...Fonts.caption1,
      color: colors.secondary,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    option: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    optionPressed: {
      backgroundColor: colors.tap,
    },
    optionText: {
      ...Fonts.body2,
      color: colors.primary,
    },
    destructiveText: {
      color: colors.danger,
    },
  });
}
