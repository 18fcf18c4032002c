// Overlays in the browser: react-native-web's Modal portals to the page body, which would put
// sheets and dialogs over the whole page rather than over the app. Here they draw into a layer
// that the UI kit root mounts once above the app, so they cover the app's area as on a device.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { Animated, Easing, Modal, StyleSheet, UIManager, View, useWindowDimensions } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { OverlayContract, OverlayFrame, OverlayProps, ToastLayerProps } from './overlayContract';
import { APP_WINDOW_ATTRIBUTE, canTakeFocus, focusShownScreen, setTopLayerFocus } from './screenFocus.web';
import type * as thisTwin from './overlay.web';

export type { OverlayFrame, OverlayProps } from './overlayContract';

export { APP_WINDOW_ATTRIBUTE };

/**
 * An element's box in the app's window: relative to the window element and in its own pixels,
 * even when the page draws that element scaled. Without a marked window, the page is the window.
 */
export function rectInAppWindow(el: Element): OverlayFrame {
  const r = el.getBoundingClientRect();
  const win = el.closest(`[${APP_WINDOW_ATTRIBUTE}]`);
  if (!(win instanceof HTMLElement) || win.offsetWidth === 0) {
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  }
  const w = win.getBoundingClientRect();
  const scale = w.width / win.offsetWidth || 1;
  return {
    x: (r.left - w.left) / scale,
    y: (r.top - w.top) / scale,
    width: r.width / scale,
    height: r.height / scale,
  };
}

// Anchors come from measureInWindow and are placed within useOverlayFrame(): both in the
// app's window, so that a menu opens at its button in a scaled frame too.
(UIManager as unknown as { measureInWindow: unknown }).measureInWindow = (
  node: Element | null,
  callback: (x: number, y: number, width: number, height: number) => void,
) => {
  if (!node) return;
  setTimeout(() => {
    const r = rectInAppWindow(node);
    callback(r.x, r.y, r.width, r.height);
  }, 0);
};

const ANIMATION_MS = 250;

const OverlayHostContext = createContext<HTMLElement | null>(null);
const ToastHostContext = createContext<HTMLElement | null>(null);

// Open overlays, oldest first: only the top one takes Escape and holds the focus.
let openOverlays: object[] = [];
const stackListeners = new Set<() => void>();
// Each open layer's element, and the app's own content under them.
const layerElements = new Map<object, HTMLElement>();
let appContent: HTMLElement | null = null;

// What lies behind the top layer is out of the Tab order and the accessibility tree. Set at
// once, not on the next render, so that a closing layer can give the focus back straight away.
function applyInert(): void {
  const top = openOverlays[openOverlays.length - 1];
  if (appContent) appContent.inert = top !== undefined;
  for (const [token, el] of layerElements) el.inert = token !== top;
}

function setOpenOverlays(next: object[]): void {
  openOverlays = next;
  applyInert();
  for (const l of [...stackListeners]) l();
}
function subscribeStack(listener: () => void): () => void {
  stackListeners.add(listener);
  return () => stackListeners.delete(listener);
}

function attemptFocus(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  try {
    node.focus();
  } catch {
    // Not focusable.
  }
  return document.activeElement === node;
}

function focusFirstDescendant(el: Node): boolean {
  for (const child of Array.from(el.childNodes)) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

setTopLayerFocus(() => {
  const top = openOverlays[openOverlays.length - 1];
  const el = top ? layerElements.get(top) : undefined;
  return el ? focusFirstDescendant(el) : false;
});

const TAB_STOPS = [
  'button',
  'input',
  'select',
  'textarea',
  'a[href]',
  ...['button', 'link', 'radio', 'checkbox', 'switch', 'slider', 'tab', 'menuitem', 'option'].map(
    (r) => `[role="${r}"][tabindex="0"]`,
  ),
].join(', ');

// A real control first: a press area (a backdrop, a sheet that stops presses) takes the focus
// too, but names nothing.
function focusFirstControl(el: HTMLElement): boolean {
  for (const c of Array.from(el.querySelectorAll(TAB_STOPS))) {
    if (attemptFocus(c)) return true;
  }
  return false;
}

function focusLastDescendant(el: Node): boolean {
  for (const child of Array.from(el.childNodes).reverse()) {
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}

// Tab leaving the overlay lands on a bracket first, and the trap moves it back inside.
function FocusBracket(): React.JSX.Element {
  return <div role="none" tabIndex={0} style={{ outline: 'none' }} />;
}

interface LayerProps extends Pick<
  OverlayProps,
  'animationType' | 'onRequestClose' | 'children' | 'accessibilityLabel'
> {
  host: HTMLElement;
}

function OverlayLayer({
  animationType,
  onRequestClose,
  children,
  host,
  accessibilityLabel,
}: LayerProps): React.JSX.Element {
  const [token] = useState(() => ({}));
  const active = useSyncExternalStore(subscribeStack, () => openOverlays[openOverlays.length - 1] === token);
  const trapRef = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<Element | null>(null);
  const [progress] = useState(() => new Animated.Value(animationType === 'none' ? 1 : 0));
  // A sheet slides in from just below the layer's bottom edge.
  const [height] = useState(() => host.offsetHeight);

  const setLayer = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) layerElements.set(token, node);
      else layerElements.delete(token);
      applyInert();
    },
    [token],
  );

  useEffect(() => {
    const before = document.activeElement;
    setOpenOverlays([...openOverlays, token]);
    return () => {
      layerElements.delete(token);
      setOpenOverlays(openOverlays.filter((t) => t !== token));
      // Give the focus back to whatever opened the overlay; when that is gone, to the shown
      // screen (a layer still open below takes it back through its own trap).
      if (canTakeFocus(before)) before.focus();
      if (document.activeElement !== before && openOverlays.length === 0) focusShownScreen();
    };
  }, [token]);

  useEffect(() => {
    if (animationType === 'none') return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animationType, progress]);

  useEffect(() => {
    if (!active) return;
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      onRequestClose?.();
    };
    document.addEventListener('keyup', onKeyUp, false);
    return () => document.removeEventListener('keyup', onKeyUp, false);
  }, [active, onRequestClose]);

  useEffect(() => {
    if (!active) return;
    let trapping = false;
    const trap = () => {
      const el = trapRef.current;
      if (!el || trapping) return;
      trapping = true;
      try {
        if (document.activeElement instanceof Node && !el.contains(document.activeElement)) {
          // Leaving past the first element wraps round to the last, and the other way.
          let focused = focusFirstControl(el) || focusFirstDescendant(el);
          if (lastFocused.current === document.activeElement) focused = focusLastDescendant(el);
          if (!focused) {
            el.tabIndex = -1;
            el.focus();
          }
        }
      } finally {
        trapping = false;
      }
      lastFocused.current = document.activeElement;
    };
    trap();
    document.addEventListener('focus', trap, true);
    return () => document.removeEventListener('focus', trap, true);
  }, [active]);

  const setTrap = useCallback((node: unknown) => {
    trapRef.current = node instanceof HTMLElement ? node : null;
  }, []);

  const motion =
    animationType === 'slide'
      ? {
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        }
      : animationType === 'fade'
        ? { opacity: progress }
        : null;

  return (
    <Animated.View
      ref={setLayer}
      style={[StyleSheet.absoluteFill, motion]}
      aria-modal
      role={active ? 'dialog' : undefined}
      aria-label={accessibilityLabel || undefined}
    >
      <FocusBracket />
      <View ref={setTrap} style={styles.content}>
        {children}
      </View>
      <FocusBracket />
    </Animated.View>
  );
}

export function Overlay({
  visible = true,
  animationType = 'none',
  onRequestClose,
  accessibilityLabel,
  children,
}: OverlayProps): React.JSX.Element | null {
  const host = useContext(OverlayHostContext);
  if (!host) {
    // Outside a UI kit root there is no layer; the page-wide modal is the only place left.
    return (
      <Modal transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose}>
        {children}
      </Modal>
    );
  }
  if (!visible) return null;
  return createPortal(
    <OverlayLayer
      animationType={animationType}
      onRequestClose={onRequestClose}
      host={host}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </OverlayLayer>,
    host,
  );
}

/** The overlay layer's area in window coordinates (what measureInWindow reports anchors in). */
export function useOverlayFrame(): OverlayFrame {
  const host = useContext(OverlayHostContext);
  // Re-read on window resizes.
  const window = useWindowDimensions();
  if (!host) return { x: 0, y: 0, width: window.width, height: window.height };
  return rectInAppWindow(host);
}

export function coveredProps(covered: boolean): object {
  return covered ? { inert: true } : {};
}

/**
 * Toasts draw above the app and its layers in a live region that is never made inert: a screen
 * reader reads them out as they come, and the focus stays where it is.
 */
export function ToastLayer({ children }: ToastLayerProps): React.JSX.Element {
  const host = useContext(ToastHostContext);
  if (!host) return <>{children}</>;
  return createPortal(children, host);
}

const CONTROLS = [
  'button',
  'input',
  'select',
  'textarea',
  'a[href]',
  ...['button', 'link', 'switch', 'slider', 'radio', 'checkbox', 'tab', 'menuitem'].map(
    (r) => `[role="${r}"]`,
  ),
].join(', ');

/** The controls in view, in the app's window, that a toast must not cover: the top layer's, or the app's. */
export function controlFrames(): OverlayFrame[] {
  const top = openOverlays[openOverlays.length - 1];
  const scope = (top && layerElements.get(top)) || appContent;
  if (!scope) return [];
  const out: OverlayFrame[] = [];
  for (const el of Array.from(scope.querySelectorAll(CONTROLS))) {
    if (el.getClientRects().length === 0) continue;
    const r = rectInAppWindow(el);
    if (r.width > 0 && r.height > 0) out.push(r);
  }
  return out;
}

/** Holds the app and the layer its overlays draw into, which sits above the app at its full size. */
export function OverlayRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [toastHost, setToastHost] = useState<HTMLElement | null>(null);
  const setLayer = useCallback((node: unknown) => setHost(node instanceof HTMLElement ? node : null), []);
  const setToasts = useCallback(
    (node: unknown) => setToastHost(node instanceof HTMLElement ? node : null),
    [],
  );
  const setContent = useCallback((node: unknown) => {
    appContent = node instanceof HTMLElement ? node : null;
    applyInert();
  }, []);
  return (
    <OverlayHostContext.Provider value={host}>
      <ToastHostContext.Provider value={toastHost}>
        <View ref={setContent} style={styles.app}>
          {children}
        </View>
        <View ref={setLayer} style={styles.layer} pointerEvents="box-none" testID="overlayLayer" />
        <View
          ref={setToasts}
          style={styles.toasts}
          pointerEvents="box-none"
          aria-live="polite"
          testID="toastLayer"
        />
      </ToastHostContext.Provider>
    </OverlayHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  toasts: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1001 },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

type _Conforms = Conforms<OverlayContract, typeof thisTwin>;
