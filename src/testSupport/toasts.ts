// Collects every toast posted while a test runs: call once at the top of a describe block.
import { AppEventEmitter, SHOW_ZUZ_TOAST } from '../controls/appEvents';
import type { ToastPayload } from '../controls/ToastEmitter';

export interface ToastCapture {
  /** The toasts posted since the current test began, oldest first. */
  readonly all: ToastPayload[];
  last(): ToastPayload | undefined;
}

export function captureToasts(): ToastCapture {
  const all: ToastPayload[] = [];
  let sub: { remove(): void } | undefined;
  beforeEach(() => {
    all.length = 0;
    sub = AppEventEmitter.addListener(SHOW_ZUZ_TOAST, (p) => all.push(p as ToastPayload));
  });
  afterEach(() => {
    sub?.remove();
    sub = undefined;
  });
  return { all, last: () => all.at(-1) };
}
