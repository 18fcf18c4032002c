// A field of the edit form that is not typed into: one button showing the label, the value
// and a chevron, which opens or closes its picker.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { fieldColors } from '../../../controls/FloatingLabelTextField.styles';
import { CHEVRON_SIZE, makeStyles } from './PickerField.styles';

export interface PickerFieldProps {
  label: string;
  value: string;
  open: boolean;
  onPress: () => void;
  /** Border and label colour while closed (a card's expiry state); the field's own otherwise. */
  stateColor?: string;
  tall?: boolean;
  testID?: string;
}

export function PickerField({
  label,
  value,
  open,
  onPress,
  stateColor,
  tall,
  testID,
}: PickerFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const fixed = open ? theme.colors.action : stateColor;
  const colors = fieldColors(theme, {
    borderColor: fixed,
    labelColor: fixed,
    isEditMode: true,
    focused: false,
  });
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      accessibilityState={{ expanded: open }}
      style={({ pressed }) => [
        styles.box,
        tall ? styles.tall : null,
        { borderColor: colors.border },
        pressed ? styles.pressed : null,
      ]}
      testID={testID}
    >
      <View style={styles.column}>
        <Text style={[styles.label, { color: colors.label }]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      <View style={styles.chevron}>
        <Chevron color={theme.colors.secondary} size={CHEVRON_SIZE} />
      </View>
    </Pressable>
  );
}
