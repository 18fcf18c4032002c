/*
 * Themed layout in which the header lies over the screen, pinned to its top edge.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    header: { position: 'absolute', top: 0, left: 0, right: 0 },
  });
}
