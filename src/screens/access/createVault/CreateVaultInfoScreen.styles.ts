/*
 * Builds the themed styles of the vault creation information screen and exports the sizes of its
 * logo and vault picture. The Create button can sit inside the scrolling content or below it, so
 * the content and the pinned wrapper use the same side padding of 24 and the same tablet margin of
 * 20%. Changing one without the other would shift the button's edges between the two places.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { Fonts } from '../../../controls/Fonts';
import { isTablet } from '../../../utils/platform';

export const LOGO_SIZE = 72;
export const VAULT_PICTURE_SIZE = 120;

export function makeStyles(theme: AppTheme) {
  const tablet = isTablet;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    scroll: { flex: 1 },
    content: {
      alignItems: 'center',
      paddingHorizontal: 24,
      paddingVertical: 24,
      marginHorizontal: tablet ? '20%' : 0,
    },
    title: { ...Fonts.title2, color: theme.colors.primary, textAlign: 'center', marginTop: 20 },
    picture: { marginTop: 28, marginBottom: 8 },
    pictureColor: { color: theme.colors.primary },
    subtitle: { ...Fonts.headline, color: theme.colors.primary, textAlign: 'center', marginTop: 16 },
    message: { ...Fonts.body, color: theme.colors.secondary, textAlign: 'center', marginTop: 12 },
    button: { alignSelf: 'stretch', marginTop: 32 },
    // Pinned under the scrolling content, always in reach.
    pinnedButton: {
      marginHorizontal: tablet ? '20%' : 0,
      paddingHorizontal: 24,
      paddingVertical: 16,
    },
  });
}
