/*
 * Styles for a carousel's centred pages and its row of bullets, which are 10-point circles; no
 * colours are set here.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';

export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({
    page: { alignItems: 'center', justifyContent: 'center' },
    bullets: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
    bullet: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, marginHorizontal: 4 },
  });
}
