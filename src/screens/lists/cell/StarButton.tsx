// The row's favourite star, or the gap where the autofill picker shows none.
import React from 'react';
import * as StarGlyph from 'lucide-react-native/icons/star';
import { localizer } from '../../../framework/localizer';
import type { CellPartProps } from './cellParts';
import { RowGlyph } from './RowGlyph';
import { RowBox, RowButton } from './rowHosts';

type StarButtonProps = Omit<CellPartProps, 'item'> & { shown: boolean; star: boolean; onPress: () => void };

function StarButtonView({ styles, theme, shown, star, onPress }: StarButtonProps): React.JSX.Element {
  if (!shown) return <RowBox style={styles.noStar} />;
  return (
    <RowButton
      style={styles.star}
      onPress={onPress}
      hitSlop={8}
      accessibilityLabel={localizer.getLocalizedString(star ? 'Remove from Favorites' : 'Add to Favorites')}
      accessibilityState={{ checked: star }}
    >
      <RowGlyph
        glyph={StarGlyph}
        color={star ? theme.colors.alert : theme.colors.secondary}
        fill={star ? theme.colors.alert : 'none'}
        size={20}
      />
    </RowButton>
  );
}

/** A row handed another item with the same star keeps its star as drawn. */
export const StarButton = React.memo(StarButtonView);
