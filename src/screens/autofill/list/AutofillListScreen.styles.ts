/*
 * Builds the style sheet of a sectioned list from the theme passed in, and holds the lengths that
 * the list's layout is reckoned with.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';
import { ROW_HEIGHT } from '../../lists/VaultItemCell.styles';

/**
 * Counted in AUTOFILL_ROW_LENGTH and used as the height of both separator styles, so changing it
 * here keeps the drawn line and the reckoned length in step. A height written directly into a
 * style would shift the rows against their computed places.
 */
export const SEPARATOR_HEIGHT = 1;
/** Every element of the list is placed by this length, unmeasured: a row and its line. */
export const AUTOFILL_ROW_LENGTH = ROW_HEIGHT + SEPARATOR_HEIGHT;
export const LIST_WINDOW_SIZE = 11;

/**
 * The line starts 50 from the left, while the separator behind it has the surface colour over its
 * full width.
 */
export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    list: { flex: 1 },
    description: { ...Fonts.caption3, color: c.primary, paddingHorizontal: 16, paddingTop: 16 },
    sectionHeader: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, backgroundColor: c.background },
    sectionTitle: { ...Fonts.subHeadline, color: c.secondaryAccent },
    separator: { height: SEPARATOR_HEIGHT, backgroundColor: c.surface },
    separatorLine: { height: SEPARATOR_HEIGHT, marginLeft: 50, backgroundColor: c.accent },
    footer: { height: 200 },
    noResults: { marginTop: 100, alignItems: 'center' },
    noResultsText: { ...Fonts.body, color: c.secondary, textAlign: 'center' },
  });
}
