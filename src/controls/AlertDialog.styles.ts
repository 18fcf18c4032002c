/*
 * Builds the alert dialog's styles on top of the shared dialog frame, which supplies the backdrop,
 * card and button looks. The card is spread first, so the sizes and paddings given here win. When
 * a long message meets the height limit, the body shrinks and scrolls while the button row keeps
 * its height.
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
      maxWidth: 400,
      maxHeight: '100%',
      paddingTop: 24,
      paddingHorizontal: 24,
      paddingBottom: 8,
    },
    title: {
      ...Fonts.title3,
      color: colors.primary,
      marginBottom: 12,
    },
    message: {
      ...Fonts.body2,
      color: colors.secondary,
      marginBottom: 16,
    },
    body: {
      flexGrow: 0,
      flexShrink: 1,
    },
    buttons: {
      flexShrink: 0,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
    },
    button: frame.button,
    buttonPressed: {
      backgroundColor: colors.tap,
    },
    buttonText: frame.buttonText,
    destructiveText: {
      color: colors.danger,
    },
  });
}
