// In the browser the word lists are a chunk of their own, fetched after the first paint.
import type { ImportStrengthWordLists } from './strengthWordLists.types';
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './strengthWordLists.web';

export const importStrengthWordLists: ImportStrengthWordLists = () =>
  Promise.all([import('@zxcvbn-ts/language-common'), import('@zxcvbn-ts/language-en')]).then(
    ([common, en]) => ({
      graphs: common.adjacencyGraphs,
      dictionary: { ...common.dictionary, ...en.dictionary },
    }),
  );

type _Conforms = Conforms<{ importStrengthWordLists: ImportStrengthWordLists }, typeof thisTwin>;
