/*
 * Builds the style sheet of a row with a round icon or badge, two lines of text and a button at
 * the end, coloured from the theme passed in.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/**
 * The row and both touch areas take this height, so a tap anywhere from top to bottom counts. The
 * cell's top margin of 10 comes on top: 82 in all.
 */
export const ADD_LOGIN_CELL_HEIGHT = 72;

/**
 * The frame's radius of 16 is half its width of 32, which makes it a circle; its hidden overflow
 * cuts off the corners of the square 30 by 30 icon.
 */
export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    cell: {
      height: ADD_LOGIN_CELL_HEIGHT,
      marginTop: 10,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surface,
    },
    main: {
      flex: 1,
      height: ADD_LOGIN_CELL_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
    },
    iconFrame: {
      width: 32,
      height: 32,
      borderRadius: 16,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 30, height: 30 },
    badge: { backgroundColor: c.background },
    badgeText: { ...Fonts.caption1Bold, color: c.primary },
    texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
    title: { ...Fonts.body, color: c.primary },
    email: { ...Fonts.caption3, color: c.secondary },
    button: { width: 56, height: ADD_LOGIN_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  });
}
