/*
 * Builds the styles of the rule rows in a normal and a compact size from one function, so that
 * both share the same layout and colours and differ only in spacing, mark size and font.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from '../controls/Fonts';

export const SPINNER_COLOR = '#555551';

function buildStyles(theme: AppTheme, compact: boolean) {
  const { colors } = theme;
  return StyleSheet.create({
    meter: {
      marginBottom: compact ? 8 : 12,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: compact ? 3 : 5,
    },
    mark: {
      width: compact ? 14 : 20,
      height: compact ? 14 : 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      ...(compact ? Fonts.caption2 : Fonts.caption1),
      color: colors.primary,
      marginStart: compact ? 6 : 10,
      flexShrink: 1,
    },
  });
}

export const makeStyles = (theme: AppTheme) => buildStyles(theme, false);
export const makeCompactStyles = (theme: AppTheme) => buildStyles(theme, true);

/**
 * Repeats the width and height of the mark box in buildStyles, 14 when compact and 20 otherwise,
 * so the two have to be changed together.
 */
export const markSize = (compact: boolean): number => (compact ? 14 : 20);
export const spinnerSize = (compact: boolean): number => (compact ? 12 : 24);
