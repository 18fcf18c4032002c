/*
 * One function turns a theme into the vault password screen's stylesheet, and three fixed sizes
 * are exported beside it as plain numbers. Colours are read from the theme when the sheet is
 * built, so another theme needs another sheet.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export const MARK_SIZE = 18;
export const CHECK_BOX_SIZE = 24;
export const ERROR_ICON_SIZE = 22;

/**
 * The content column fills narrow windows and stops growing at 560: a 400 wide window leaves 360
 * between the paddings, a 1000 wide one leaves 520, centred.
 */
export function makeStyles(theme: AppTheme) {
  // Text styles spread their font first, so that any key written after it wins.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    flex: { flex: 1 },
    content: {
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 32,
      width: '100%',
      maxWidth: 560,
      alignSelf: 'center',
    },
    field: { alignSelf: 'stretch' },
    errorText: { ...Fonts.caption2, color: theme.colors.danger, marginTop: 4 },
    status: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 8 },
    statusText: { ...Fonts.caption1, marginLeft: 6 },
    danger: { color: theme.colors.danger },
    neutral: { color: theme.colors.secondary },
    success: { color: theme.colors.safe },
    consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    checkBox: { padding: 4 },
    checked: { color: theme.colors.action },
    unchecked: { color: theme.colors.primary },
    consentTextButton: { flex: 1, marginLeft: 8 },
    consentText: { ...Fonts.body2, color: theme.colors.primary },
    consentBold: { fontWeight: 'bold' },
    security: { ...Fonts.caption1, color: theme.colors.secondary, textAlign: 'center', marginTop: 20 },
    button: { alignSelf: 'center', minWidth: 200, marginTop: 24 },
  });
}
