// What the row parts share: the row's styles, its theme and its summary.
import type { AppTheme } from '../../../theme/theme';
import type { VaultItemSummary } from '../../../bridge/types';
import type { makeStyles } from '../VaultItemCell.styles';

export interface CellPartProps {
  item: VaultItemSummary;
  styles: ReturnType<typeof makeStyles>;
  theme: AppTheme;
}
