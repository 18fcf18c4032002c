/*
 * Builds the help screen's style sheet from the theme. Labels and the version are indented by a
 * margin, value rows by padding, each 15 points, so that their texts share one left edge.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 16 },
    label: { ...Fonts.label1, color: colors.secondary, marginLeft: 15, marginTop: 15 },
    valueRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
    value: { ...Fonts.prodInfo, color: colors.primary, flex: 1 },
    version: { ...Fonts.prodInfo, color: colors.primary, marginLeft: 15, marginBottom: 8 },
  });
}
