import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

export const COPY_ICON = { width: 14, height: 16 } as const;

/** The link button, the copy button and the logos of the About, Account and Help screens. */
export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    linkArea: { alignItems: 'flex-start', paddingHorizontal: 0 },
    linkLabel: { ...Fonts.link2, color: colors.action },
    copyButton: { alignItems: 'center', justifyContent: 'center' },
    logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    logoSeparator: {
      width: 1,
      alignSelf: 'stretch',
      backgroundColor: colors.seperatorGray,
      marginLeft: 12,
      marginRight: 19.75,
    },
  });
}
