// In the browser a focused input that is taken off the page without losing the focus stays
// held, value and all, by the input state and by the page's last focused element, until
// another field takes the focus; a field blurred before it goes is held by neither.
import { TextInput } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { FocusedFieldContract } from './focusedFieldContract';
import type * as thisTwin from './focusedField.web';

interface WebInputState {
  currentlyFocusedField(): HTMLElement | null;
  blurTextInput(field: HTMLElement): void;
}

export function blurFocusedField(): void {
  const state = TextInput.State as unknown as WebInputState;
  const field = state.currentlyFocusedField();
  if (field) state.blurTextInput(field);
}

type _Conforms = Conforms<FocusedFieldContract, typeof thisTwin>;
