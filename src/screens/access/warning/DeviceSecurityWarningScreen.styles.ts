/*
 * Turns a theme into the warning screen's style sheets and works out the sizes that depend on the
 * window. The message styles form a sheet of their own, which the full layout spreads in. Padding
 * and message height are functions of the window instead of sheet entries, so a caller has to
 * apply them itself and call them again when the window changes.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';
import { isTablet } from '../../../utils/platform';

/** Message styles the warning screens share. */
export function makeMessageStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    message: { ...Fonts.body2, color: colors.primary, textAlign: 'center' },
    boldMessage: { ...Fonts.callout },
    warningMessage: { color: colors.danger },
  });
}

/** The layout; its side padding on a tablet and the message's height follow the window. */
export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    ...makeMessageStyles(theme),
    screen: {
      flex: 1,
      backgroundColor: colors.background,
      paddingTop: 48,
      paddingBottom: 24,
      justifyContent: 'center',
    },
    icon: { alignSelf: 'center', marginBottom: 24 },
    title: { ...Fonts.title2, color: colors.primary, textAlign: 'center', marginBottom: 16 },
    messageBox: { flexGrow: 0 },
    buttons: { marginTop: 24, alignItems: 'stretch' },
    secondaryLink: {
      ...Fonts.callout,
      color: colors.action,
      textAlign: 'center',
      paddingVertical: 12,
    },
    dismissLink: {
      ...Fonts.callout,
      color: colors.action,
      textAlign: 'center',
      paddingVertical: 12,
    },
  });
}

/**
 * A tablet window 1000 wide gives 200; elsewhere the width is ignored.
 */
export const screenPadding = (window: { width: number }): number => (isTablet ? window.width * 0.2 : 24);
/**
 * The share steps up just past 800: a height of 800 gives 360, 801 gives 400.5.
 */
export const messageMaxHeight = (window: { height: number }): number =>
  window.height * (window.height <= 800 ? 0.45 : 0.5);
