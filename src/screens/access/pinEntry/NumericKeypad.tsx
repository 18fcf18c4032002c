// The 12-key pad of the PIN views: nine digits, the biometric (or blank) key, the tenth
// digit and Delete. With shuffling on the digits come in a fresh random order each time
// the pad is created, and the plain order is never drawn.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Delete from 'lucide-react-native/icons/delete';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import ScanFace from 'lucide-react-native/icons/scan-face';
import { useStyles } from '../../../theme/useStyles';
import { localizer } from '../../../framework/localizer';
import { makeStyles } from './NumericKeypad.styles';
import { shuffleArray } from './shuffleArray';

/** What a key carries besides its digit ("0" to "9"). */
export const KeyType = Object.freeze({
  Numeric: '',
  FaceID: 'FaceID',
  TouchID: 'TouchID',
  Delete: 'Delete',
  None: 'None',
});

export const BASE_DIGIT_ORDER: readonly string[] = Object.freeze([
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
]);

const ICON_SIZE = 30;

export interface NumericKeypadProps {
  onKeyPress(value: string): void;
  isRandomizeKeypadEnable?: boolean;
  disabled?: boolean;
  showTouchIdIcon?: boolean;
  showFaceIdIcon?: boolean;
}

/** The twelve keys in reading order; a digit not yet drawn is null. */
export function keyLayout(order: readonly string[], special: string): Array<string | null> {
  const digit = (i: number) => order[i] ?? null;
  return [...Array.from({ length: 9 }, (_, i) => digit(i)), special, digit(9), KeyType.Delete];
}

function KeypadKey({
  slot,
  value,
  disabled,
  onKeyPress,
  styles,
}: {
  slot: number;
  value: string | null;
  disabled: boolean;
  onKeyPress(value: string): void;
  styles: ReturnType<typeof makeStyles>;
}): React.JSX.Element {
  const color = styles.icon.color;
  if (value === null || value === KeyType.None) {
    // A blank key keeps its place in the grid and takes no presses.
    return <View style={styles.key} accessible={false} testID={`keypadSlot-${slot}`} />;
  }
  let content: React.ReactNode;
  let label: string;
  switch (value) {
    case KeyType.TouchID:
      content = <Fingerprint color={color} size={ICON_SIZE} />;
      label = localizer.getLocalizedString('Unlock with Fingerprint');
      break;
    case KeyType.FaceID:
      content = <ScanFace color={color} size={ICON_SIZE} />;
      label = localizer.getLocalizedString('Unlock with Face ID');
      break;
    case KeyType.Delete:
      content = <Delete color={color} size={ICON_SIZE} />;
      label = localizer.getLocalizedString('Delete');
      break;
    default:
      content = <Text style={styles.digit}>{value}</Text>;
      label = value;
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.key, pressed && !disabled ? styles.pressed : null]}
      disabled={disabled}
      onPress={() => onKeyPress(value)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={`keypadSlot-${slot}`}
    >
      {content}
    </Pressable>
  );
}

const digitOrder = (shuffled: boolean): readonly string[] =>
  shuffled ? (shuffleArray([...BASE_DIGIT_ORDER]) as string[]) : BASE_DIGIT_ORDER;

export function NumericKeypad({
  onKeyPress,
  isRandomizeKeypadEnable = false,
  disabled = false,
  showTouchIdIcon = false,
  showFaceIdIcon = false,
}: NumericKeypadProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  // The order is chosen when the pad is made and again when the setting changes; with
  // shuffling on the plain order is never drawn, not even for one frame.
  const [order, setOrder] = useState(() => ({
    shuffled: isRandomizeKeypadEnable,
    digits: digitOrder(isRandomizeKeypadEnable),
  }));
  if (order.shuffled !== isRandomizeKeypadEnable)
    setOrder({ shuffled: isRandomizeKeypadEnable, digits: digitOrder(isRandomizeKeypadEnable) });

  const special = showTouchIdIcon ? KeyType.TouchID : showFaceIdIcon ? KeyType.FaceID : KeyType.None;
  const keys = keyLayout(order.digits, special);
  return (
    <View style={styles.pad} testID="numericKeypad">
      {keys.map((value, i) => (
        <KeypadKey
          // Positions, not values: a reshuffle redraws keys in place.
          key={i}
          slot={i}
          value={value}
          disabled={disabled}
          onKeyPress={onKeyPress}
          styles={styles}
        />
      ))}
    </View>
  );
}

export default NumericKeypad;
