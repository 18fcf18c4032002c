// On a device the list draws its rows in time on its own: no placeholder under them.
import type { ViewStyle } from 'react-native';
import type { Conforms } from '../../utils/twinContract';
import type { AppTheme } from '../../theme/theme';
import type { RowPlaceholderContract } from './rowPlaceholderContract';
import type * as thisTwin from './rowPlaceholder';

const NONE: ViewStyle = {};
export const rowPlaceholderStyle = (_theme: AppTheme, _rowLength: number): ViewStyle => NONE;

type _Conforms = Conforms<RowPlaceholderContract, typeof thisTwin>;
