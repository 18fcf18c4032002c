import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: c.primary,
      backgroundColor: c.surface,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    text: { fontSize: 14, color: c.primary, marginRight: 4 },
  });
}
