/*
 * Draws a labelled text field in one of three forms: a boxed input in edit mode, a plain read-only
 * row outside it, or, given an onPress, a button that shows its value as text. The value belongs
 * to the caller: typing goes out through onChange and has to come back as value. The component
 * itself holds only the focus, whether a secure text is shown, and a measured height. From these
 * each render derives colours, label form and masking, then puts label and input in a column, the
 * column beside its icon buttons, and an error line below.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { useAppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { nameFromLines } from './accessibleName';
import { localizer } from '../framework/localizer';
import { FIELD_ICON_SIZE, fieldColors, makeStyles } from './FloatingLabelTextField.styles';
import { renderIcon, type IconLike } from './icon';

export interface FloatingLabelTextFieldProps {
  label: string;
  isRequired?: boolean;
  /**
   * Only true means editing; left out, the field is read-only.
   */
  isEditMode?: boolean;
  value?: string;
  onChange?: (text: string) => void;
  secure?: boolean;
  onSecureTextToggle?: (shown: boolean) => void;
  /** Leaves out the show/hide button of a secure field (its text is then masked). */
  hideSecureToggle?: boolean;
  maxLength?: number;
  /**
   * Stops typing but leaves the edit box, its colours and the icon buttons as they are.
   */
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  scrollEnabled?: boolean;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  contextMenuHidden?: boolean;
  RightIcon?: IconLike;
  rightIconAction?: () => void;
  rightIconDisabled?: boolean;
  /**
   * Without it the icon's button is named after the field's own label.
   */
  rightIconAccessibilityLabel?: string;
  errorText?: string;
  borderColor?: string;
  labelColor?: string;
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /**
   * Not called for a field with onPress, which draws no input to hand over.
   */
  getInputRef?: (input: TextInput) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPress?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Also the stem for the parts' ids: "pin" gives "pin-label", "pin-toggle", "pin-rightIcon" and
   * "pin-error". Without it the parts fall back to fixed ids.
   */
  testID?: string;
}

/** A text field whose label floats above the text once there is a value or the focus. */
export function FloatingLabelTextField({
  label,
  isRequired = false,
  isEditMode,
  value,
  onChange,
  secure = false,
  onSecureTextToggle,
  hideSecureToggle = false,
  maxLength,
  disabled = false,
  keyboardType,
  returnKeyType = 'next',
  multiline,
  scrollEnabled = false,
  autoFocus = false,
  autoCorrect = false,
  contextMenuHidden = false,
  RightIcon,
  rightIconAction,
  rightIconDisabled = false,
  rightIconAccessibilityLabel,
  errorText = '',
  borderColor,
  labelColor,
  fontStyle,
  style,
  inputContainerStyle,
  pointerEvents = 'auto',
  getInputRef,
  onFocus,
  onBlur,
  onPress,
  onSubmitEditing,
  testID,
}: FloatingLabelTextFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  // Set from secure at mount, so a secure field starts out masked.
  const [shown, setShown] = useState(!secure);
  const inputRef = useRef<TextInput>(null);

  // The owner is handed the field once, when it is first drawn.
  const handOver = useEffectEvent(() => {
    if (inputRef.current && typeof getInputRef === 'function') getInputRef(inputRef.current);
  });
  // Runs after the first render, when the ref is filled. The effect event reads the current
  // getInputRef without making it a dependency, so a new callback on a later render causes no
  // second hand-over.
  useEffect(() => handOver(), []);

  const editMode = isEditMode === true;
  const colors = fieldColors(theme, { borderColor, labelColor, isEditMode: editMode, errorText, focused });
  // Anything but a string is drawn as empty text, which also keeps the input controlled
  // throughout.
  const text = typeof value === 'string' ? value : '';
  const floated = text.length > 0 || focused;
  const fullLabel = isRequired ? `${label} *` : label;
  // Without the toggle the user has no way to unmask the input, so it stays masked whatever shown
  // says.
  const hidden = secure && (!shown || hideSecureToggle);
  // A read-only field of several lines is as tall as its text (the browser's text area keeps a
  // fixed height otherwise); the height measured belongs to the text it was measured with.
  const grows = multiline === true && !editMode;
  const [measured, setMeasured] = useState<{ text: string; height: number } | null>(null);
  // A stored height applies only while its text is still the one drawn. When the value goes from
  // one line to two, the texts differ, the old height is dropped and the input sizes itself until
  // it reports a new one.
  const grownHeight = grows && measured !== null && measured.text === text ? measured.height : undefined;

  const toggleShown = () => {
    // Worked out once, so that the state and the callback get the same answer; true means the text
    // is now visible.
    const next = !shown;
    setShown(next);
    onSecureTextToggle?.(next);
  };

  // The large form appears only in edit mode, on an empty field without focus; a read-only label
  // is small even when there is no value. The large label lies over the input, so it ignores
  // touches, which then reach the input and focus it.
  const labelView = (
    <Text
      style={[floated || !editMode ? styles.labelSmall : styles.labelLarge, { color: colors.label }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      pointerEvents="none"
      testID={testID ? `${testID}-label` : 'floatingLabel'}
    >
      {fullLabel}
    </Text>
  );

  // A field that opens a picker is one button: the value it shows is part of the button's name
  // and is drawn as text (an input inside the button would be a second control).
  const picks = onPress !== undefined;
  // The input's key matters: a growing read-only field is remounted for each new text, which lets
  // it shrink as well as grow. In every other case the key stays "field", so typing does not
  // remount the input and lose the focus.
  const column = (
    <>
      {labelView}
      {picks ? (
        <Text style={[styles.input, styles.pickedValue, fontStyle]} numberOfLines={1} testID={testID}>
          {text}
        </Text>
      ) : (
        <TextInput
          ref={inputRef}
          // a new read-only text is measured afresh
          key={grows ? `view:${text}` : 'field'}
          style={[
            styles.input,
            multiline ? styles.multiline : null,
            editMode ? styles.inputInBox : null,
            fontStyle,
            grownHeight !== undefined ? { height: grownHeight } : null,
          ]}
          onContentSizeChange={
            grows ? (e) => setMeasured({ text, height: e.nativeEvent.contentSize.height }) : undefined
          }
          value={text}
          onChangeText={onChange}
          secureTextEntry={hidden}
          maxLength={maxLength}
          editable={editMode && !disabled}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          multiline={multiline}
          scrollEnabled={scrollEnabled}
          autoFocus={autoFocus}
          autoCorrect={autoCorrect}
          autoCapitalize="none"
          contextMenuHidden={contextMenuHidden}
          selectionColor={theme.colors.action}
          cursorColor={theme.colors.action}
          onFocus={() => {
            // The field's own state is updated along with the caller's handler, because the label,
            // the ring and the colours depend on it.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // With no text, this is where the label drops back to its large form.
            setFocused(false);
            onBlur?.();
          }}
          onSubmitEditing={onSubmitEditing}
          accessibilityLabel={fullLabel}
          testID={testID}
        />
      )}
    </>
  );

  // The caller's inputContainerStyle comes last and so overrides the box or row. The right icon
  // leaves the tab order and the accessibility tree only if its action is the very same function
  // as onPress; two separate arrow functions with the same body would count as different and leave
  // a second button.
  const body = (
    <View
      style={[
        editMode
          ? [styles.editBox, focused ? styles.editBoxFocused : null, { borderColor: colors.border }]
          : styles.displayRow,
        inputContainerStyle,
      ]}
      pointerEvents={pointerEvents}
    >
      {/* A pressable field and its icon buttons are siblings: a button may not hold buttons. */}
      {onPress ? (
        <Pressable
          style={styles.textColumn}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={nameFromLines(fullLabel, text)}
        >
          {column}
        </Pressable>
      ) : (
        <View style={styles.textColumn}>{column}</View>
      )}
      {secure && !hideSecureToggle ? (
        <Pressable
          style={styles.iconButton}
          onPress={toggleShown}
          accessibilityRole="button"
          accessibilityLabel={localizer.getLocalizedString(shown ? 'Hide password' : 'Show password')}
          testID={testID ? `${testID}-toggle` : 'secureToggle'}
        >
          {shown ? (
            <EyeOff color={theme.colors.secondary} size={FIELD_ICON_SIZE} />
          ) : (
            <Eye color={theme.colors.secondary} size={FIELD_ICON_SIZE} />
          )}
        </Pressable>
      ) : null}
      {RightIcon ? (
        <Pressable
          style={styles.iconButton}
          onPress={rightIconDisabled ? undefined : rightIconAction}
          disabled={rightIconDisabled}
          // An icon that does what the field's own button does is no second stop.
          {...(picks && rightIconAction === onPress
            ? {
                focusable: false,
                tabIndex: -1 as const,
                accessibilityElementsHidden: true,
                'aria-hidden': true,
              }
            : {
                accessibilityRole: 'button' as const,
                accessibilityLabel: rightIconAccessibilityLabel ?? fullLabel,
                accessibilityState: { disabled: rightIconDisabled },
              })}
          testID={testID ? `${testID}-rightIcon` : 'rightIcon'}
        >
          {renderIcon(
            RightIcon,
            rightIconDisabled ? theme.colors.disabled : theme.colors.secondary,
            FIELD_ICON_SIZE,
          )}
        </Pressable>
      ) : null}
    </View>
  );

  // The error line follows the same condition as the error colour, edit mode and a non-empty text.
  // The polite live region has it announced when it appears, without cutting off what is being
  // read.
  return (
    <View style={[styles.container, style]}>
      {body}
      {editMode && errorText.length > 0 ? (
        <Text
          style={styles.errorText}
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}-error` : 'fieldError'}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

export default FloatingLabelTextField;
