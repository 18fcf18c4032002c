/*
 * Builds the chooser's styles from the theme's colours, for `useStyles` to apply. `iconColors`
 * styles no view: the screen reads its two values as icon colours, `borderColor` for locked rows
 * and `color` for chosen ones.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/**
 * Shared by the locked and the chosen mark, so both take the same room in a row.
 */
export const CHECK_ICON_SIZE = 22;

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: colors.background,
    },
    caption: {
      ...Fonts.caption1,
      color: colors.secondary,
      margin: 15,
    },
    rows: {
      backgroundColor: colors.surface,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingHorizontal: 16,
    },
    rowPressed: {
      backgroundColor: colors.tap,
    },
    rowText: {
      ...Fonts.body2,
      color: colors.primary,
      flexShrink: 1,
    },
    rowTextLocked: {
      color: colors.disabled,
    },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.accent,
      marginLeft: 16,
    },
    iconColors: {
      color: colors.action,
      borderColor: colors.disabled,
    },
  });
}
