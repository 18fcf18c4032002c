/*
 * Holds the style sheet of a text field with a floating label, and the rule that picks its border
 * and label colours. The sheet carries two looks, a bordered box for editing and a plain row for
 * display, and two labels, a small one in the flow and a large one lying over the input's place.
 * Colours that depend on error or focus are worked out apart from the sheet, so a change of state
 * needs no new sheet.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme/theme';
import { Fonts } from './Fonts';
import { FOCUS_RING_WIDTH, INPUT_IN_BOX } from './focusRing';

export const FIELD_ICON_SIZE = 22;

export function makeStyles(theme: AppTheme) {
  const { colors } = theme;
  // Border and left padding of the edit box add up to 13 in both states: 1 + 12 at rest, and w +
  // 12 - (w - 1) with a focus ring of width w.
  return StyleSheet.create({
    container: {
      alignSelf: 'stretch',
    },
    editBox: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 4,
      paddingLeft: 12,
      backgroundColor: colors.surface,
    },
    // Focused, the box is the field's one focus ring; the padding keeps the text where it was.
    editBoxFocused: {
      borderWidth: FOCUS_RING_WIDTH,
      paddingLeft: 12 - (FOCUS_RING_WIDTH - 1),
    },
    displayRow: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 6,
    },
    textColumn: {
      flex: 1,
      justifyContent: 'center',
      paddingVertical: 6,
    },
    labelSmall: {
      ...Fonts.label1,
    },
    labelLarge: {
      ...Fonts.body,
      position: 'absolute',
      left: 0,
      right: 0,
      top: 14,
    },
    input: {
      ...Fonts.body2,
      color: colors.primary,
      padding: 0,
      margin: 0,
      minHeight: 24,
    },
    inputInBox: INPUT_IN_BOX,
    pickedValue: { paddingVertical: 2 },
    multiline: {
      textAlignVertical: 'top',
    },
    iconButton: {
      width: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    errorText: {
      ...Fonts.caption2,
      color: colors.danger,
      marginTop: 4,
      marginLeft: 4,
    },
  });
}

/** The state colours of a field, first rule that applies. */
export function fieldColors(
  theme: AppTheme,
  state: {
    borderColor?: string;
    labelColor?: string;
    isEditMode?: boolean;
    errorText?: string;
    focused: boolean;
  },
): { border: string; label: string } {
  const { colors } = theme;
  // An error counts only in edit mode, so a read-only field ignores any error text it is given.
  const hasError =
    state.isEditMode === true && typeof state.errorText === 'string' && state.errorText.length > 0;
  // A colour fixed by the caller wins even over an error; then come error, focus and the idle
  // colour. A focused field with an error therefore shows the danger colour.
  const pick = (fixed: string | undefined, idle: string) =>
    fixed ?? (hasError ? colors.danger : state.focused ? colors.action : idle);
  return { border: pick(state.borderColor, colors.primary), label: pick(state.labelColor, colors.secondary) };
}
