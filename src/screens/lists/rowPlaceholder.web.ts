// In the browser a fast scroll can outrun the drawing of rows: where no row is drawn yet, the
// list's content shows the outline of one (the icon's circle and the two lines of text), one
// row length apart, so no frame shows a hole. Drawn rows are opaque and cover it.
import type { ViewStyle } from 'react-native';
import type { Conforms } from '../../utils/twinContract';
import type { AppTheme } from '../../theme/theme';
import type { RowPlaceholderContract } from './rowPlaceholderContract';
import type * as thisTwin from './rowPlaceholder.web';

const cache = new WeakMap<AppTheme, Map<number, ViewStyle>>();

export function rowPlaceholderStyle(theme: AppTheme, rowLength: number): ViewStyle {
  let byLength = cache.get(theme);
  if (!byLength) {
    byLength = new Map();
    cache.set(theme, byLength);
  }
  let style = byLength.get(rowLength);
  if (!style) {
    const c = theme.colors;
    const mid = (rowLength - 1) / 2;
    // The row's star column (40), then the icon (40 across), then the title and second line.
    const tile =
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="${rowLength}">` +
      `<rect width="400" height="${rowLength - 1}" fill="${c.surface}"/>` +
      `<circle cx="60" cy="${mid}" r="20" fill="${c.background}"/>` +
      `<rect x="92" y="${mid - 12}" width="150" height="10" rx="5" fill="${c.background}"/>` +
      `<rect x="92" y="${mid + 5}" width="100" height="8" rx="4" fill="${c.background}"/>` +
      `<rect y="${rowLength - 1}" width="400" height="1" fill="${c.surface}"/>` +
      '</svg>';
    style = {
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(tile)}")`,
      backgroundRepeat: 'repeat-y',
      backgroundSize: `400px ${rowLength}px`,
      backgroundColor: c.surface,
    } as ViewStyle;
    byLength.set(rowLength, style);
  }
  return style;
}

type _Conforms = Conforms<RowPlaceholderContract, typeof thisTwin>;
