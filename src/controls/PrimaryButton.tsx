/*
 * Draws a pressable pill whose content is either the label or a spinner. Two separate conditions
 * drive it: busy chooses the content, while inactive, which is disabled or busy, blocks presses
 * and is reported to accessibility. The colours follow disabled alone, so a busy button keeps its
 * filled look.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStyles } from '../theme/useStyles';
import { makeStyles } from './PrimaryButton.styles';

export interface PrimaryButtonProps {
  label: string;
  disabled?: boolean;
  /**
   * Changes only the drawn text; the default accessibility label keeps the original case.
   */
  uppercase?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  /**
   * The spinner's test id is built from it: "save" gives "save-spinner".
   */
  buttonTestId?: string;
  vertical?: boolean;
  /**
   * Has no effect without animating, and animating has none without it; both are needed for the
   * spinner.
   */
  isProgressButton?: boolean;
  animating?: boolean;
  /**
   * Also limits the label to one line.
   */
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  /** Defaults to the label. */
  accessibilityLabel?: string;
}

/** The filled pill button. A progress button that is animating shows a spinner and takes no presses. */
export function PrimaryButton({
  label,
  disabled = false,
  uppercase = false,
  onPress,
  style,
  fontStyle,
  buttonTestId,
  vertical = false,
  isProgressButton = false,
  animating = false,
  adjustsFontSizeToFit = false,
  minimumFontScale = 1,
  accessibilityLabel,
}: PrimaryButtonProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const busy = isProgressButton && animating;
  const inactive = disabled || busy;
  // In the style array later entries win, so the caller's style can override even the disabled and
  // pressed looks.
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      testID={buttonTestId}
      style={({ pressed }) => [
        styles.button,
        vertical ? styles.vertical : null,
        disabled ? styles.disabled : null,
        pressed && !inactive ? styles.pressed : null,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator
          color={styles.spinnerColor.color}
          testID={buttonTestId ? `${buttonTestId}-spinner` : 'primaryButtonSpinner'}
        />
      ) : (
        <Text
          style={[styles.label, disabled ? styles.labelDisabled : null, fontStyle]}
          numberOfLines={adjustsFontSizeToFit ? 1 : undefined}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          minimumFontScale={minimumFontScale}
        >
          {uppercase ? label.toUpperCase() : label}
        </Text>
      )}
    </Pressable>
  );
}

export default PrimaryButton;
