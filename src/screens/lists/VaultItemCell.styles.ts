/*
 * Turns the theme's colours into the style sheet of one list row and fixes the row's size. The
 * full-height parts, from the outer box to the star and the swipe button, take their height from
 * ROW_HEIGHT, so a change there moves them together. Text styles spread a shared font first and
 * then override single values, an order that must stay for the overrides to win.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

/** Rows are placed by this height without being measured. */
export const ROW_HEIGHT = 72;
/**
 * Equal to ROW_HEIGHT, which makes the swipe button a 72 by 72 square, but set independently of
 * it.
 */
export const SWIPE_ACTION_WIDTH = 72;

/**
 * The entries selected, expired and expiresSoon hold just a colour, so they need a base style
 * before them in a style array.
 */
export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    outer: { height: ROW_HEIGHT, backgroundColor: c.surface },
    row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
    selected: { backgroundColor: c.tap },
    main: { flex: 1, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    star: { width: 40, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    noStar: { width: 16 },
    icon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    initials: { backgroundColor: c.background },
    initialsText: { ...Fonts.body, fontSize: 15, color: c.primary },
    texts: { flex: 1, justifyContent: 'center' },
    title: { ...Fonts.body, color: c.primary },
    subTitle: { ...Fonts.caption1, color: c.secondary, marginTop: 2 },
    secureLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    secureText: { ...Fonts.caption1, color: c.secondary, marginRight: 4 },
    expiry: { ...Fonts.caption1, alignSelf: 'center', marginHorizontal: 8 },
    expired: { color: c.danger },
    expiresSoon: { color: c.alert },
    right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minWidth: 88 },
    rightTablet: { justifyContent: 'space-evenly', minWidth: 56 },
    action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    swipeAction: {
      width: SWIPE_ACTION_WIDTH,
      height: ROW_HEIGHT,
      backgroundColor: c.tap,
      alignItems: 'center',
      justifyContent: 'center',
    },
    swipeActionBehind: { position: 'absolute', right: 0, top: 0 },
  });
}
