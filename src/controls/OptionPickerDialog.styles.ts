import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { dialogFrame } from './dialogStyles';
import { Fonts } from './Fonts';

export const RADIO_COLOR = 'rgb( 0, 119, 204)';

export function makeStyles(theme: AppTheme, isTablet: boolean) {
  const { colors } = theme;
  const frame = dialogFrame(theme);
  return StyleSheet.create({
    backdrop: frame.backdrop,
    dialog: {
      ...frame.card,
      width: isTablet ? '50%' : '100%',
      maxWidth: isTablet ? undefined : 360,
      maxHeight: '80%',
      paddingTop: 20,
      paddingBottom: 8,
    },
    title: {
      ...Fonts.title3,
      color: colors.primary,
      paddingHorizontal: 24,
      marginBottom: 12,
    },
    list: {
      flexGrow: 0,
      flexShrink: 1,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
      minHeight: 48,
    },
    rowPressed: {
      backgroundColor: colors.tap,
    },
    radio: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: RADIO_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    },
    radioDot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: RADIO_COLOR,
    },
    label: {
      ...Fonts.body2,
      color: colors.primary,
      flexShrink: 1,
    },
  });
}
