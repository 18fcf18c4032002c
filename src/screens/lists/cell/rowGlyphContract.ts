// What both twins of a row's small drawing offer: one of the icon set's drawings, given as its
// module (the component and its shapes), in a colour and size.
import type React from 'react';
import type { LucideIcon, LucideIconData } from 'lucide-react-native';

export interface GlyphModule {
  default: LucideIcon;
  __iconData: LucideIconData;
}

export interface RowGlyphProps {
  glyph: GlyphModule;
  color: string;
  size: number;
  /** Fill of the shapes; none by default. */
  fill?: string;
  /** Given only when the drawing itself tells something (no button around it names it). */
  accessibilityLabel?: string;
}

export interface RowGlyphContract {
  RowGlyph: (props: RowGlyphProps) => React.JSX.Element;
}
