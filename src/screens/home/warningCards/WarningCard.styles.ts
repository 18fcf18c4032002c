import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';
import { CARD_SIDE_MARGIN, TABLET_COLUMN_MARGIN } from '../homeColumn';

// The cards' common height; a language whose title and text run longer makes the row taller
// rather than cutting off the buttons.
export const CARD_HEIGHT = 176;
/** The space after each card in the row. */
export const CARD_GAP = 16;

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    card: {
      minHeight: CARD_HEIGHT,
      backgroundColor: c.surface,
      borderRadius: 8,
      marginRight: CARD_GAP,
      flexDirection: 'row',
      overflow: 'hidden',
      elevation: 2,
      shadowColor: c.cardShadow,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    stripe: { width: 6 },
    // The title, text and buttons stay together at the top, however tall the row of cards.
    body: { flex: 1, padding: 12, justifyContent: 'flex-start' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...Fonts.title5, color: c.primary, marginLeft: 8, flexShrink: 1 },
    text: { ...Fonts.caption1, color: c.secondary, marginTop: 6 },
    days: { ...Fonts.caption1Bold, color: c.primary },
    daysDanger: { color: c.danger },
    buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    firstButton: { minWidth: 120 },
    carousel: { marginTop: 16 },
    carouselContent: { paddingHorizontal: CARD_SIDE_MARGIN },
    // On a tablet the row stands in the column of the cards below it, a card's width across.
    carouselTablet: { marginHorizontal: TABLET_COLUMN_MARGIN + CARD_SIDE_MARGIN - 1 },
    carouselContentTablet: { paddingHorizontal: 0 },
  });
}
