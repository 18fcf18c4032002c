// On a device the second-level domain table is in the bundle from the start.
import type { Conforms } from '../utils/twinContract';
import type { SecondLevelDomains, SldLibraryContract } from './sldLibraryContract';
import { SECOND_LEVEL_DOMAINS } from './sldTable';
import type * as thisTwin from './sldLibrary';

export function secondLevelDomains(): SecondLevelDomains | undefined {
  return SECOND_LEVEL_DOMAINS;
}

export function loadSecondLevelDomains(): Promise<SecondLevelDomains> {
  return Promise.resolve(SECOND_LEVEL_DOMAINS);
}

type _Conforms = Conforms<SldLibraryContract, typeof thisTwin>;
