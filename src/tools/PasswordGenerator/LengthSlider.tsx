// Device version: the platform slider, which takes touches and the accessibility
// increment and decrement actions itself; its value is read out with its bounds.
import React from 'react';
import Slider from '@react-native-community/slider';
import type { Conforms } from '../../utils/twinContract';
import type * as thisTwin from './LengthSlider';
import type { LengthSliderComponent } from './lengthSliderContract';

export const LengthSlider: LengthSliderComponent = (props) => (
  <Slider
    {...props}
    step={1}
    aria-valuemin={props.minimumValue}
    aria-valuemax={props.maximumValue}
    aria-valuenow={props.value}
  />
);

type _Conforms = Conforms<{ LengthSlider: LengthSliderComponent }, typeof thisTwin>;
