// The city list and reverse geocoding. Positions in the list go out as text, the way the
// platform's database holds them; the geocoder answers with numbers.
import { fail, ok, type Endpoints } from '../router';
import { CITIES, type City, type District } from '../content/cities';

/** Beyond this from every known district a position names no city (open sea, the far west). */
const MAX_DISTANCE_KM = 150;

/**
 * An empty keyword lists every city; otherwise a name matches when it contains the keyword
 * anywhere.
 */
function cityList(keyword: string) {
  const groups = new Map<string, { title: string; list: Record<string, unknown>[] }>();
  const letters = [...new Set(CITIES.map((c) => c.letter))].sort();
  // Every letter gets its group up front, in sorted order. A Map iterates in insertion order, so
  // the groups come out sorted however CITIES is arranged, and the lookup below always finds its
  // group.
  for (const letter of letters) groups.set(letter, { title: letter, list: [] });
  CITIES.forEach((c, i) => {
    // Skipping inside the loop, rather than filtering first, keeps i the position in the full
    // list. The city at index 3 has id 1003 whatever the keyword.
    if (keyword && !c.name.includes(keyword)) return;
    groups.get(c.letter)!.list.push({
      id: 1000 + i,
      area_name: c.name,
      area_code: c.code,
      lat: String(c.lat),
      lng: String(c.lng),
    });
  });
  return [...groups.values()].filter((g) => g.list.length > 0);
}

/**
 * Great-circle distance by the haversine formula, with degrees turned to radians. 12742 is the
 * earth's mean diameter in km: one degree of latitude gives asin 0.008727, about 111 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * Scans every district of every city and keeps the closest; on a tie the earlier one stays. A
 * distance of exactly 150 km still counts, and a city with an empty district list can never be
 * found.
 */
export function nearestDistrict(lat: number, lng: number): { city: City; district: District } | undefined {
  let best: { city: City; district: District; km: number } | undefined;
  for (const city of CITIES) {
    for (const district of city.districts) {
      const km = distanceKm(lat, lng, district.lat, district.lng);
      if (!best || km < best.km) best = { city, district, km };
    }
  }
  return best && best.km <= MAX_DISTANCE_KM ? best : undefined;
}

function geocode(lat: number, lng: number) {
  const hit = nearestDistrict(lat, lng);
  const location = { lat, lng };
  if (!hit) {
    return {
      location,
      address: '',
      address_component: { nation: '', province: '', city: '', district: '', street: '', street_number: '' },
    };
  }
  const { city, district } = hit;
  // a town of a city without districts is not a district of its own
  const districtName = district.name.endsWith('街道') ? '' : district.name;
  // A city that is its own province is named once in address but twice in ad_info.name. The adcode
  // stays the matched entry's even when the district name is blanked. A code of 530100000000 gives
  // city_code 156530100.
  return {
    location,
    address: `${city.province === city.name ? '' : city.province}${city.name}${districtName}`,
    address_component: {
      nation: '中国',
      province: city.province,
      city: city.name,
      district: districtName,
      street: '',
      street_number: '',
    },
    ad_info: {
      nation_code: '156',
      adcode: district.adcode,
      city_code: `156${city.code.slice(0, 6)}`,
      name: ['中国', city.province, city.name, districtName].filter(Boolean).join(','),
      location: { lat: district.lat, lng: district.lng },
      nation: '中国',
      province: city.province,
      city: city.name,
      district: districtName,
    },
  };
}

export const city: Endpoints = (route) => {
  route('POST', '/city/getCityList', ({ body }) => {
    // A missing or null name becomes empty and lists everything, while a number such as 5 reaches
    // the type check.
    const raw = body.city_name ?? '';
    if (typeof raw !== 'string') return fail(400, '城市名称格式不正确');
    const keyword = raw.trim();
    // The length is taken after trimming: 20 characters pass, 21 are refused.
    if (keyword.length > 20) return fail(400, '城市名称过长');
    return ok({ city_list: cityList(keyword) });
  });

  route('GET', '/lbs/geocoder', ({ query }) => {
    // Latitude comes first. The anchored pattern admits plain decimals only, so Number below
    // cannot give NaN.
    const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(query.location ?? '');
    if (!m) return fail(310, '请求参数信息有误');
    const lat = Number(m[1]);
    const lng = Number(m[2]);
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return fail(311, '经纬度超出范围');
    return ok(geocode(lat, lng), '逆地址解析成功');
  });
};
