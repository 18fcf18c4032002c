// The banner colour of a login, taken from its site icon: the dominant colour when it is
// bright enough, else the vibrant one, unless that is white, black or the theme's own.
import type { GradientStop } from '../pieces/RadialGradientOverlay';

export interface ImageColours {
  dominant: string;
  vibrant: string;
}

const HEX = /^#[0-9a-f]{6}$/i;
export const BRIGHT_LUMINANCE = 40;

/** 0.2126 R + 0.7152 G + 0.0722 B of a "#rrggbb" colour; NaN for any other text. */
export function luminance(colour: string): number {
  if (!HEX.test(colour)) return Number.NaN;
  const r = parseInt(colour.slice(1, 3), 16);
  const g = parseInt(colour.slice(3, 5), 16);
  const b = parseInt(colour.slice(5, 7), 16);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function bannerColourFrom(colours: ImageColours | null | undefined, secondary: string): string {
  if (!colours) return secondary;
  const candidate = luminance(colours.dominant) >= BRIGHT_LUMINANCE ? colours.dominant : colours.vibrant;
  // A colour the extractor did not give as "#rrggbb" counts as no answer.
  if (typeof candidate !== 'string' || !HEX.test(candidate)) return secondary;
  const lower = candidate.toLowerCase();
  if (lower === '#ffffff' || lower === '#000000' || lower === secondary.toLowerCase()) return secondary;
  return candidate;
}

/** The banner's stops: the theme's own soft gradient, or a stronger one in the site's colour. */
export function loginBannerGradient(colour: string, secondary: string, surface: string): GradientStop[] {
  if (colour === secondary) {
    return [
      { offset: '0%', color: surface, opacity: '0' },
      { offset: '50%', color: colour, opacity: '0.15' },
      { offset: '100%', color: colour, opacity: '0.3' },
    ];
  }
  return [
    { offset: '0%', color: surface, opacity: '0.3' },
    { offset: '55%', color: colour, opacity: '0.3' },
    { offset: '100%', color: colour, opacity: '0.5' },
  ];
}
