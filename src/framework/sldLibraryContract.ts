// What both twins of the second-level domain table offer: the table once it is in (on a
// device, from the start).
export type SecondLevelDomains = ReadonlyMap<string, ReadonlySet<string>>;

export interface SldLibraryContract {
  /** The table if it is in, else undefined. */
  secondLevelDomains(): SecondLevelDomains | undefined;
  /** Brings the table in (once). */
  loadSecondLevelDomains(): Promise<SecondLevelDomains>;
}
