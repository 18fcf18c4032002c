/*
 * Builds the style sheet of a bar with a touch area at either end and a title that takes the width
 * between them.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';
import { UIUtils } from '../../../controls/UIUtils';

/**
 * The touch areas are 12 lower than the bar: 64 - 12 = 52, centred, which leaves 6 above and
 * below.
 */
export const AUTOFILL_LIST_HEADER_HEIGHT = 64;
export const HEADER_ICON_SIZE = 24;

/**
 * Colours come from the theme, except the cancel text's, which is fixed and stays the same in
 * every theme.
 */
export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    bar: {
      height: AUTOFILL_LIST_HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surface,
    },
    touch: {
      height: AUTOFILL_LIST_HEADER_HEIGHT - 12,
      minWidth: 48,
      marginHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: {
      fontSize: 14,
      fontFamily: UIUtils.REGULAR_FONT,
      marginLeft: 16,
      color: 'rgb(0,126,182)',
    },
    titleBox: { flex: 1, marginLeft: 20, justifyContent: 'center' },
    title: { ...Fonts.headline, color: c.primary, textAlign: 'left' },
  });
}
