// One row of the unlock-type picker: its title and, when selected, a check mark.
import React from 'react';
import { Pressable, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { RadioKeyProps } from '../../controls/radioGroupContract';
import { useStyles } from '../../theme/useStyles';
import { isTablet } from '../../utils/platform';
import { CHECK_MARK, settingsStyles } from './SettingsControls.styles';

/**
 * The row keeps no selection of its own: isSelected drives both the check mark and the state told
 * to screen readers, so the two cannot differ.
 */
export interface PickerOptionRowProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  /** The group's keys for this radio (useRadioGroup). */
  radio?: RadioKeyProps;
}

/**
 * The view box has the same 21 by 17 size as CHECK_MARK, so one path unit is one point. The 2.5
 * stroke reaches 1.25 past the path, to 20.25 across and 16.25 down, which still fits. A new size
 * in CHECK_MARK scales the drawing.
 */
function CheckMark(): React.JSX.Element {
  return (
    <Svg width={CHECK_MARK.width} height={CHECK_MARK.height} viewBox="0 0 21 17" testID="pickerCheckMark">
      <Path
        d="M2 9 L8 15 L19 2"
        stroke={CHECK_MARK.color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function PickerOptionRow({
  title,
  isSelected,
  onPress,
  radio,
}: PickerOptionRowProps): React.JSX.Element {
  const styles = useStyles(settingsStyles(isTablet));
  // The radio keys are spread first, so the press handler, role and checked state given here win
  // over keys of the same name.
  return (
    <Pressable
      {...radio}
      onPress={onPress}
      style={({ pressed }) => [styles.pickerRow, pressed ? styles.pickerRowPressed : null]}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
    >
      <Text style={styles.pickerRowTitle}>{title}</Text>
      {isSelected ? <CheckMark /> : null}
    </Pressable>
  );
}

export default PickerOptionRow;
