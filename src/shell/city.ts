// The member's city and position: the five storage keys, the locate step and the city list
// helpers of the city page. Values are stored as the server sent them (number or text).
import { getLocation } from '@/platform/location';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { reverseGeocode } from './api';
import { isOk } from './types';
import type { CityEntry, CityGroup, GeocodeResult } from './city/types';

export const CITY_NAME_KEY = 'currentCityName';
export const CITY_CODE_KEY = 'currentCityCode';
export const LATITUDE_KEY = 'latitude';
export const LONGITUDE_KEY = 'longitude';
export const POSITION_ADDRESS_KEY = 'positionAddress';

/** What readers of the city code send while none is stored. */
export const DEFAULT_AREA_CODE = '530100000000';

/** A letter of the page's indexed list with the names under it. */
export interface LetterGroup {
  letter: string;
  names: string[];
}

/** Storage writes, in the order they are made. */
export type CityWrites = [key: string, value: unknown][];

export function letterGroups(cityList: CityGroup[] | undefined | null): LetterGroup[] {
  if (!Array.isArray(cityList)) return [];
  return cityList.map((g) => ({
    letter: String(g?.title ?? ''),
    names: (Array.isArray(g?.list) ? g.list : []).map((c) => c.area_name),
  }));
}

/** The first entry named `name` in the group of `letter`. */
export function findCity(
  cityList: CityGroup[] | undefined | null,
  letter: string,
  name: string,
): CityEntry | undefined {
  const group = (cityList ?? []).find((g) => g.title === letter);
  return group?.list?.find((c) => c.area_name === name);
}

/** A city chosen on the city page; `positionAddress` is left as it was. */
export function choiceWrites(entry: CityEntry): CityWrites {
  return [
    [CITY_CODE_KEY, entry.area_code],
    [CITY_NAME_KEY, entry.area_name],
    [LATITUDE_KEY, entry.lat],
    [LONGITUDE_KEY, entry.lng],
  ];
}

/** The located city name and what a location writes: nothing unless the reply names a city. */
export function locationWrites(result: GeocodeResult | undefined | null): {
  city: string;
  writes: CityWrites;
} {
  const address = result?.address_component;
  const city = typeof address?.city === 'string' ? address.city : '';
  if (!city) return { city, writes: [] };
  const adcode = result?.ad_info?.adcode;
  return {
    city,
    writes: [
      [LATITUDE_KEY, result?.location?.lat],
      [LONGITUDE_KEY, result?.location?.lng],
      [POSITION_ADDRESS_KEY, address],
      [CITY_NAME_KEY, city],
      [CITY_CODE_KEY, adcode ?? ''],
    ],
  };
}

export function applyCityWrites(writes: CityWrites): void {
  for (const [key, value] of writes) setStorageSync(key, value);
}

/** The stored city name, or empty text. */
export function storedCityName(): string {
  const name = getStorageSync(CITY_NAME_KEY);
  return name == null ? '' : String(name);
}

/** The stored city code as readers send it whole: the default while none (or empty text) is stored. */
export function storedAreaCode(): string {
  const code = getStorageSync(CITY_CODE_KEY);
  return code == null || code === '' ? DEFAULT_AREA_CODE : String(code);
}

export interface LocateOptions {
  /** Called once the device position request has finished, before the reverse geocoding. */
  onPosition?: () => void;
}

/**
 * Locates the device and stores the located city. Gives the city name (empty text when the
 * reply names none), or undefined when there is no result (no position, the lookup failed):
 * the caller then keeps the text it shows. Asks for no permission itself.
 */
export async function locateCurrentCity(opts: LocateOptions = {}): Promise<string | undefined> {
  let position: { latitude?: number; longitude?: number };
  try {
    position = await getLocation({ type: 'wgs84' });
  } catch (e) {
    console.warn('[city] device position failed', e);
    opts.onPosition?.();
    return undefined;
  }
  opts.onPosition?.();
  if (position?.latitude == null) return undefined;

  let reply;
  try {
    reply = await reverseGeocode(`${position.latitude},${position.longitude}`);
  } catch (e) {
    console.warn('[city] reverse geocoding failed', e);
    return undefined;
  }
  // a refusal is a failed lookup: the shown city and the keys stay as they were
  if (!isOk(reply)) {
    console.warn('[city] reverse geocoding refused', reply?.message);
    return undefined;
  }
  const { city, writes } = locationWrites(reply.data);
  applyCityWrites(writes);
  return city;
}
