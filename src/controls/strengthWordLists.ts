// The word lists are in the app's bundle; requiring them only when asked keeps their
// evaluation out of the start-up path.
import type { ImportStrengthWordLists } from './strengthWordLists.types';
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './strengthWordLists';

export const importStrengthWordLists: ImportStrengthWordLists = () =>
  Promise.resolve().then(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const common = require('@zxcvbn-ts/language-common') as typeof import('@zxcvbn-ts/language-common');
    const en = require('@zxcvbn-ts/language-en') as typeof import('@zxcvbn-ts/language-en');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return { graphs: common.adjacencyGraphs, dictionary: { ...common.dictionary, ...en.dictionary } };
  });

type _Conforms = Conforms<{ importStrengthWordLists: ImportStrengthWordLists }, typeof thisTwin>;
