// A drawing filled with a radial gradient laid out in its own coordinates, so that the
// percentages refer to its full width and height.
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface GradientStop {
  /** A percentage text such as "50%". */
  offset: string;
  color: string;
  /** "0" to "1". */
  opacity: string;
}

export interface RadialGradientOverlayProps {
  colorList: readonly GradientStop[];
  x: string;
  y: string;
  rx: string;
  ry: string;
}

export function RadialGradientOverlay({
  colorList,
  x,
  y,
  rx,
  ry,
}: RadialGradientOverlayProps): React.JSX.Element {
  const id = `radial${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx={x} cy={y} rx={rx} ry={ry} fx={x} fy={y} gradientUnits="userSpaceOnUse">
          {colorList.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
