/*
 * Lays out a fixed, centred box in which the logo and the success layer overlap through absolute
 * positions.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';

/**
 * Side insets of 10 make the square logo 124 wide; from top 48 it ends at 172, within the height
 * of 174.
 */
export const LOGO_BOX = { width: 144, height: 174 } as const;

export function makeStyles(_theme: AppTheme) {
  return StyleSheet.create({
    container: { width: LOGO_BOX.width, height: LOGO_BOX.height, alignSelf: 'center' },
    logo: { position: 'absolute', top: 48, left: 10, right: 10, aspectRatio: 1 },
    success: { position: 'absolute', top: 0, left: 0, width: LOGO_BOX.width, height: LOGO_BOX.height },
  });
}
