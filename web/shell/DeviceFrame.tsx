// The phone or tablet frame the app runs in. It scales to fit the browser window (or
// stands at 100%) without changing the app's own size: the app keeps its window's pixels,
// and only the drawing is scaled. When nothing in the frame can draw, it says why.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { APP_WINDOW_ATTRIBUTE } from '../../src/controls/overlay.web';
import type { DemoConfig } from '../config';
import { FRAME } from './frameWindow';

/** What the app reports of its navigation (route names only). */
export interface NavReport {
  root?: string;
  state?: { index?: number; routes?: Array<{ name: string }>; chosen?: string[]; declared?: string[] };
}

const BORDER = 10;
/** The page's padding and gaps, the settings panel and the narrowest log beside the frame. */
export const PAGE_LAYOUT = { padding: 16, gap: 16, panel: 260, log: 320, zoomBar: 28 } as const;

/** Below this scale beside the panel and the log the frame is too small to read. */
export const READABLE_SCALE = 0.6;

/** Where the settings panel and the log stand: beside the frame, or under it. */
export type Arrangement = 'beside' | 'under';

type PageSize = { width: number; height: number };

function scaleIn(device: DemoConfig['device'], page: PageSize, arrangement: Arrangement): number {
  const size = FRAME[device];
  const p = PAGE_LAYOUT;
  const width =
    arrangement === 'beside'
      ? page.width - 2 * p.padding - p.panel - 2 * p.gap - p.log
      : page.width - 2 * p.padding;
  const height = page.height - 2 * p.padding - p.zoomBar;
  return Math.min(1, width / (size.width + 2 * BORDER), height / (size.height + 2 * BORDER));
}

/**
 * The panel and the log stand beside the frame while it can be read there; else they go under
 * it, when that makes the frame larger (a low window limits the frame either way).
 */
export function arrangementFor(device: DemoConfig['device'], page: PageSize): Arrangement {
  const beside = scaleIn(device, page, 'beside');
  return beside >= READABLE_SCALE || scaleIn(device, page, 'under') <= beside ? 'beside' : 'under';
}

/** The frame's scale: 1 at 100%, else the largest that fits the window in its arrangement. */
export function fitScale(
  device: DemoConfig['device'],
  zoom: DemoConfig['zoom'],
  page: PageSize,
  arrangement: Arrangement = arrangementFor(device, page),
): number {
  if (zoom === '100') return 1;
  const s = scaleIn(device, page, arrangement);
  return Math.max(0.25, Math.floor(s * 100) / 100);
}

/** The browser window's size, followed as it changes. */
export function usePageSize(): PageSize {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** Routes the stack rules chose that no screen draws yet; empty while something can draw. */
export function routesWithoutScreen(nav: NavReport | null): string[] {
  const chosen = nav?.state?.chosen ?? [];
  const declared = nav?.state?.declared ?? [];
  return declared.length > 0 ? [] : chosen;
}

const AUTOFILL_UNLOCK_ROOT = 'AndroidAutofillUnlock';

/**
 * One line for a root that, as the host expects, draws nothing of its own in the state it is
 * in: the frame would otherwise look broken. Null while the app shows a screen of its own.
 */
export function frameNote(nav: NavReport | null, vaultUnlocked: boolean): string | null {
  if (nav?.root !== AUTOFILL_UNLOCK_ROOT) return null;
  const chosen = nav.state?.chosen;
  if (chosen === undefined) return null;
  if (chosen.length === 0) return 'Signed out: this root has no screen; the host signs the user in first.';
  if (vaultUnlocked && chosen.length === 1 && chosen[0] === 'ProgressScreen')
    return 'Vault unlocked: the host now closes the autofill unlock and fills the page.';
  return null;
}

export function DeviceFrame(props: {
  device: DemoConfig['device'];
  zoom: DemoConfig['zoom'];
  onZoom(zoom: DemoConfig['zoom']): void;
  missingRoot: string | null;
  nav: NavReport | null;
  page: PageSize;
  arrangement: Arrangement;
  /** The host's vault is unlocked (read when the navigation report changes). */
  vaultUnlocked: boolean;
  onFrameReady(el: HTMLElement): void;
}) {
  const appRef = useRef<HTMLDivElement>(null);
  const size = FRAME[props.device];
  const scale = fitScale(props.device, props.zoom, props.page, props.arrangement);
  const outer = { width: size.width + 2 * BORDER, height: size.height + 2 * BORDER };

  // The app is started once per page, into the frame as first drawn.
  const frameReady = useEffectEvent((el: HTMLElement) => props.onFrameReady(el));
  useLayoutEffect(() => {
    if (appRef.current) frameReady(appRef.current);
  }, []);

  const unbuilt = routesWithoutScreen(props.nav);
  let placeholder: string | null = null;
  if (props.missingRoot) placeholder = `The root “${props.missingRoot}” is not built yet.`;
  else if (unbuilt.length > 0)
    placeholder = `No screen is built yet for the routes the stack rules chose: ${unbuilt.join(', ')}.`;

  const note = placeholder ? null : frameNote(props.nav, props.vaultUnlocked);

  return (
    <main style={props.arrangement === 'under' ? { ...styles.center, ...styles.centerAbove } : styles.center}>
      <div style={styles.zoomBar} role="group" aria-label="Frame size">
        {(
          [
            ['fit', 'Fit to window'],
            ['100', '100%'],
          ] as const
        ).map(([value, text]) => (
          <label key={value} style={styles.zoomChoice}>
            <input
              type="radio"
              name="frame-zoom"
              checked={props.zoom === value}
              onChange={() => props.onZoom(value)}
            />
            {text}
          </label>
        ))}
        <span style={styles.scale} data-testid="frame-scale">
          {Math.round(scale * 100)}%
        </span>
      </div>
      <div style={{ width: outer.width * scale, height: outer.height * scale }}>
        <div
          data-testid="device-frame"
          style={{
            ...styles.frame,
            width: size.width,
            height: size.height,
            transform: scale === 1 ? undefined : `scale(${scale})`,
          }}
        >
          <div ref={appRef} {...{ [APP_WINDOW_ATTRIBUTE]: '' }} style={styles.app} />
          {placeholder ? (
            <div style={styles.placeholder} role="status" data-testid="frame-placeholder">
              {placeholder}
            </div>
          ) : null}
          {note ? (
            <div style={styles.note} role="status" data-testid="frame-note" title={note}>
              {note}
            </div>
          ) : null}
        </div>
      </div>
    </main>
  );
}

const styles: Record<string, CSSProperties> = {
  center: { flexShrink: 0, display: 'flex', flexDirection: 'column' },
  // Under arrangement: the frame takes the first row alone, the panel and the log the next.
  centerAbove: { order: -1, flexBasis: '100%', alignItems: 'center' },
  zoomBar: {
    height: PAGE_LAYOUT.zoomBar,
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    fontSize: 12,
    whiteSpace: 'nowrap',
  },
  zoomChoice: { display: 'flex', alignItems: 'center', gap: 3, cursor: 'pointer' },
  scale: { color: '#777' },
  frame: {
    position: 'relative',
    display: 'flex',
    overflow: 'hidden',
    background: '#fff',
    border: `${BORDER}px solid #1d1f23`,
    borderRadius: 28,
    transformOrigin: '0 0',
  },
  app: { position: 'relative', display: 'flex', flex: 1, width: '100%', height: '100%' },
  placeholder: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: '#555',
    background: '#fff',
    padding: 24,
    textAlign: 'center',
    zIndex: 2000,
  },
  // Over the bottom edge of the app's drawing, never taking its touches.
  note: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: '8px 12px',
    background: 'rgba(29, 31, 35, 0.88)',
    color: '#fff',
    fontSize: 13,
    lineHeight: 1.35,
    pointerEvents: 'none',
    zIndex: 2001,
  },
};
