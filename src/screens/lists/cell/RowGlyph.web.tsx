// A row's small drawing in the browser: the icon set's shapes as a plain drawing element.
// A list draws a few of these per row and thousands of rows: the generic vector component
// builds a tree of components per shape, this builds the few elements the browser draws.
import React from 'react';
import type { Conforms } from '../../../utils/twinContract';
import type { RowGlyphContract, RowGlyphProps } from './rowGlyphContract';
import type * as thisTwin from './RowGlyph.web';

type Shape = [string, Record<string, unknown>] | [string, Record<string, unknown>, Shape[]];

const camel = (name: string) =>
  name.startsWith('data-') || name.startsWith('aria-')
    ? name
    : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function buildShapes(nodes: readonly Shape[]): React.ReactNode[] {
  return nodes.map(([tag, attrs, children], i) => {
    const props: Record<string, unknown> = { key: typeof attrs.key === 'string' ? attrs.key : i };
    for (const [name, value] of Object.entries(attrs)) if (name !== 'key') props[camel(name)] = value;
    return React.createElement(tag, props, children ? buildShapes(children) : undefined);
  });
}

// A drawing's shapes never change: their elements are built once and shared by every row.
const built = new WeakMap<object, React.ReactNode[]>();
function shapes(nodes: readonly Shape[]): React.ReactNode[] {
  let elements = built.get(nodes);
  if (!elements) {
    elements = buildShapes(nodes);
    built.set(nodes, elements);
  }
  return elements;
}

const GLYPH_STYLE = { display: 'block', flexShrink: 0 } as const;
const HIDDEN = { 'aria-hidden': true, focusable: 'false' } as const;

export function RowGlyph({ glyph, color, size, fill, accessibilityLabel }: RowGlyphProps): React.JSX.Element {
  const data = glyph.__iconData;
  const box = data.size ?? data.width ?? 24;
  const label = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : HIDDEN;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      fill={fill ?? 'none'}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={GLYPH_STYLE}
      {...label}
    >
      {shapes(data.node as readonly Shape[])}
    </svg>
  );
}

type _Conforms = Conforms<RowGlyphContract, typeof thisTwin>;
