/*
 * Builds the themed styles for the column of picture, text and button that the biometric unlock
 * view draws. The picture size is exported so that the icon and the box around it share one
 * number.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export const PICTURE_SIZE = 72;

export function makeStyles(theme: AppTheme) {
  return StyleSheet.create({
    column: { alignItems: 'center', marginTop: 50 },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
    pictureColor: { color: theme.colors.primary },
    text: { ...Fonts.prodInfo, color: theme.colors.secondary, marginTop: 30, textAlign: 'center' },
    button: { width: 290, minHeight: 50, borderWidth: 3, marginTop: 20 },
    buttonLabel: { textAlign: 'center' },
  });
}
