// The city list, the region list and the reverse geocoding as the server sends them.

export interface CityEntry {
  area_name: string;
  /** Area code as text of the form "530100000000". */
  area_code: string;
  lat: number | string;
  lng: number | string;
  [key: string]: unknown;
}

/** One initial letter of the city list with its cities. */
export interface CityGroup {
  title: string;
  list: CityEntry[];
}

export interface CityListData {
  city_list: CityGroup[];
}

export interface AddressComponent {
  nation?: string;
  province?: string;
  /** The city's name; may be empty. */
  city?: string;
  district?: string;
  street?: string;
  street_number?: string;
  [key: string]: unknown;
}

export interface GeocodeResult {
  address_component?: AddressComponent;
  location?: { lat: number | string; lng: number | string };
  ad_info?: { adcode?: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

/** One entry of the server's region list; `id` is the parent key of the level below. */
export interface RegionNode {
  id: number | string;
  code: string | number;
  name: string;
}
