// Browser version: the slider answers the pointer only, so it is also a focusable slider
// for the keyboard (arrows step by one, Page Up and Page Down by ten, Home and End go to
// the ends) and carries its value and bounds for screen readers.
import React from 'react';
import Slider from '@react-native-community/slider';
import type { Conforms } from '../../utils/twinContract';
import type * as thisTwin from './LengthSlider.web';
import type { LengthSliderComponent } from './lengthSliderContract';

const PAGE = 10;

/** The value a key asks for; undefined for a key the slider does not take. */
export function valueForKey(key: string, value: number, min: number, max: number): number | undefined {
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - 1);
    case 'PageUp':
      return clamp(value + PAGE);
    case 'PageDown':
      return clamp(value - PAGE);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

export const LengthSlider: LengthSliderComponent = (props) => {
  const { value, minimumValue, maximumValue, onValueChange } = props;
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = valueForKey(event.key, value, minimumValue, maximumValue);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== value) onValueChange(next);
  };
  return (
    <Slider
      {...props}
      step={1}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      // react-native-web hands these to the slider's element
      {...({ focusable: true, onKeyDown } as object)}
    />
  );
};

type _Conforms = Conforms<{ LengthSlider: LengthSliderComponent }, typeof thisTwin>;
