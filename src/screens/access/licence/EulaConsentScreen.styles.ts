/*
 * Builds the themed styles for the three layouts of the licence agreement screen: empty, retail
 * and partner. One builder does the work, and the two exported makers call it with the wide flag
 * on or off. The component picks a maker and passes it to the style hook, so the flag itself stays
 * inside these functions.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/**
 * The flag affects two widths: the sentence takes 60% and the button 45% when wide, and both take
 * 100% otherwise.
 */
function buildStyles(theme: AppTheme, wide: boolean) {
  const { colors } = theme;
  return StyleSheet.create({
    empty: { flex: 1, backgroundColor: colors.background },
    retail: { flex: 1, backgroundColor: colors.brandPrimary, justifyContent: 'space-between' },
    retailLogo: { alignItems: 'center', marginTop: 72 },
    productName: { ...Fonts.title1, color: colors.primary, marginHorizontal: 24, marginBottom: 24 },
    panel: {
      backgroundColor: colors.white,
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      paddingHorizontal: 24,
      paddingTop: 32,
      paddingBottom: 32,
      alignItems: 'center',
    },
    partner: {
      flex: 1,
      backgroundColor: colors.white,
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 64,
      paddingHorizontal: 24,
    },
    partnerTop: { alignItems: 'center' },
    partnerName: { ...Fonts.title3, color: colors.primary, marginTop: 16, textAlign: 'center' },
    partnerBottom: { alignItems: 'center', alignSelf: 'stretch' },
    sentence: {
      ...Fonts.body2,
      color: colors.primary,
      textAlign: 'center',
      width: wide ? '60%' : '100%',
      marginBottom: 24,
    },
    link: { color: colors.action, textDecorationLine: 'underline' },
    button: { width: wide ? '45%' : '100%' },
  });
}

/** On a tablet outside the autofill flow the sentence and the button take part of the width. */
export const makeWideStyles = (theme: AppTheme) => buildStyles(theme, true);
/**
 * Both makers are module constants, so the component passes the same function on each render as
 * long as its choice of width stays the same.
 */
export const makeStyles = (theme: AppTheme) => buildStyles(theme, false);
