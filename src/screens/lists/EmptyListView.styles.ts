/*
 * Styles for a centred column of a round picture, a title and a text. The picture is a circle
 * because its radius of 48 is half its side of 96; change them together.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    container: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 32 },
    picture: {
      width: 96,
      height: 96,
      borderRadius: 48,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 24,
    },
    title: { ...Fonts.title4, color: c.primary, textAlign: 'center', marginBottom: 8 },
    text: { ...Fonts.body2, fontSize: 15, color: c.secondary, textAlign: 'center', lineHeight: 21 },
  });
}
