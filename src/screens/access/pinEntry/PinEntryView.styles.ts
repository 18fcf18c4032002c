/*
 * Builds the PIN view's style sheet from the theme, in two variants that differ only in where the
 * lower block places its content: centred in settings mode, at the top in unlock mode.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/**
 * Half of this is the corner radius, so 16 with a radius of 8 gives a round dot.
 */
export const DOT_SIZE = 16;

function buildStyles(theme: AppTheme, settingsMode: boolean) {
  // scroll and lower both grow, so the lower block takes the height left under the dots; without
  // that, centring would have no visible effect.
  return StyleSheet.create({
    scroll: { flexGrow: 1, justifyContent: 'flex-start' },
    upper: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8 },
    title: { ...Fonts.title4, color: theme.colors.onSurfacePrimaryText, textAlign: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 12 },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      marginHorizontal: 10,
      borderWidth: 2,
      borderColor: theme.colors.onSurfacePrimaryText,
    },
    dotFilled: { backgroundColor: theme.colors.onSurfacePrimaryText },
    message: { ...Fonts.caption1, textAlign: 'center', marginTop: 4, minHeight: 18 },
    danger: { color: theme.colors.danger },
    plain: { color: theme.colors.text },
    settingsError: { color: theme.colors.danger },
    lower: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: settingsMode ? 'center' : 'flex-start',
      paddingTop: 8,
    },
    link: { ...Fonts.link2, color: theme.colors.action, textAlign: 'center' },
  });
}

export const makeStyles = (theme: AppTheme) => buildStyles(theme, false);
export const makeSettingsStyles = (theme: AppTheme) => buildStyles(theme, true);
