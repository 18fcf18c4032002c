/*
 * Sizes and styles shared by the small pieces of an item's screen. The icon sizes are plain
 * constants because icons take them as props, while makeStyles builds the style sheet from the
 * theme's colours and is handed to useStyles by each piece. The footer's height depends on the
 * window, so footerHeight is called again at render and its result laid over the sheet's fixed
 * value.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export const BANNER_ICON_SIZE = 64;
export const BANNER_BUTTON_ICON_SIZE = 24;
export const FOOTER_ICON_SIZE = 24;
export const ROW_ICON_SIZE = 24;

/** The footer bar is a tenth of the window's height, never under 64. */
export function footerHeight(windowHeight: number): number {
  // 900 gives 90; 500 would give 50 and is raised to 64. Zero, a negative height and NaN all fail
  // the comparison and give 64.
  return Math.max(64, windowHeight > 0 ? windowHeight / 10 : 64);
}

/** The small view pieces of an item's screen share one style builder. */
export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  // Some numbers depend on each other. The switch's track is 36 wide with 2 of padding at each
  // side, so its 16 wide thumb moves between left edges 2 and 18, and toggleHit adds 8 all round
  // for a touch area of 52 by 36. The footer's height here is footerHeight(0), thus 64, until
  // DetailFooterBar overrides it.
  return StyleSheet.create({
    divider: { height: 1, marginLeft: 16, backgroundColor: colors.accent },
    footer: {
      width: '100%',
      height: footerHeight(0),
      minHeight: 64,
      flexDirection: 'row',
      backgroundColor: colors.surface,
      borderTopWidth: 1,
      borderTopColor: 'rgb(228, 228 ,228)',
    },
    footerButton: {
      position: 'absolute',
      top: 18,
      height: 44,
      width: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footerStar: { left: '32%' },
    footerBin: { right: '32%' },
    emptyRow: {
      height: 60,
      paddingStart: 16,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
    },
    emptyRowLabel: { ...Fonts.body2, flex: 1, color: colors.disabled },
    emptyRowButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    banner: { overflow: 'hidden' },
    bannerIcon: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bannerButton: {
      position: 'absolute',
      top: 16,
      right: 16,
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lastModified: { ...Fonts.caption1, color: colors.secondary, marginTop: 16, marginLeft: 16 },
    toggleTrack: { width: 36, height: 20, borderRadius: 10, justifyContent: 'center', paddingHorizontal: 2 },
    toggleThumb: { width: 16, height: 16, borderRadius: 8 },
    toggleThumbOn: { alignSelf: 'flex-end' },
    toggleThumbOff: { alignSelf: 'flex-start' },
    toggleHit: { padding: 8 },
    pressed: { opacity: 0.6 },
    iconColors: { color: colors.secondary, borderColor: colors.action },
  });
}
