// A row's plain parts in the browser: the elements themselves, styled and named as the generic
// components would style and name them (the same classes and attributes), without the layout
// observers, responder registration, hover listeners and press state those set up for each
// element they mount: a row holds none of that for its boxes, texts and small buttons.
import React from 'react';
import { StyleSheet, UIManager, unstable_createElement, type View } from 'react-native-web';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import type { Conforms } from '../../../utils/twinContract';
import type { RowBoxProps, RowButtonProps, RowHostsContract, RowTextProps } from './rowHostsContract';
import type * as thisTwin from './rowHosts.web';

// The generic components' own base styles (same names, same declarations: the same classes).
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  active: { cursor: 'pointer', touchAction: 'manipulation' },
} as never) as Record<'view$raw' | 'text$raw' | 'textOneLine' | 'active', object>;

const useDirection = () => ({ writingDirection: useLocaleContext().direction });

export function RowBox({ style, children, ...rest }: RowBoxProps): React.JSX.Element {
  return unstable_createElement(
    'div',
    { children, 'aria-hidden': rest['aria-hidden'], style: [base.view$raw, false, style] },
    useDirection(),
  );
}

export function RowText({ style, oneLine, children }: RowTextProps): React.JSX.Element {
  return unstable_createElement(
    'div',
    { children, dir: 'auto', style: [base.text$raw, oneLine === true && base.textOneLine, style] },
    useDirection(),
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
      style: [base.view$raw, false, [base.active, style]],
      onClick: (e: React.MouseEvent) => {
        e.stopPropagation();
        if (!e.altKey) onPress();
      },
      onKeyDown: (e: React.KeyboardEvent) => {
        if (isActivationKey(e.key)) e.stopPropagation();
      },
    },
    useDirection(),
  );
}

type _Conforms = Conforms<RowHostsContract, typeof thisTwin>;
