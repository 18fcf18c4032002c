/*
 * Draws a label inside a transparent touch area. When disabled, it drops the press handler, dims
 * the label's colour and reports the state to accessibility, and the pressed look is held back
 * too.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useStyles } from '../theme/useStyles';
import { makeStyles } from './TextButton.styles';

export interface TextButtonProps {
  label: string;
  disabled?: boolean;
  /**
   * Affects the drawn text only, not the accessibility label.
   */
  uppercase?: boolean;
  /**
   * Applied last on the label, so a colour given here also replaces the disabled colour.
   */
  fontStyle?: StyleProp<TextStyle>;
  /** Added to the touch area's style. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  buttonTestId?: string;
  /** Defaults to the label. */
  accessibilityLabel?: string;
}

/** A transparent button that shows only its label. */
export function TextButton({
  label,
  disabled = false,
  uppercase = false,
  fontStyle,
  style,
  onPress,
  buttonTestId,
  accessibilityLabel,
}: TextButtonProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  // The pressed style follows the caller's style, so its opacity wins while the finger is down.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      testID={buttonTestId}
      style={({ pressed }) => [styles.button, style, pressed && !disabled ? styles.pressed : null]}
    >
      <Text style={[styles.label, disabled ? styles.labelDisabled : null, fontStyle]}>
        {uppercase ? label.toUpperCase() : label}
      </Text>
    </Pressable>
  );
}

export default TextButton;
