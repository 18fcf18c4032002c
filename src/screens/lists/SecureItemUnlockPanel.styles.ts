/*
 * Styles for a centred panel that can scroll. The content grows to fill the panel so that short
 * content sits in the middle, and the error line keeps its height while empty.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    panel: { flex: 1, backgroundColor: c.background },
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
    heading: { ...Fonts.title4, color: c.primary, marginBottom: 24, textAlign: 'center' },
    fingerprint: { padding: 16 },
    form: { width: '100%', maxWidth: 420 },
    error: { ...Fonts.caption1, color: c.danger, minHeight: 20, marginTop: 4, marginBottom: 16 },
  });
}
