import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    container: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 32 },
    picture: {
      width: 96,
      height: 96,
      borderRadius: 48,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 24,
    },
    title: { fontSize: 20, color: c.primary, textAlign: 'center', marginBottom: 8 },
    text: { fontSize: 15, color: c.secondary, textAlign: 'center', lineHeight: 21 },
  });
}
