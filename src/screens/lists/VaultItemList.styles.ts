/*
 * Sizes and theme-coloured styles for the list body, with the row length that its layout
 * arithmetic rests on.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { ROW_HEIGHT } from './VaultItemCell.styles';
import { Fonts } from '../../controls/Fonts';

/**
 * The separator's styles take their height from here too, so drawn rows match ROW_LENGTH; a
 * separator 1 taller would put row 100 off its computed offset by 100.
 */
export const DIVIDER_HEIGHT = 1;
/** Each row with its divider: the list places rows by this length. */
export const ROW_LENGTH = ROW_HEIGHT + DIVIDER_HEIGHT;

/**
 * Colours are read at call time, so another theme needs another call. The pending block stands 12
 * rows tall, matching the flat list's first batch.
 */
export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    container: { flex: 1 },
    sortSpacing: { marginBottom: 15 },
    sectionHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6, backgroundColor: c.background },
    sectionTitle: { ...Fonts.label1, fontSize: 13, color: c.secondaryAccent, letterSpacing: 0.5 },
    dividerLine: { height: DIVIDER_HEIGHT, backgroundColor: c.surface },
    divider: { height: DIVIDER_HEIGHT, marginLeft: 34, backgroundColor: c.accent },
    noResults: { paddingTop: 40, alignItems: 'center' },
    noResultsText: { ...Fonts.body2, color: c.secondary },
    footer: { height: 120, backgroundColor: c.background },
    pending: { height: 12 * ROW_LENGTH },
  });
}
