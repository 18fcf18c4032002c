// The browser has no app font assets: register the bundled Inter, PT Mono and Roboto files
// under the family names the styles use. Everything is bundled; nothing is fetched from outside.
import type { Conforms } from '../utils/twinContract';
import type { FontFacesContract } from './fontFacesContract';
import type * as thisTwin from './fontFaces.web';
import interLatin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import interLatinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import interLatin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import interLatinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import interLatin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import interLatinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import interLatin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import interLatinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import interLatin800 from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import interLatinExt800 from '@fontsource/inter/files/inter-latin-ext-800-normal.woff2';
import ptMonoLatin from '@fontsource/pt-mono/files/pt-mono-latin-400-normal.woff2';
import ptMonoLatinExt from '@fontsource/pt-mono/files/pt-mono-latin-ext-400-normal.woff2';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import robotoLatinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2';
import robotoLatin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import robotoLatinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// family name -> [latin file, latin-ext file]
const FACES: ReadonlyArray<readonly [string, string, string]> = [
  ['Inter-Regular', interLatin400, interLatinExt400],
  ['Inter-Medium', interLatin500, interLatinExt500],
  ['Inter-SemiBold', interLatin600, interLatinExt600],
  ['Inter-Bold', interLatin700, interLatinExt700],
  ['Inter-ExtraBold', interLatin800, interLatinExt800],
  // PT Mono comes in one weight only; the bold name maps to it.
  ['PTMono-Bold', ptMonoLatin, ptMonoLatinExt],
  // Android's own family names, which the platform font constants use.
  ['Roboto', robotoLatin400, robotoLatinExt400],
  ['sans-serif-medium', robotoLatin500, robotoLatinExt500],
];

function faceRules(): string {
  return FACES.map(([family, latin, latinExt]) =>
    [
      `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;src:url(${JSON.stringify(latinExt)}) format('woff2');unicode-range:${LATIN_EXT};}`,
      `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;src:url(${JSON.stringify(latin)}) format('woff2');unicode-range:${LATIN};}`,
    ].join('\n'),
  ).join('\n');
}

const STYLE_ID = 'app-font-faces';

/** `before`: an earlier sheet, whose faces lose to this one's where their ranges overlap. */
function addStyle(id: string, css: () => string, before?: string): void {
  if (typeof document === 'undefined' || document.getElementById(id) !== null) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  const next = before === undefined ? null : document.getElementById(before);
  document.head.insertBefore(style, next);
}

addStyle(STYLE_ID, faceRules);

const CJK_STYLE_ID = 'app-cjk-font-faces';
let cjkRequested = false;

// Kana, CJK ideographs (with extension A and the compatibility block), CJK punctuation,
// half- and full-width forms.
const CJK_TEXT = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;

let registerCjk: (() => void) | null = null;

/** Calls `found` once a CJK character is drawn inside `root` (checked as nodes come). */
function whenCjkTextDrawn(root: Node, found: () => void): void {
  if (typeof MutationObserver === 'undefined') return;
  const hasCjk = (node: Node) => CJK_TEXT.test(node.textContent ?? '');
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const hit = r.type === 'characterData' ? hasCjk(r.target) : [...r.addedNodes].some(hasCjk);
      if (hit) {
        observer.disconnect();
        found();
        return;
      }
    }
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  if (hasCjk(root)) {
    observer.disconnect();
    found();
  }
}

/**
 * Japanese and Traditional Chinese texts need a bundled CJK face (machines without one draw
 * boxes). One set is registered, chosen by the interface language: the Traditional Chinese
 * faces for Chinese, the Japanese ones for every other language, which covers kana and the
 * common ideographs. A CJK interface waits for the rules; any other fetches them (a table of
 * some 250 KiB) only when a CJK text is first drawn in the app (watchForCjkText), such as the
 * odd item title. Font files
 * load only when their characters draw. The CJK subsets also hold Latin letters, digits and
 * punctuation: their sheet goes before the app's own faces, which the browser prefers where
 * ranges overlap.
 */
export function prepareFacesForLanguage(languageTag: string): Promise<void> {
  if (cjkRequested) return Promise.resolve();
  cjkRequested = true;
  const lang = languageTag.toLowerCase();
  const script = lang.startsWith('zh') ? 'tc' : 'jp';
  const register = () =>
    import('./cjkFaces.web').then(({ cjkFaceRules }) =>
      addStyle(CJK_STYLE_ID, () => cjkFaceRules(script), STYLE_ID),
    );
  if (lang.startsWith('zh') || lang.startsWith('ja')) return register().catch(() => undefined);
  registerCjk = () => void register().catch(() => undefined);
  return Promise.resolve();
}

export function watchForCjkText(root: unknown): void {
  const register = registerCjk;
  if (!register || !(root instanceof Node)) return;
  registerCjk = null;
  whenCjkTextDrawn(root, register);
}

type _Conforms = Conforms<FontFacesContract, typeof thisTwin>;
