/*
 * Styles for two kinds of overlay and one full-screen page, built from a theme's colours and the
 * shared fonts. A dialog is a card centred in a dimmed backdrop, while the extension sheet sits at
 * the bottom of its own, lighter backdrop. The sheet style sets no height limit, so whoever draws
 * the sheet has to apply the result of the height function itself.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/** The extension sheet's greatest height in a window of that height. */
export function sheetMaxHeight(windowHeight: number): number {
  // A window 799 high gives 703 and one 800 high gives 728, so the limit jumps by 25 at the
  // threshold.
  return windowHeight - (windowHeight < 800 ? 96 : 72);
}

/**
 * Colours are read when this is called, so a new theme needs a new call; the backdrops and the
 * portal link keep fixed colours. Where a font is spread in, it comes first so that the keys after
 * it win, as with the sheet title's size of 20.
 */
export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    full: { flex: 1, backgroundColor: c.surface },
    connected: {
      flex: 1,
      backgroundColor: c.surface,
      paddingHorizontal: '10%',
      justifyContent: 'space-between',
      paddingBottom: 32,
    },
    connectedTop: { alignItems: 'center' },
    picture: { marginTop: 82, marginBottom: 10 },
    successTitle: { ...Fonts.menu1, color: c.primary, textAlign: 'center' },
    successText: {
      ...Fonts.caption3,
      textAlign: 'center',
      marginTop: 14,
      marginHorizontal: 20,
      lineHeight: 19,
      color: c.secondary,
    },
    dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
    card: { backgroundColor: c.white, borderRadius: 15, padding: 40, margin: 20, alignItems: 'center' },
    allSet: { ...Fonts.title2, color: c.secondary, textAlign: 'center', marginTop: 20 },
    started: { ...Fonts.status1, color: c.primary, marginTop: 5, textAlign: 'center' },
    hint: { ...Fonts.subHeadline, color: c.secondary, marginTop: 40 },
    hintText: { ...Fonts.body2, color: c.secondary, marginTop: 10, textAlign: 'center' },
    learnMore: { marginTop: 10 },
    close: { height: 50, borderWidth: 3, marginTop: 40, alignSelf: 'stretch', marginHorizontal: 2 },
    sheetDim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
    sheet: {
      alignSelf: 'stretch',
      backgroundColor: c.surface,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      padding: 40,
    },
    sheetTitle: { ...Fonts.title3, fontSize: 20, color: c.primary, textAlign: 'center' },
    sheetText: { ...Fonts.prodInfo, textAlign: 'center', lineHeight: 24, color: c.secondary },
    portalLink: { color: '#0F71F0', textDecorationLine: 'underline' },
    sheetHeading: { ...Fonts.headline, color: c.secondary, marginTop: 30 },
    sheetBody: { ...Fonts.prodInfo, color: c.secondary },
    sheetClose: { position: 'absolute', top: 6, right: 4, zIndex: 2 },
    sheetCloseText: { ...Fonts.menu1, fontWeight: '500', color: c.action, padding: 8 },
  });
}
