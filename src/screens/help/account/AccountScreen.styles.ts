/*
 * Builds the account screen's style sheet from the theme's colours and the shared fonts. Each
 * action row is 44 points high with its label centred vertically.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    body: { paddingHorizontal: 15, paddingVertical: 24 },
    signedInAs: { ...Fonts.subHeadline, color: colors.secondaryAccent },
    email: { ...Fonts.body, color: colors.primary, marginTop: 2, marginBottom: 28 },
    action: { height: 44, minHeight: 44, justifyContent: 'center' },
  });
}
