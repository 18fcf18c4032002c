// A row's plain parts on a device: the platform's own components.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Conforms } from '../../../utils/twinContract';
import type { RowBoxProps, RowButtonProps, RowHostsContract, RowTextProps } from './rowHostsContract';
import type * as thisTwin from './rowHosts';

/**
 * Of the remaining props only `aria-hidden` is handed on, by name: a prop added to `RowBoxProps`
 * has no effect on a device until it is passed here too.
 */
export function RowBox({ style, children, ...rest }: RowBoxProps): React.JSX.Element {
  return (
    <View style={style} aria-hidden={rest['aria-hidden']}>
      {children}
    </View>
  );
}

/**
 * Leaving `oneLine` out counts as false, so the text wraps over as many lines as it needs.
 */
export function RowText({ style, oneLine, children }: RowTextProps): React.JSX.Element {
  return oneLine ? (
    <Text style={style} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  ) : (
    <Text style={style}>{children}</Text>
  );
}

/**
 * `buttonRef` is set to the mounted native view, which has `measureInWindow`, and is null while
 * the button is not mounted. `hitSlop` widens the touch area without changing the layout.
 */
export function RowButton({
  style,
  onPress,
  accessibilityLabel,
  accessibilityState,
  hitSlop,
  buttonRef,
  children,
}: RowButtonProps): React.JSX.Element {
  return (
    <Pressable
      ref={buttonRef}
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
    >
      {children}
    </Pressable>
  );
}

/**
 * Works on types alone: `thisTwin` is this module imported with `import type`, so the self-import
 * is erased and makes no cycle at run time.
 */
type _Conforms = Conforms<RowHostsContract, typeof thisTwin>;
