/*
 * Builds the PIN setup screen's themed styles: two full-height layers, with the body padded
 * further down on tablets.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { isTablet } from '../../../utils/platform';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    body: { flex: 1, backgroundColor: theme.colors.background, paddingTop: isTablet ? 80 : 24 },
  });
}
