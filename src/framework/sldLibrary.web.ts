// In the browser the second-level domain table is a chunk of its own: no first screen reads
// it, so it comes in once the first screen has drawn.
import type { Conforms } from '../utils/twinContract';
import type { SecondLevelDomains, SldLibraryContract } from './sldLibraryContract';
import type * as thisTwin from './sldLibrary.web';

let table: SecondLevelDomains | undefined;
let loading: Promise<SecondLevelDomains> | undefined;

export function secondLevelDomains(): SecondLevelDomains | undefined {
  return table;
}

export function loadSecondLevelDomains(): Promise<SecondLevelDomains> {
  loading ??= import('./sldTable').then(
    (m) => {
      table = m.SECOND_LEVEL_DOMAINS;
      return table;
    },
    (error: unknown) => {
      loading = undefined; // a later call tries again
      throw error;
    },
  );
  return loading;
}

type _Conforms = Conforms<SldLibraryContract, typeof thisTwin>;
