/*
 * Builds the meter's styles from a theme and a compact flag, which picks smaller gaps and fonts
 * under the same keys. The meter uses track, bar, row and label; the info block around it uses the
 * rest.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

/**
 * Takes two arguments, so the components wrap it in one theme-only function per size before
 * passing it to useStyles.
 */
export function makeStyles(theme: AppTheme, compact: boolean) {
  const { colors } = theme;
  return StyleSheet.create({
    track: {
      height: 2,
      backgroundColor: colors.accent,
      // the bar aims at the row's width and may reach past a track with margins
      overflow: 'visible',
    },
    bar: {
      height: 2,
      alignSelf: 'flex-start',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: compact ? 6 : 10,
    },
    label: {
      ...(compact ? Fonts.caption2 : Fonts.caption1),
      marginStart: compact ? 4 : 8,
    },
    info: {
      paddingVertical: compact ? 8 : 12,
    },
    caption: {
      ...(compact ? Fonts.caption2 : Fonts.caption1),
      color: colors.secondary,
      marginTop: compact ? 8 : 12,
    },
    time: {
      ...(compact ? Fonts.subtext : Fonts.body),
      color: colors.primary,
      marginTop: 2,
    },
  });
}

/**
 * The icon takes its size as a prop, so this stands outside the style sheet and needs the same
 * compact flag.
 */
export const iconSize = (compact: boolean): number => (compact ? 14 : 20);
