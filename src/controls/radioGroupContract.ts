// What both radio-group twins offer: on the web, the keys of a radio group (one Tab stop,
// arrows move the mark, Space chooses); on a device the screen reader walks radios itself.
import type { Ref } from 'react';
import type { View } from 'react-native';

export interface RadioGroupOptions {
  /** How many radios the group holds. */
  count: number;
  /** The marked radio (-1 for none): the group's one Tab stop, the first radio when none is marked. */
  marked: number;
  /** An arrow key moved the focus, and the mark with it, to this radio. */
  onMove: (index: number) => void;
  /** Space chose this radio; Enter and a tap reach the radio's own onPress. */
  onChoose: (index: number) => void;
}

/** Spread onto each radio's Pressable. */
export interface RadioKeyProps {
  ref?: Ref<View>;
  tabIndex?: 0 | -1;
}

export interface RadioGroupContract {
  useRadioGroup: (options: RadioGroupOptions) => (index: number) => RadioKeyProps;
}
