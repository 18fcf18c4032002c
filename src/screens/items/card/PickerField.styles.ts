/*
 * Styles for a bordered field with a label above its value and a chevron area at the side. The
 * taller and pressed looks each override a single property of the base, so they have to come after
 * it in a style list to take effect.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export const CHEVRON_SIZE = 22;

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    box: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 4,
      paddingLeft: 12,
      backgroundColor: colors.surface,
    },
    tall: {
      minHeight: 72,
    },
    column: {
      flex: 1,
      justifyContent: 'center',
      paddingVertical: 6,
    },
    label: {
      ...Fonts.label1,
    },
    value: {
      ...Fonts.body2,
      color: colors.primary,
      minHeight: 24,
    },
    chevron: {
      width: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: {
      backgroundColor: colors.tap,
    },
  });
}
