/*
 * Builds the style sheet of the sign-in splash from the current theme's colours. The content grows
 * to at least the full height and is centred, so a short page sits in the middle while a taller
 * one can still scroll.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/** The side inset and the picture's offset follow the window and are set where drawn. */
export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingVertical: 32,
    },
    header: { alignItems: 'center', marginBottom: 24 },
    title: { ...Fonts.title3, color: colors.primary, marginTop: 12, textAlign: 'center' },
    page: { alignItems: 'center', paddingHorizontal: 24 },
    picture: { marginBottom: 24 },
    subtitle: { ...Fonts.title2, color: colors.primary, textAlign: 'center', marginBottom: 8 },
    message: { ...Fonts.body2, color: colors.secondary, textAlign: 'center' },
    button: { marginTop: 32, marginHorizontal: 24 },
  });
}
