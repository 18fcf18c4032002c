// The named text styles. Inter and PT Mono are provided by the app under these family
// names (native assets; on the web fontFaces.web.ts registers them).
import type { TextStyle } from 'react-native';
import './fontFaces';

export const FontFamilies = {
  INTER_REGULAR: 'Inter-Regular',
  INTER_MEDIUM: 'Inter-Medium',
  INTER_SEMI_BOLD: 'Inter-SemiBold',
  INTER_BOLD: 'Inter-Bold',
  INTER_EXTRA_BOLD: 'Inter-ExtraBold',
  PT_MONO_BOLD: 'PTMono-Bold',
} as const;

type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'textTransform'>;

const f = (fontFamily: string, fontSize: number): FontStyle => ({ fontFamily, fontSize });
const { INTER_REGULAR, INTER_MEDIUM, INTER_SEMI_BOLD, INTER_BOLD, INTER_EXTRA_BOLD, PT_MONO_BOLD } =
  FontFamilies;

export const Fonts = {
  largeTitle: f(INTER_EXTRA_BOLD, 36),
  title1: f(INTER_EXTRA_BOLD, 28),
  title2: f(INTER_EXTRA_BOLD, 22),
  title3: f(INTER_BOLD, 20),
  title4: f(INTER_MEDIUM, 20),
  title5: f(INTER_BOLD, 16),
  headline: f(INTER_BOLD, 17),
  subHeadline: { ...f(INTER_BOLD, 12), textTransform: 'uppercase' },
  link1: f(INTER_REGULAR, 20),
  link2: f(INTER_MEDIUM, 16),
  prodInfo: f(INTER_REGULAR, 16),
  inlineLink: f(INTER_MEDIUM, 14),
  body: f(INTER_MEDIUM, 16),
  body2: f(INTER_REGULAR, 16),
  subtext: f(INTER_MEDIUM, 14),
  label1: f(INTER_MEDIUM, 12),
  caption1: f(INTER_REGULAR, 14),
  caption1Bold: f(INTER_BOLD, 14),
  caption2: f(INTER_REGULAR, 12),
  caption3: f(INTER_REGULAR, 14),
  footnote: f(INTER_SEMI_BOLD, 11),
  callout: f(INTER_BOLD, 16),
  status1: f(INTER_REGULAR, 17),
  status2: f(INTER_SEMI_BOLD, 12),
  passwordText1: f(PT_MONO_BOLD, 26),
  passwordText2: f(PT_MONO_BOLD, 16),
  menu1: f(INTER_REGULAR, 20),
  menu2: f(INTER_MEDIUM, 16),
  settTitle: f(INTER_BOLD, 16),
  settInfo: f(INTER_REGULAR, 16),
  calloutExtra: f(INTER_EXTRA_BOLD, 16),
} satisfies Record<string, FontStyle>;

export type FontName = keyof typeof Fonts;

export default Fonts;
