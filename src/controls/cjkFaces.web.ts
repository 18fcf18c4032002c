// Japanese and Traditional Chinese faces for the web build, registered under the app's own
// family names so that a text in any of them draws its CJK characters from a bundled face.
// Each face comes in the numbered unicode-range subsets its package ships: the browser
// fetches a subset only when a character in its range is drawn.
import jpRanges from '@fontsource/noto-sans-jp/unicode.json';
import tcRanges from '@fontsource/noto-sans-tc/unicode.json';

export type CjkScript = 'jp' | 'tc';

type FileMap = Record<string, string>;
const FILES: Record<CjkScript, Record<400 | 700, FileMap>> = {
  jp: {
    400: import.meta.glob(
      '../../node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-*-400-normal.woff2',
      {
        eager: true,
        query: '?url',
        import: 'default',
      },
    ),
    700: import.meta.glob(
      '../../node_modules/@fontsource/noto-sans-jp/files/noto-sans-jp-*-700-normal.woff2',
      {
        eager: true,
        query: '?url',
        import: 'default',
      },
    ),
  },
  tc: {
    400: import.meta.glob(
      '../../node_modules/@fontsource/noto-sans-tc/files/noto-sans-tc-*-400-normal.woff2',
      {
        eager: true,
        query: '?url',
        import: 'default',
      },
    ),
    700: import.meta.glob(
      '../../node_modules/@fontsource/noto-sans-tc/files/noto-sans-tc-*-700-normal.woff2',
      {
        eager: true,
        query: '?url',
        import: 'default',
      },
    ),
  },
};
const RANGES: Record<CjkScript, Record<string, string>> = { jp: jpRanges, tc: tcRanges };

/** The app's families and the CJK weight each draws with. */
const FAMILY_WEIGHTS: ReadonlyArray<readonly [string, 400 | 700]> = [
  ['Inter-Regular', 400],
  ['Inter-Medium', 400],
  ['Inter-SemiBold', 700],
  ['Inter-Bold', 700],
  ['Inter-ExtraBold', 700],
  ['PTMono-Bold', 400],
];

/** The numbered subsets: "[12]" → its file name part "12". */
function subsets(script: CjkScript): Array<[part: string, range: string]> {
  return Object.entries(RANGES[script])
    .map(([key, range]) => [/^\[(\d+)\]$/.exec(key)?.[1], range] as const)
    .filter((e): e is [string, string] => e[0] !== undefined);
}

/** The subsets' files of one weight by their number. */
function filesByPart(script: CjkScript, weight: 400 | 700): Map<string, string> {
  const out = new Map<string, string>();
  for (const [path, url] of Object.entries(FILES[script][weight])) {
    const part = /-(\d+)-\d00-normal\.woff2$/.exec(path)?.[1];
    if (part !== undefined) out.set(part, url);
  }
  return out;
}

export function cjkFaceRules(script: CjkScript): string {
  const rules: string[] = [];
  const parts = subsets(script);
  const files = { 400: filesByPart(script, 400), 700: filesByPart(script, 700) };
  for (const [family, weight] of FAMILY_WEIGHTS) {
    for (const [part, range] of parts) {
      const url = files[weight].get(part);
      if (!url) continue;
      rules.push(
        `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`,
      );
    }
  }
  return rules.join('\n');
}
