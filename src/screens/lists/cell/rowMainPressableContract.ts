// What both twins of a row's main action offer: the button named by the row's visible lines,
// with a pressed look while it is held.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VaultItemSummary } from '../../../bridge/types';

export interface RowMainPressableProps {
  item: VaultItemSummary;
  title: string;
  /** Text the row shows after its lines (a card's month). */
  trailing?: string;
  selected: boolean;
  /** The ripple's colour where the platform draws one. */
  rippleColor: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
  children?: React.ReactNode;
}

export interface RowMainPressableContract {
  RowMainPressable: (props: RowMainPressableProps) => React.JSX.Element;
}
