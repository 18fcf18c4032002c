// On a device the text field that has the focus is the one the input state names.
import { TextInput } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { FocusedFieldContract } from './focusedFieldContract';
import type * as thisTwin from './focusedField';

export function blurFocusedField(): void {
  const field = TextInput.State.currentlyFocusedInput();
  if (field) TextInput.State.blurTextInput(field);
}

type _Conforms = Conforms<FocusedFieldContract, typeof thisTwin>;
