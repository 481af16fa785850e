// The country list of the address form and the seed member's delivery addresses.
import type { StoredAddress } from '../records';
import { regionPath } from './regions';

/**
 * The seed addresses carry the first row's pair as nation and nation_code.
 */
export const NATIONS = [
  { nation: '中国', abbreviation: 'CN' },
  { nation: '中国香港', abbreviation: 'HK' },
  { nation: '中国澳门', abbreviation: 'MO' },
  { nation: '中国台湾', abbreviation: 'TW' },
  { nation: '新加坡', abbreviation: 'SG' },
  { nation: '马来西亚', abbreviation: 'MY' },
  { nation: '日本', abbreviation: 'JP' },
  { nation: '美国', abbreviation: 'US' },
];

/**
 * The template type expands to twelve keys, four levels by name, _code and _id. What remains is
 * the part of an address that has to be supplied, as ids, time and region are filled in
 * separately.
 */
export type AddressFields = Omit<
  StoredAddress,
  'address_id' | 'id' | 'created_at' | `${'province' | 'city' | 'district' | 'street'}${'' | '_code' | '_id'}`
>;

/** The region fields of a path of regions, province first; missing levels stay empty. */
export function regionFields(
  codes: string[],
): Pick<StoredAddress, `${'province' | 'city' | 'district' | 'street'}${'' | '_code' | '_id'}`> {
  // Just the last code is looked up, and its path supplies the levels above it; earlier codes are
  // not read. An empty list skips the lookup and leaves every field empty.
  const path = codes.length ? regionPath(codes[codes.length - 1]) : [];
  const at = (i: number) => path[i];
  const level = (i: number) => ({
    name: at(i)?.name ?? '',
    code: at(i)?.code ?? '',
    id: at(i)?.id ?? ('' as const),
  });
  // Four levels are built whatever the path's length, so the destructured values exist even for a
  // path that ends at the district.
  const [p, c, d, s] = [0, 1, 2, 3].map(level);
  return {
    province: p.name,
    province_code: p.code,
    province_id: p.id,
    city: c.name,
    city_code: c.code,
    city_id: c.id,
    district: d.name,
    district_code: d.code,
    district_id: d.id,
    street: s.name,
    street_code: s.code,
    street_id: s.id,
  };
}

/**
 * A street code is enough to fill all twelve region fields. They are spread after the own fields,
 * and id repeats address_id.
 */
function seed(address_id: number, streetCode: string, own: AddressFields, created_at: string): StoredAddress {
  return { address_id, id: address_id, ...own, ...regionFields([streetCode]), created_at };
}

/** The seed member's book: one default address in 昆明, one in 广州. */
export function seedAddresses(): StoredAddress[] {
  // Builds new records on each call, so changing a returned address does not alter the next
  // caller's book.
  return [
    seed(
      3001,
      '530102001000',
      {
        real_name: '张晓芸',
        country_code: '+86',
        phone: '13800138000',
        is_default: 1,
        nation: '中国',
        nation_code: 'CN',
        address: '东风西路11号顺城购物中心3栋1802室',
        detail: '东风西路11号顺城购物中心3栋1802室',
        post_code: '650032',
      },
      '2024-05-02 14:20:11',
    ),
    seed(
      3002,
      '440106006000',
      {
        real_name: '李建国',
        country_code: '+86',
        phone: '13987654321',
        is_default: 0,
        nation: '中国',
        nation_code: 'CN',
        address: '天河路385号太古汇写字楼18层',
        detail: '天河路385号太古汇写字楼18层',
        post_code: '',
      },
      '2024-09-21 09:45:30',
    ),
  ];
}
