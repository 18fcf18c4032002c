import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';

export function makeStyles(theme: AppTheme, backgroundColor?: string) {
  return StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: backgroundColor ?? theme.colors.white,
    },
    spinnerColor: {
      color: theme.colors.primary,
    },
  });
}
