// Where a short toast may stand: at its usual place near the bottom edge unless that covers a
// control, else raised to the lowest place that covers none.
import type { OverlayFrame } from './overlayContract';

/** The space kept between a toast and the controls around it. */
export const TOAST_GAP = 8;

const overlaps = (a: OverlayFrame, b: OverlayFrame, gap: number): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y - gap < b.y + b.height && b.y < a.y + a.height + gap;

/**
 * How far to raise a toast drawn at `box` so that it covers none of `controls` (0 when it
 * covers none where it is), or null when no place between there and the top edge is free.
 */
export function toastLift(box: OverlayFrame, controls: OverlayFrame[], gap = TOAST_GAP): number | null {
  const drawn = controls.filter((c) => c.width > 0 && c.height > 0);
  let lift = 0;
  // Each step clears at least one control, so there are at most as many steps as controls.
  for (let step = 0; step <= drawn.length; step++) {
    const at = { ...box, y: box.y - lift };
    if (at.y < 0) return null;
    const hit = drawn.filter((c) => overlaps(at, c, gap));
    if (hit.length === 0) return lift;
    const highest = Math.min(...hit.map((c) => c.y));
    lift = box.y + box.height + gap - highest;
  }
  return null;
}
