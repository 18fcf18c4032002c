// In the browser the drawer only marks the screen behind an open side bar as hidden, and its
// buttons would still take the focus: the screen is made inert while the side bar is open, and
// the focus moves into the side bar (the menu button it was on is inert now) and, once the
// side bar has shut, back to the menu button.
import { useEffect } from 'react';
import type { Conforms } from '../../utils/twinContract';
import type { DrawerContentContract } from './drawerContentContract';
import type * as thisTwin from './drawerContent.web';

export function drawerContentProps(sideBarOpen: boolean): object {
  return sideBarOpen ? { inert: true } : {};
}

let opener: HTMLElement | null = null;

export function focusFirstIn(sideBar: unknown): void {
  if (!(sideBar instanceof HTMLElement)) return;
  opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  sideBar.querySelector<HTMLElement>('[tabindex="0"], button, a[href]')?.focus();
}

export function giveFocusBack(): void {
  const back = opener;
  opener = null;
  if (back && document.contains(back)) back.focus();
}

// On the window, so that a layer over the side bar, which takes Escape on the document and
// stops it there, closes first.
export function useEscapeToClose(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [open, close]);
}

type _Conforms = Conforms<DrawerContentContract, typeof thisTwin>;
