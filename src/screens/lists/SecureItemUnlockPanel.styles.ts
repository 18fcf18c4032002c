import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    panel: { flex: 1, backgroundColor: c.background },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
    heading: { fontSize: 20, color: c.primary, marginBottom: 24, textAlign: 'center' },
    fingerprint: { padding: 16 },
    form: { width: '100%', maxWidth: 420 },
    error: { color: c.danger, fontSize: 14, minHeight: 20, marginTop: 4, marginBottom: 16 },
  });
}
