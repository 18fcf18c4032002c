import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme, window: { width: number; height: number }, tablet: boolean) {
  const c = theme.colors;
  const h = window.height;
  const side = tablet ? window.width * 0.29 : 30;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    close: {
      position: 'absolute',
      top: 8,
      end: 8,
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    content: { flex: 1, marginTop: h <= 950 ? 55 : 0.12 * h, marginBottom: h <= 950 ? 0.05 * h : 0.1 * h },
    itemArea: { flex: 1 },
    header: { alignItems: 'center', marginHorizontal: 15 },
    headerTitle: { ...Fonts.title2, color: c.primary, marginTop: 15, textAlign: 'center' },
    headerSubtitle: { ...Fonts.status1, color: c.primary, marginTop: 5, textAlign: 'center' },
    gap: { height: h >= 950 ? 0.1 * h : 0.07 * h },
    list: { marginHorizontal: side },
    line: { position: 'absolute', width: 2, backgroundColor: c.disabled, start: 19 },
    carousel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      marginBottom: 20,
      marginStart: side,
    },
    page: { overflow: 'hidden' },
  });
}
