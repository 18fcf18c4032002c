// On a device the screen reader moves between radios and a double tap chooses: no keys to add.
import type { Conforms } from '../utils/twinContract';
import type { RadioGroupContract, RadioGroupOptions, RadioKeyProps } from './radioGroupContract';
import type * as thisTwin from './radioGroup';

const NONE: RadioKeyProps = {};
const none = (): RadioKeyProps => NONE;

export function useRadioGroup(_options: RadioGroupOptions): (index: number) => RadioKeyProps {
  return none;
}

type _Conforms = Conforms<RadioGroupContract, typeof thisTwin>;
