/*
 * Builds home's styles from the theme's colours and fixes the drawer's width and swipe zone.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { TABLET_COLUMN_MARGIN } from '../homeColumn';

export const DRAWER_WIDTH = 300;
/**
 * A share of the window's width, not points: on a window 400 wide the opening swipe starts within
 * 80.
 */
export const PAN_OPEN_MASK = 0.2;

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.background },
    main: { flex: 1, backgroundColor: c.background },
    band: { height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
    column: { paddingBottom: 150 },
    columnTablet: { marginHorizontal: TABLET_COLUMN_MARGIN },
    drawer: { width: DRAWER_WIDTH, backgroundColor: c.background },
  });
}
