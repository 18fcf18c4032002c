import type { TerritoryNames } from './countryNamesContract';

/** A territory file of the locale data: its one language's display names. */
export interface TerritoryFile {
  main: Readonly<Record<string, { localeDisplayNames: { territories: TerritoryNames } }>>;
}

export function territoriesOf(file: TerritoryFile): TerritoryNames {
  return Object.values(file.main)[0]?.localeDisplayNames.territories ?? {};
}
