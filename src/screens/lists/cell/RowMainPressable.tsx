// The row's main action, named by the row's visible lines: the title, the second line, then
// any trailing text. It listens for the protected label itself, so that a change of that
// label renames the row without drawing the row's body again.
import React from 'react';
import { Pressable } from 'react-native';
import { nameFromLines } from '../../../controls/accessibleName';
import { UIUtils } from '../../../controls/UIUtils';
import type { Conforms } from '../../../utils/twinContract';
import { useSecondLineText } from './CellSecondLine';
import type { RowMainPressableContract, RowMainPressableProps } from './rowMainPressableContract';
import type * as thisTwin from './RowMainPressable';

export function RowMainPressable({
  item,
  title,
  trailing,
  selected,
  rippleColor,
  children,
  ...props
}: RowMainPressableProps): React.JSX.Element {
  const label = nameFromLines(title, useSecondLineText(item), trailing);
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...UIUtils.getRippleEffectTheme(rippleColor)}
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}

type _Conforms = Conforms<RowMainPressableContract, typeof thisTwin>;
