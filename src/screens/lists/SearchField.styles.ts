import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../theme/theme';
import { Fonts } from '../../controls/Fonts';
import { FOCUS_RING_WIDTH, INPUT_IN_BOX } from '../../controls/focusRing';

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
    // The box draws the focus ring, as wide as on every field (the padding keeps the text still);
    // the input itself draws none.
    focused: {
      borderColor: c.action,
      borderWidth: FOCUS_RING_WIDTH,
      paddingHorizontal: 10 - (FOCUS_RING_WIDTH - 1),
    },
    input: {
      flex: 1,
      marginLeft: 8,
      ...Fonts.body2,
      color: c.primary,
      paddingVertical: 0,
      ...INPUT_IN_BOX,
    },
    clear: { padding: 6 },
  });
}
