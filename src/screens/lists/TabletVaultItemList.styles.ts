import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';

/** The list's share of the width; the detail pane takes the rest. */
export const LIST_PANE_SHARE = 0.4;

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    split: { flex: 1, flexDirection: 'row' },
    listPane: { width: `${LIST_PANE_SHARE * 100}%`, height: '100%' },
    detailPane: { flex: 1, backgroundColor: theme.colors.background },
  });
}
