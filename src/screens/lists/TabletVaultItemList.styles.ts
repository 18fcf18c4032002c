import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    split: { flex: 1, flexDirection: 'row' },
    listPane: { width: '40%', height: '100%' },
    detailPane: { flex: 1, backgroundColor: theme.colors.background },
  });
}
