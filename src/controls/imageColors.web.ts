// Browser version: the picture is drawn small on a canvas; its average opaque colour is
// the dominant one and its most saturated common colour the vibrant one.
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './imageColors.web';
import type { ExtractedColours, GetImageColours } from './imageColorsContract';

/**
 * The picture is squeezed to 24 by 24 whatever its proportions, so a scan reads 576 pixels at
 * most.
 */
const SIDE = 24;
/**
 * Holds promises rather than finished colours, so calls made while a picture is still loading
 * share that one load.
 */
const cache = new Map<string, Promise<ExtractedColours>>();

const hex = (r: number, g: number, b: number): string =>
  `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

function load(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Must be set before src starts the request. Without it a picture from another origin taints
    // the canvas and getImageData throws; with it, a server that does not allow the origin ends in
    // onerror.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image not loaded'));
    image.src = address;
  });
}

function coloursOf(image: HTMLImageElement, fallback: string): ExtractedColours {
  const canvas = document.createElement('canvas');
  canvas.width = SIDE;
  canvas.height = SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, SIDE, SIDE);
  const { data } = context.getImageData(0, 0, SIDE, SIDE);
  let r = 0;
  let g = 0;
  let b = 0;
  let n = 0;
  const buckets = new Map<number, { count: number; r: number; g: number; b: number; saturation: number }>();
  for (let i = 0; i < data.length; i += 4) {
    // Pixels less than about half opaque count for neither colour, and n stays behind by them.
    if (data[i + 3] < 128) continue;
    const [pr, pg, pb] = [data[i], data[i + 1], data[i + 2]];
    r += pr;
    g += pg;
    b += pb;
    n += 1;
    const max = Math.max(pr, pg, pb);
    const min = Math.min(pr, pg, pb);
    // The zero test keeps black from dividing 0 by 0.
    const saturation = max === 0 ? 0 : (max - min) / max;
    if (saturation < 0.35 || max < 50) continue;
    // Four high bits of each channel group near shades: (200, 40, 50) gives 12, 2, 3, so key 3107,
    // with saturation 0.8.
    const key = ((pr >> 4) << 8) | ((pg >> 4) << 4) | (pb >> 4);
    const bucket = buckets.get(key) ?? { count: 0, r: 0, g: 0, b: 0, saturation: 0 };
    bucket.count += 1;
    bucket.r += pr;
    bucket.g += pg;
    bucket.b += pb;
    bucket.saturation += saturation;
    buckets.set(key, bucket);
  }
  if (n === 0) return { dominant: fallback, vibrant: fallback };
  let best: { count: number; r: number; g: number; b: number; saturation: number } | undefined;
  // Summed saturation weighs count and strength together: ten pixels at 0.5 (5) beat four at 1.0
  // (4). A tie keeps the bucket met first.
  for (const bucket of buckets.values()) if (!best || bucket.saturation > best.saturation) best = bucket;
  const dominant = hex(r / n, g / n, b / n);
  const vibrant = best ? hex(best.r / best.count, best.g / best.count, best.b / best.count) : fallback;
  return { dominant, vibrant };
}

export const getImageColours: GetImageColours = (address, { fallback }) => {
  const known = cache.get(address);
  if (known) return known;
  const pending = load(address).then((image) => coloursOf(image, fallback));
  // A failure is not kept: the next showing may load the picture.
  pending.catch(() => cache.delete(address));
  // The catch handler runs in a later microtask, so this entry is in place before a failure can
  // delete it. Callers get the same promise and still see the rejection.
  cache.set(address, pending);
  return pending;
};

type _Conforms = Conforms<{ getImageColours: GetImageColours }, typeof thisTwin>;
