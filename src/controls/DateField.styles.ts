/*
 * Styles for a date dialog: a coloured heading, a body and a row of buttons at the right end.
 * Backdrop, card, button and button text come from the shared dialog frame and only the
 * differences are set here, such as the maximum width and the hidden overflow, which keeps the
 * heading's background within the card.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { dialogFrame } from './dialogStyles';
import { Fonts } from './Fonts';

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  const frame = dialogFrame(theme);
  return StyleSheet.create({
    backdrop: frame.backdrop,
    dialog: {
      ...frame.card,
      maxWidth: 360,
      overflow: 'hidden',
    },
    heading: {
      backgroundColor: colors.action,
      paddingHorizontal: 24,
      paddingVertical: 20,
    },
    headingText: {
      ...Fonts.title3,
      color: colors.white,
    },
    body: {
      paddingHorizontal: 24,
      paddingTop: 20,
      paddingBottom: 8,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 8,
      paddingBottom: 8,
    },
    button: frame.button,
    buttonPressed: {
      backgroundColor: colors.tap,
    },
    buttonText: frame.buttonText,
    buttonTextDisabled: {
      color: colors.disabled,
    },
  });
}
