/*
 * Builds the style sheets for warning screens from the theme colours, with a message part that
 * needs the theme alone and a layout part that also needs the window size. The layout sheet
 * spreads the message styles in, so one sheet can serve both.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';
import { isTablet } from '../../../utils/platform';

/** Message styles the warning screens share; the layout styles need the window too. */
export function makeMessageStyles(theme: AppTheme) {
  const { colors } = theme;
  // The bold style sets no colour, so nested text inherits the message colour unless the warning
  // style is added after it.
  return StyleSheet.create({
    message: { ...Fonts.body2, color: colors.primary, textAlign: 'center' },
    boldMessage: { ...Fonts.callout },
    warningMessage: { color: colors.danger },
  });
}

export function makeStyles(theme: AppTheme, window: { width: number; height: number }) {
  const { colors } = theme;
  // On a tablet 1000 wide each side gets 200 of padding, otherwise a fixed 24. A window 800 high
  // caps the message at 360, while one of 900 allows 450.
  return StyleSheet.create({
    ...makeMessageStyles(theme),
    screen: {
      flex: 1,
      backgroundColor: colors.background,
      paddingHorizontal: isTablet ? window.width * 0.2 : 24,
      paddingTop: 48,
      paddingBottom: 24,
      justifyContent: 'center',
    },
    icon: { alignSelf: 'center', marginBottom: 24 },
    title: { ...Fonts.title2, color: colors.primary, textAlign: 'center', marginBottom: 16 },
    messageBox: { maxHeight: window.height * (window.height <= 800 ? 0.45 : 0.5), flexGrow: 0 },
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
