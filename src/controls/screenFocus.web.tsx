// Keyboard focus in the browser follows the screens: a screen that is shown takes the focus at
// the control that last had it there (what opened the screen it is coming back from) or else at
// its header; and a focused control that goes away (removed, disabled or made inert) hands the
// focus to the shown screen instead of the page's body.
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { ScreenFocusContract, ScreenFocusFrameProps } from './screenFocusContract';
import type * as thisTwin from './screenFocus.web';

/** Marks the element a page runs the app in: the app's window, whose pixels the app measures in. */
export const APP_WINDOW_ATTRIBUTE = 'data-app-window';
const APP_WINDOW_SELECTOR = `[${APP_WINDOW_ATTRIBUTE}]`;
const SCREEN_FRAME_ATTRIBUTE = 'data-screen-frame';
// Controls a screen can fall back on; a bare element that takes the focus (a press area) is none.
const FOCUSABLE = 'button, input, select, textarea, a[href], [role][tabindex="0"]';

interface ShownScreen {
  frame: HTMLElement;
  /** The control that had the focus in this screen last. */
  /** Held weakly: a removed control (a password field among them) must not stay in memory. */
  opener: WeakRef<HTMLElement> | null;
  header: HTMLElement | null;
}

const HeaderContext = createContext<((node: unknown) => void) | null>(null);
const noHeader = () => undefined;

let shown: ShownScreen | null = null;
// Until the focus has been inside the app, the page's own order comes first.
let appHadFocus = false;
// Set by the overlay layer: while a modal layer is up, lost focus goes back into it.
let focusTopLayer: (() => boolean) | null = null;

export function setTopLayerFocus(fn: (() => boolean) | null): void {
  focusTopLayer = fn;
}

function inApp(el: Element): boolean {
  return el.closest(APP_WINDOW_SELECTOR) !== null || document.querySelector(APP_WINDOW_SELECTOR) === null;
}

/** Connected, drawn and neither inert nor inside a hidden part. */
export function canTakeFocus(el: Element | null): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.isConnected &&
    el.closest('[inert]') === null &&
    el.getClientRects().length > 0 &&
    getComputedStyle(el).visibility !== 'hidden'
  );
}

function focusOn(el: HTMLElement | null, programmatic = false): boolean {
  if (!canTakeFocus(el)) return false;
  if (programmatic && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus();
  return document.activeElement === el;
}

const headingOf = (screen: ShownScreen): HTMLElement | null =>
  screen.header ?? screen.frame.querySelector<HTMLElement>('[role="heading"]');

// How many frames a screen that took the focus on its bare frame keeps looking for its header.
const HEADER_WAIT_FRAMES = 300;

/**
 * A screen shown before it could take the focus anywhere (its header not drawn yet, or still
 * inert under a layer on its way out) holds it on its bare frame; once its header can take it,
 * the header does, unless the focus has moved on meanwhile.
 */
function headerWhenReady(screen: ShownScreen): void {
  let frames = 0;
  const step = () => {
    if (shown !== screen || document.activeElement !== screen.frame) return;
    if (focusOn(headingOf(screen), true)) return;
    if (++frames < HEADER_WAIT_FRAMES) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function focusHeaderIn(screen: ShownScreen): boolean {
  if (focusOn(headingOf(screen), true)) return true;
  for (const el of Array.from(screen.frame.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (focusOn(el)) return true;
  }
  if (!focusOn(screen.frame, true)) return false;
  headerWhenReady(screen);
  return true;
}

function takeFocus(screen: ShownScreen): boolean {
  const opener = screen.opener?.deref() ?? null;
  if (opener && screen.frame.contains(opener) && focusOn(opener)) return true;
  return focusHeaderIn(screen);
}

export function focusShownScreen(): boolean {
  if (!shown || !shown.frame.isConnected) return false;
  return takeFocus(shown);
}

function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !canTakeFocus(active);
}

// The focus falls to the page's body when the control holding it is removed or made inert;
// browsers send no event for that, so the app's mutations are watched for it. The watchers live
// for the page's life, so they are made here, at module level: made inside a screen's effect,
// they would keep that screen (its elements, and a password typed in them) for good.
let lastInApp: WeakRef<HTMLElement> | null = null;
let watching = false;
let queued = false;

function noteFocusIn(e: FocusEvent): void {
  if (e.target instanceof HTMLElement && inApp(e.target)) {
    appHadFocus = true;
    lastInApp = new WeakRef(e.target);
  } else {
    lastInApp = null;
  }
}

// A press outside the app that takes no focus leaves it there.
function notePointerDown(e: PointerEvent): void {
  if (!(e.target instanceof Element) || !inApp(e.target)) lastInApp = null;
}

function checkLostFocus(): void {
  queued = false;
  const was = lastInApp?.deref();
  if (!was || !focusLost()) return;
  lastInApp = null;
  // Still there (a button that was disabled while its work ran, say): it takes the focus back.
  if (focusOn(was)) return;
  if (focusTopLayer?.()) return;
  focusShownScreen();
}

function noteMutations(): void {
  if (queued || !lastInApp) return;
  queued = true;
  requestAnimationFrame(checkLostFocus);
}

function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', noteFocusIn, true);
  document.addEventListener('pointerdown', notePointerDown, true);
  new MutationObserver(noteMutations).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'disabled', 'tabindex', 'aria-hidden'],
  });
}

export function ScreenFocusFrame({ navigation, children }: ScreenFocusFrameProps): React.JSX.Element {
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  const header = useRef<HTMLElement | null>(null);
  const setHeader = useCallback((node: unknown) => {
    if (node instanceof HTMLElement) header.current = node;
    else if (node === null) header.current = null;
  }, []);
  const setRef = useCallback((node: unknown) => setFrame(node instanceof HTMLElement ? node : null), []);

  useEffect(() => {
    if (!frame) return undefined;
    watchFocus();
    frame.setAttribute(SCREEN_FRAME_ATTRIBUTE, '');
    const screen: ShownScreen = {
      frame,
      opener: null,
      get header() {
        return header.current;
      },
    };
    const onFocusIn = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) screen.opener = new WeakRef(e.target);
    };
    frame.addEventListener('focusin', onFocusIn);
    let pending = 0;
    const show = () => {
      shown = screen;
      cancelAnimationFrame(pending);
      // After the navigator has drawn the screen (and any field of it has taken the focus).
      pending = requestAnimationFrame(() => {
        pending = requestAnimationFrame(() => {
          if (shown !== screen || !appHadFocus) return;
          const active = document.activeElement;
          if (!focusLost() && active instanceof HTMLElement) {
            // The user is in the page around the app, a field of this screen took the focus,
            // or a layer over the screen holds it.
            if (!inApp(active) || frame.contains(active) || !active.closest(`[${SCREEN_FRAME_ATTRIBUTE}]`))
              return;
          }
          takeFocus(screen);
        });
      });
    };
    const hide = () => {
      if (shown === screen) shown = null;
    };
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', hide);
    if (navigation.isFocused()) show();
    return () => {
      offFocus();
      offBlur();
      cancelAnimationFrame(pending);
      frame.removeEventListener('focusin', onFocusIn);
      if (shown === screen) shown = null;
    };
  }, [frame, navigation]);

  return (
    <HeaderContext.Provider value={setHeader}>
      <View ref={setRef} style={styles.frame}>
        {children}
      </View>
    </HeaderContext.Provider>
  );
}

export function useScreenHeaderRef(): (node: unknown) => void {
  return useContext(HeaderContext) ?? noHeader;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

type _Conforms = Conforms<ScreenFocusContract, typeof thisTwin>;
