/** One language's territory names by code, as the locale data holds them. */
export type TerritoryNames = Readonly<Record<string, string>>;

/** Where the country names come from: all at hand on the device, fetched per language on the web. */
export interface CountryNameSource {
  /** The names of a language when they are at hand. */
  namesOf(language: string): TerritoryNames | undefined;
  /** Makes a language's names available; resolves at once when they already are. */
  load(language: string): Promise<void>;
}
