import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';

export function makeStyles(theme: AppTheme) {
  const c = theme.colors;
  return StyleSheet.create({
    bar: { paddingHorizontal: 16, paddingVertical: 10 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.surface,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: c.primary,
      paddingHorizontal: 10,
      height: 44,
    },
    focused: { borderColor: c.action },
    // The box draws the focus; the input itself draws none.
    input: {
      flex: 1,
      marginLeft: 8,
      ...Fonts.body2,
      color: c.primary,
      paddingVertical: 0,
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    clear: { padding: 6 },
  });
}
