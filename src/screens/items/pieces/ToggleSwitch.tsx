// An on/off switch that shows `value` and never moves by itself: a tap asks the caller
// for the opposite position.
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { makeStyles } from './pieces.styles';

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  onColor: string;
  offColor: string;
  /** The thumb's colour. */
  thumbColor?: string;
  size?: 'small';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  disabled?: boolean;
}

export function ToggleSwitch({
  value,
  onValueChange,
  onColor,
  offColor,
  thumbColor,
  style,
  accessibilityLabel,
  disabled = false,
}: ToggleSwitchProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      style={[styles.toggleHit, style]}
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      // the browser build reads the state from here
      aria-checked={value}
    >
      <View style={[styles.toggleTrack, { backgroundColor: value ? onColor : offColor }]}>
        <View
          style={[
            styles.toggleThumb,
            value ? styles.toggleThumbOn : styles.toggleThumbOff,
            { backgroundColor: thumbColor ?? theme.colors.surface },
          ]}
        />
      </View>
    </Pressable>
  );
}
