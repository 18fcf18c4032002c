/*
 * Builds the generator screen's style sheet from the theme's colours and a tablet flag, which
 * decides the width of the main button and the side padding of its row.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

/**
 * The second parameter keeps this builder from being passed to useStyles directly, since that hook
 * supplies the theme alone. A wrapper around it should be one lasting function per tablet value,
 * because the style cache is keyed by the function itself.
 */
export function makeStyles(theme: AppTheme, tablet: boolean) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { paddingBottom: 24 },
    passwordArea: {
      height: 150,
      paddingHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
    },
    password: { ...Fonts.passwordText1, letterSpacing: 7.5, textAlign: 'center' },
    letters: { color: colors.passwordAlphabet },
    digits: { color: colors.passwordNumber },
    symbols: { color: colors.passwordSymbol },
    // On a tablet the main button takes 60% of the screen's width, centred.
    buttonRow: { paddingHorizontal: tablet ? 0 : 16, paddingVertical: 16, alignItems: 'center' },
    button: { height: 50, width: tablet ? '60%' : '100%', alignSelf: 'center' },
    options: { backgroundColor: colors.surface, marginTop: 8 },
    option: {
      minHeight: 56,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    optionLine: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colors.seperatorGray },
    optionLabel: { ...Fonts.body2, color: colors.primary, flexShrink: 1 },
    slider: { width: '50%', height: 40 },
    restore: { marginTop: 16, alignItems: 'center' },
  });
}
