/*
 * Styles for the card screen's rows and its expiry warning, as a 2-high line and a caption; the
 * colours of line and captions are not set here.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    rows: {
      backgroundColor: colors.surface,
    },
    warningLine: {
      height: 2,
      marginLeft: 16,
    },
    warningText: {
      ...Fonts.caption2,
      marginTop: 4,
      marginBottom: 8,
      marginHorizontal: 16,
    },
    editWarningText: {
      ...Fonts.caption2,
      marginTop: 4,
      marginHorizontal: 4,
    },
  });
}
