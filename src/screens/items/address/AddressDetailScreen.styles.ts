/*
 * Builds the add-fields row, disabled-text, date-field and chooser styles from the theme, so the
 * colours follow the theme passed in.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';

/**
 * Black at 30% opacity, so what lies behind the chooser stays visible but dimmed.
 */
export const CHOOSER_BACKDROP = 'rgba(0, 0, 0, 0.3)';

/**
 * `chooserBackdropInDialog` only clears the background, so it must come after `chooserBackdrop` in
 * a style list.
 */
export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    disabledText: {
      color: colors.disabledColor,
    },
    dateField: {
      height: 0,
    },
    addFieldsRow: {
      alignItems: 'flex-start',
      paddingHorizontal: 4,
      paddingTop: 8,
      paddingBottom: 24,
    },
    addFieldsText: {
      ...Fonts.body,
      color: colors.action,
    },
    chooserBackdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: CHOOSER_BACKDROP,
    },
    chooserBackdropInDialog: {
      backgroundColor: 'transparent',
    },
    chooserDialog: {
      width: '70%',
      height: '70%',
      borderRadius: 13,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
  });
}
