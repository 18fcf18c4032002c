import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

// The cards' common height; a language whose title and text run longer makes the row taller
// rather than cutting off the buttons.
export const CARD_HEIGHT = 176;

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    card: {
      minHeight: CARD_HEIGHT,
      backgroundColor: c.surface,
      borderRadius: 8,
      marginRight: 16,
      flexDirection: 'row',
      overflow: 'hidden',
      elevation: 2,
      shadowColor: c.cardShadow,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    stripe: { width: 6 },
    body: { flex: 1, padding: 12, justifyContent: 'space-between' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...Fonts.title5, color: c.primary, marginLeft: 8, flexShrink: 1 },
    text: { ...Fonts.caption1, color: c.secondary, marginTop: 6 },
    days: { ...Fonts.caption1Bold, color: c.primary },
    daysDanger: { color: c.danger },
    buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    firstButton: { minWidth: 120 },
    carousel: { marginTop: 16 },
    carouselContent: { paddingHorizontal: 16 },
  });
}
