/*
 * Holds the look of the login item screen: fixed icon sizes and a backdrop colour, and a function
 * that builds the style sheet from the theme it is given.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export const GENERATOR_BACKDROP = 'rgba(0, 0, 0, 0.3)';
/**
 * Sizes come in pairs, and the initials take more room than the favicon in both: 64 against 48 in
 * the banner, 32 against 24 in a field.
 */
export const BANNER_FAVICON_SIZE = 48;
export const BANNER_INITIALS_SIZE = 64;
export const FIELD_FAVICON_SIZE = 24;
export const FIELD_INITIALS_SIZE = 32;

/**
 * The colours are read once per call, so a changed theme needs a new sheet.
 * `generatorBackdropInDialog` only replaces a colour and must follow `generatorBackdrop` in a
 * style array, where the later entry wins.
 */
export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    rows: { backgroundColor: colors.surface },
    passwordLetters: { letterSpacing: 5 },
    notAdded: { ...Fonts.caption1, color: colors.secondary, paddingHorizontal: 16, paddingVertical: 12 },
    autoSignIn: {
      minHeight: 56,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      marginTop: 16,
    },
    autoSignInLabel: { ...Fonts.body2, flex: 1, color: colors.primary },
    initials: {
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    initialsText: { ...Fonts.headline, color: colors.primary },
    initialsTextSmall: { ...Fonts.caption1Bold, color: colors.primary },
    iconStack: { alignItems: 'center', justifyContent: 'center' },
    iconOver: { position: 'absolute' },
    generatorBackdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: GENERATOR_BACKDROP,
    },
    generatorBackdropInDialog: { backgroundColor: 'transparent' },
    generatorBox: {
      width: '70%',
      height: '70%',
      borderRadius: 13,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
  });
}
