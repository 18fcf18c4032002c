// A row's plain parts in the browser: the elements themselves, laid out and named as the
// platform's components lay out and name theirs (the same look and attributes), without the layout
// observers, responder registration, hover listeners and press state those set up for each
// element they mount: a row holds none of that for its boxes, texts and small buttons.
import React from 'react';
import { StyleSheet, UIManager, unstable_createElement, type View } from 'react-native-web';
import { localizer } from '../../../framework/localizer';
import type { Conforms } from '../../../utils/twinContract';
import type { RowBoxProps, RowButtonProps, RowHostsContract, RowTextProps } from './rowHostsContract';
import type * as thisTwin from './rowHosts.web';

// The layout every box of a row is drawn with (the flex model the rows' own styles are written
// for: a column that does not shrink, sized by its border box) and the text defaults a row's
// texts start from. Kept as low-precedence rules ("$raw"), so a row's own style wins wherever
// it says otherwise, its `flex` shorthand included.
const base = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderColor: 'black',
    borderStyle: 'solid',
    borderWidth: 0,
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    borderColor: 'black',
    borderStyle: 'solid',
    borderWidth: 0,
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontFamily: 'System',
    fontSize: 14,
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
  },
  active: { cursor: 'pointer', touchAction: 'manipulation' },
} as never) as Record<'box$raw' | 'text$raw' | 'textOneLine' | 'active', object>;

// The interface's language sets the direction its texts and boxes are laid out in.
const layoutDirection = () => ({ writingDirection: localizer.getCurrentLanguageDirection() });

export function RowBox({ style, children, ...rest }: RowBoxProps): React.JSX.Element {
  return unstable_createElement(
    'div',
    { children, 'aria-hidden': rest['aria-hidden'], style: [base.box$raw, style] },
    layoutDirection(),
  );
}

export function RowText({ style, oneLine, children }: RowTextProps): React.JSX.Element {
  return unstable_createElement(
    'div',
    { children, dir: 'auto', style: [base.text$raw, oneLine === true && base.textOneLine, style] },
    layoutDirection(),
  );
}

const isActivationKey = (key: string) => key === 'Enter' || key === ' ' || key === 'Spacebar';

// A button's element is measured as the generic one is: `measureInWindow` on the element.
type Measurable = HTMLElement & { measureInWindow?: (callback: (...frame: number[]) => void) => void };
const refSetters = new WeakMap<React.RefObject<View | null>, (node: Measurable | null) => void>();
function measurableRef(ref: React.RefObject<View | null>): (node: Measurable | null) => void {
  let set = refSetters.get(ref);
  if (!set) {
    set = (node) => {
      if (node) {
        node.measureInWindow = (callback) =>
          (UIManager.measureInWindow as (n: unknown, c: (...frame: number[]) => void) => void)(
            node,
            callback,
          );
      }
      ref.current = node as unknown as View | null;
    };
    refSetters.set(ref, set);
  }
  return set;
}

/**
 * The element is a native button: the browser clicks it on Enter and Space, and its click is
 * the press (an Alt-click is not), kept from the row's own handlers.
 */
export function RowButton({
  style,
  onPress,
  accessibilityLabel,
  buttonRef,
  children,
}: RowButtonProps): React.JSX.Element {
  return unstable_createElement(
    'div',
    {
      children,
      accessibilityRole: 'button',
      accessibilityLabel,
      tabIndex: 0,
      ref: buttonRef ? measurableRef(buttonRef) : undefined,
      style: [base.box$raw, base.active, style],
      onClick: (e: React.MouseEvent) => {
        e.stopPropagation();
        if (!e.altKey) onPress();
      },
      onKeyDown: (e: React.KeyboardEvent) => {
        if (isActivationKey(e.key)) e.stopPropagation();
      },
    },
    layoutDirection(),
  );
}

type _Conforms = Conforms<RowHostsContract, typeof thisTwin>;
