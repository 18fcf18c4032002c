import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';

export function makeStyles(theme: AppTheme, tablet: boolean) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    body: { flex: 1, backgroundColor: theme.colors.background, paddingTop: tablet ? 80 : 24 },
  });
}
