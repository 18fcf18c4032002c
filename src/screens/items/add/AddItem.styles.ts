/*
 * Holds the styles and measures for adding an item: the round add button, the actions spread above
 * it, and a centred dialog box with its waiting state. Colours that follow the theme come in
 * through makeStyles, while both backdrops are fixed and look the same in every theme.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export const MENU_BACKDROP = 'rgba(36, 46, 57, .75)';
export const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.3)';
/**
 * Tied to the offsets below: a 40 wide action at right 32 and the 56 wide add button at right 24
 * both have their centre 52 from the edge. Changing one size means moving its offset too.
 */
export const ACTION_SIZE = 40;
/**
 * Stands above each row, the first included.
 */
export const ACTION_SPACING = 32;

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    fab: {
      position: 'absolute',
      right: 24,
      bottom: 24,
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fabDisc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: colors.action,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 4,
    },
    menuBackdrop: { flex: 1, backgroundColor: MENU_BACKDROP },
    actions: { position: 'absolute', right: 32, bottom: 96, alignItems: 'flex-end' },
    actionRow: { flexDirection: 'row', alignItems: 'center', marginTop: ACTION_SPACING },
    actionLabel: { ...Fonts.menu1, color: colors.surface, marginRight: 16 },
    actionButton: {
      width: ACTION_SIZE,
      height: ACTION_SIZE,
      borderRadius: ACTION_SIZE / 2,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dialogBackdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: DIALOG_BACKDROP,
    },
    dialogBox: {
      width: '70%',
      height: '70%',
      borderRadius: 13,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
}
