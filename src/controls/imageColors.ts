// Device version: no colour extractor ships with the app, so every picture answers the
// fallback colour (the login banner then keeps the theme's colour).
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './imageColors';
import type { GetImageColours } from './imageColorsContract';

export const getImageColours: GetImageColours = (_address, { fallback }) =>
  Promise.resolve({ dominant: fallback, vibrant: fallback });

type _Conforms = Conforms<{ getImageColours: GetImageColours }, typeof thisTwin>;
