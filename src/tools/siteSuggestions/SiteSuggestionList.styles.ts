/*
 * Fixed sizes and the themed style sheet shared by the suggestion rows and the search box. The
 * components hand makeStyles to useStyles and read the finished sheet from it, while the done icon
 * takes its size directly as a prop. Colours come from the theme.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';
import { INPUT_IN_BOX } from '../../controls/focusRing';

/**
 * The pressable alone: its separator is a sibling 1 high, so a row with its line takes 73.
 */
export const PRIMARY_ROW_HEIGHT = 72;
export const SECONDARY_ROW_HEIGHT = 45;
/**
 * With the button's padding of 8 on each side, the pressable measures 30 by 30.
 */
export const DONE_ICON_SIZE = 14;
/**
 * Leaves 1 free on each side of the 32 slot, whose round clip still cuts the corners of a square
 * icon; the badge fills the slot.
 */
export const SITE_ICON_SIZE = 30;

/**
 * Order matters in the spreads: a font preset comes first so that the colour after it wins, and
 * INPUT_IN_BOX comes last so that its entries win.
 */
export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.background },
    header: { backgroundColor: colors.background, paddingTop: 16, paddingBottom: 8 },
    searchBox: {
      marginHorizontal: 15,
      borderWidth: 2,
      borderRadius: 6,
      backgroundColor: colors.surface,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    // The box's border shows the focus; the input draws no second frame inside it.
    searchInput: { ...Fonts.menu2, flex: 1, height: 44, color: colors.primary, padding: 0, ...INPUT_IN_BOX },
    doneButton: { padding: 8 },
    description: { ...Fonts.body2, color: colors.secondary, marginHorizontal: 16, marginTop: 12 },
    footer: { height: 120 },
    primaryRow: {
      height: PRIMARY_ROW_HEIGHT,
      paddingLeft: 16,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
    },
    pressed: { backgroundColor: colors.tap },
    iconSlot: {
      width: 32,
      height: 32,
      borderRadius: 16,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    siteIcon: { width: SITE_ICON_SIZE, height: SITE_ICON_SIZE, resizeMode: 'contain' },
    badge: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { ...Fonts.caption1Bold, color: colors.primary },
    primaryName: { ...Fonts.body, color: colors.primary, flex: 1, marginLeft: 16, marginRight: 16 },
    primarySeparator: { height: 1, marginLeft: 50, backgroundColor: colors.accent },
    secondaryRow: {
      height: SECONDARY_ROW_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 15,
      backgroundColor: colors.background,
    },
    secondaryDomain: { ...Fonts.body, color: colors.primary },
    secondarySeparator: { height: 1, marginLeft: 15, backgroundColor: colors.accent },
  });
}
