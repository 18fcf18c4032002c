/*
 * Turns the theme's colours into the style sheet of the notifications guide: top bar, titles, the
 * step list with its connecting line, and the footer. The colours set here follow the theme, while
 * the sizes are fixed and depend on one another, so the icon, line and indent measures need
 * changing together.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  // The close button's -16 margin cancels the bar's 16 padding, so its 56-wide touch area starts
  // at the bar's edge. The line spans 11 to 13 across, centred on the 24-wide icon, and the
  // screenshot's indent of 46 is the icon's 24 plus the text's 22.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingStart: 16 },
    close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', marginStart: -16 },
    content: { flex: 1, marginHorizontal: '10%' },
    title: { ...Fonts.headline, color: c.primary, textAlign: 'center', marginTop: 9 },
    subtitle: {
      ...Fonts.settInfo,
      color: c.primary,
      textAlign: 'center',
      marginTop: 14,
      marginHorizontal: 20,
      lineHeight: 19,
    },
    caption: { ...Fonts.subHeadline, color: c.secondaryAccent, marginTop: 30 },
    list: { marginTop: 20 },
    line: { position: 'absolute', width: 2, height: 90, backgroundColor: c.disabled, start: 11, top: 12 },
    step: { flexDirection: 'row', alignItems: 'center' },
    icon: {
      width: 24,
      height: 24,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: c.disabled,
      backgroundColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepText: { marginStart: 22, flexShrink: 1 },
    indented: { marginStart: 54 },
    screenshot: {
      height: 118,
      marginVertical: 20,
      marginStart: 46,
      borderRadius: 8,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.disabled,
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    screenshotRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    screenshotText: { ...Fonts.caption1, color: c.primary },
    toggle: { width: 36, height: 20, borderRadius: 10, backgroundColor: c.safe },
    regular: { ...Fonts.caption1, lineHeight: 24, color: c.secondary },
    bold: { ...Fonts.caption1Bold, lineHeight: 24, color: c.secondary },
    footer: { paddingVertical: 16 },
  });
}
