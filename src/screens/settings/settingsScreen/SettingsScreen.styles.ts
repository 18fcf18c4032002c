import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    phoneList: { flex: 1, backgroundColor: colors.background },
    phoneListContent: { paddingHorizontal: 16, paddingBottom: 24 },
    tablet: { flex: 1, flexDirection: 'row', backgroundColor: colors.background },
    // A scroll view grows by default: the list keeps its share of the row.
    master: { width: '40%', height: '100%', flexGrow: 0, flexShrink: 0 },
    masterContent: { paddingHorizontal: 16, paddingTop: 16 },
    detail: { flex: 1 },
  });
}
