// The row's main action, named by the row's visible lines: the title, the second line, then
// any trailing text. It listens for the protected label itself, so that a change of that
// label renames the row without drawing the row's body again.
import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { nameFromLines } from '../../../controls/accessibleName';
import type { CellPartProps } from './cellParts';
import { useSecondLineText } from './CellSecondLine';

export interface RowMainPressableProps extends Omit<PressableProps, 'accessibilityLabel' | 'aria-label'> {
  item: CellPartProps['item'];
  title: string;
  /** Text the row shows after its lines (a card's month). */
  trailing?: string;
}

export function RowMainPressable({
  item,
  title,
  trailing,
  ...props
}: RowMainPressableProps): React.JSX.Element {
  const label = nameFromLines(title, useSecondLineText(item), trailing);
  return <Pressable {...props} accessibilityLabel={label} />;
}
