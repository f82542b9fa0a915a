import table from './regions.json';

/** Province name → city name → district names, in the national table's order. */
export type RegionTable = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** The city key under which a municipality lists its districts. */
export const MUNICIPAL_DISTRICTS = '市辖区';
/** The city key under which a municipality lists its counties. */
export const MUNICIPAL_COUNTIES = '县';

const regions: RegionTable = table;

/** One level's names and whether a choice there ends the path. */
export type CityLevel = { names: readonly string[]; last: boolean };

export function getPrimaryCities(source: RegionTable = regions): string[] {
  return Object.keys(source);
}

/**
 * The cities of a province, or, for a municipality, its districts followed by its counties,
 * which end the path at the second level.
 */
export function getSecondaryCities(province: string, source: RegionTable = regions): CityLevel {
  const cities = own(source, province) ?? {};
  const municipal = own(cities, MUNICIPAL_DISTRICTS);
  if (municipal) {
    return { names: [...municipal, ...(own(cities, MUNICIPAL_COUNTIES) ?? [])], last: true };
  }
  return { names: Object.keys(cities), last: false };
}

export function getLastCities(
  province: string,
  city: string,
  source: RegionTable = regions,
): readonly string[] {
  const cities = own(source, province);
  return (cities && own(cities, city)) ?? [];
}

// Names come from taps on the table's own rows, but a key such as "constructor" must not reach
// the prototype.
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
