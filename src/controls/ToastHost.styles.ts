/*
 * Styles for the result toast. The backdrop fills the screen and pushes its content to the lower
 * edge, which is why the sheet rounds only its top corners. The two title entries differ in colour
 * alone, so a change to the font or spacing of one belongs in the other as well.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    fade: { flex: 1 },
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: colors.lightGray,
    },
    sheet: {
      backgroundColor: colors.surface,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: 24,
      paddingTop: 24,
      paddingBottom: 32,
      alignItems: 'center',
    },
    icon: {
      marginBottom: 12,
    },
    titleSuccess: {
      ...Fonts.title3,
      color: colors.safe,
      textAlign: 'center',
      marginBottom: 8,
    },
    titleDanger: {
      ...Fonts.title3,
      color: colors.danger,
      textAlign: 'center',
      marginBottom: 8,
    },
    subtitle: {
      ...Fonts.body2,
      color: colors.primary,
      textAlign: 'center',
    },
    message: {
      ...Fonts.caption1,
      color: colors.primary,
      textAlign: 'center',
      marginTop: 4,
    },
  });
}
