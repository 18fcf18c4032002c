import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/** What follows the window: the content's margins, the overview's gap and the side space. */
export function checklistLayout(window: { width: number; height: number }, tablet: boolean) {
  const h = window.height;
  const side = tablet ? window.width * 0.29 : 30;
  return StyleSheet.create({
    content: { marginTop: h <= 950 ? 55 : 0.12 * h, marginBottom: h <= 950 ? 0.05 * h : 0.1 * h },
    gap: { height: h >= 950 ? 0.1 * h : 0.07 * h },
    list: { marginHorizontal: side },
    carousel: { marginStart: side },
  });
}

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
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
    content: { flex: 1 },
    itemArea: { flex: 1 },
    header: { alignItems: 'center', marginHorizontal: 15 },
    headerTitle: { ...Fonts.title2, color: c.primary, marginTop: 15, textAlign: 'center' },
    headerSubtitle: { ...Fonts.status1, color: c.primary, marginTop: 5, textAlign: 'center' },
    line: { position: 'absolute', width: 2, backgroundColor: c.disabled, start: 19 },
    carousel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      marginBottom: 20,
    },
    page: { overflow: 'hidden' },
  });
}
