/*
 * Builds the styles that the home screen's cards and its encryption notice share, from the theme's
 * colours. Sections keep the common side margin, and a card clips its rows to its rounded corners,
 * so a row's pressed colour does not spill over them. The notice is centred by itself.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';
import { CARD_SIDE_MARGIN } from './homeColumn';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    section: { marginTop: 20, marginHorizontal: CARD_SIDE_MARGIN },
    sectionTitle: {
      ...Fonts.label1,
      fontSize: 13,
      color: c.secondaryAccent,
      marginBottom: 8,
      letterSpacing: 0.5,
    },
    card: {
      backgroundColor: c.surface,
      borderRadius: 8,
      overflow: 'hidden',
      elevation: 1,
      shadowColor: c.shadow,
      shadowOpacity: 0.08,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    notice: { alignSelf: 'center', marginTop: 16 },
    noticeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
    noticeText: { ...Fonts.caption1, color: c.safe, marginLeft: 6 },
  });
}
