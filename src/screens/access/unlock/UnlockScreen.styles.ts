import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../theme/theme';
import { isSmallDevice, isTablet } from '../../../utils/platform';

function buildStyles(theme: AppTheme, opts: { tabletOutsideAutofill: boolean; small: boolean }) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    group: { flex: 1 },
    header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    logoArea: {
      alignItems: 'center',
      // Lower on a tablet, yet high enough that the PIN view below fits a landscape screen.
      marginTop: opts.tabletOutsideAutofill ? 96 : opts.small ? 40 : 80,
    },
    content: { flex: 1, marginTop: 16 },
    contentGroup: { flex: 1 },
    biometricShortcut: {
      alignSelf: 'center',
      width: 56,
      height: 56,
      marginBottom: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** The main root's unlock screen. */
export const makeStyles = (theme: AppTheme) =>
  buildStyles(theme, { tabletOutsideAutofill: isTablet, small: isSmallDevice });
/** The unlock screen of the autofill roots. */
export const makeAutofillStyles = (theme: AppTheme) =>
  buildStyles(theme, { tabletOutsideAutofill: false, small: isSmallDevice });
