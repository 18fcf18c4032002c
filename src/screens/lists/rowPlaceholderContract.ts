// What both twins of the rows' placeholder offer: a style for the content of a flat list whose
// rows stand on a fixed grid, drawing where no row is drawn yet the shape of one.
import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../../theme/theme';

export interface RowPlaceholderContract {
  /** Drawn under the rows, one row length apart, from the top of the list's content. */
  rowPlaceholderStyle: (theme: AppTheme, rowLength: number) => ViewStyle;
}
