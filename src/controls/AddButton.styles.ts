/*
 * Styles a round floating button: the radius of 28 is half of its 56 side, and absolute placement
 * keeps it 24 from its parent's right and bottom edges.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    button: {
      position: 'absolute',
      right: 24,
      bottom: 24,
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: theme.colors.action,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
    },
  });
}
