// A row's small drawing on a device: the icon set's own component.
import React from 'react';
import type { Conforms } from '../../../utils/twinContract';
import type { RowGlyphContract, RowGlyphProps } from './rowGlyphContract';
import type * as thisTwin from './RowGlyph';

export function RowGlyph({ glyph, color, size, fill, accessibilityLabel }: RowGlyphProps): React.JSX.Element {
  const Icon = glyph.default;
  return <Icon color={color} size={size} fill={fill} accessibilityLabel={accessibilityLabel} />;
}

type _Conforms = Conforms<RowGlyphContract, typeof thisTwin>;
