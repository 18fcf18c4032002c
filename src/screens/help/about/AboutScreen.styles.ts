/*
 * Builds the About screen's styles from the theme's colours. The text styles spread a shared font
 * first and then add their own entries, so what follows the spread wins: productName takes title5
 * but has a lineHeight of 46 whatever that font sets.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    scroll: { flex: 1 },
    body: { marginHorizontal: 44, marginTop: 29 },
    productName: { ...Fonts.title5, lineHeight: 46, color: colors.primary },
    label: { ...Fonts.label1, marginTop: 22, color: colors.secondary },
    value: { ...Fonts.prodInfo, color: colors.primary },
    valueRow: { flexDirection: 'row', alignItems: 'center' },
    valueInRow: { ...Fonts.prodInfo, color: colors.primary, flexShrink: 1 },
    link: { marginTop: 23 },
    footer: { alignItems: 'center', paddingTop: 16 },
    notice: {
      ...Fonts.footnote,
      color: colors.footerNote,
      marginTop: 11,
      marginBottom: 30,
      textAlign: 'center',
    },
  });
}
