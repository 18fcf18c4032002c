import React, { isValidElement, type ComponentType, type ReactElement } from 'react';

export interface IconProps {
  color?: string;
  size?: number;
}

/** An icon given to a control: a component (drawn with the control's colour) or a ready element. */
export type IconLike = ComponentType<IconProps> | ReactElement;

export function renderIcon(icon: IconLike | undefined | null, color: string, size: number): React.ReactNode {
  if (icon === undefined || icon === null) return null;
  if (isValidElement(icon)) return icon;
  const Icon = icon as ComponentType<IconProps>;
  return <Icon color={color} size={size} />;
}
