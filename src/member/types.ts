// Records of the member centre that other subsystems read too.

/** One delivery address of the member, as the server sends it. */
export interface ShippingAddress {
  address_id: number | string;
  id?: number | string;
  real_name: string;
  country_code: string;
  phone: string;
  is_default: number | boolean | string;
  nation: string;
  nation_code: string;
  province: string;
  province_code: string;
  province_id: number | string;
  city: string;
  city_code: string;
  city_id: number | string;
  district: string;
  district_code: string;
  district_id: number | string;
  street: string;
  street_code: string;
  street_id: number | string;
  /** The street-level text printed after the region names. */
  address: string;
  /** The detail line as the form edits it. */
  detail: string;
  post_code: string;
  [key: string]: unknown;
}

/** One entry of the server's region list; `id` is the parent key of the level below. */
export interface RegionNode {
  id: number | string;
  code: string | number;
  name: string;
}

/** One entry of the country list. */
export interface NationEntry {
  nation: string;
  abbreviation: string;
}
