/*
 * Centres the spinner on a full page and keeps the spinner's colour as an entry that is read, not
 * applied.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white,
    },
    spinnerColor: {
      color: theme.colors.primary,
    },
  });
}
