// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';

/**
 * The checks read status, message and data from the parsed reply, so 310 or 311 below are the
 * codes the geocoder hands to fail.
 */
const { json } = useTestServer();

describe('city list', () => {
  it('groups many cities by letter in order, with 12-digit codes', async () => {
    const reply = await json('POST', '/city/getCityList', { city_name: '' });
    expect(reply.status).toBe(200);
    const groups: { title: string; list: { area_name: string; area_code: string }[] }[] =
      reply.data.city_list;
    const letters = groups.map((g) => g.title);
    // The letters are copied before sorting because sort works in place; sorting the array itself
    // would compare it with itself and pass in any order.
    expect(letters).toEqual([...letters].sort());
    expect(letters.length).toBeGreaterThanOrEqual(15);
    const all = groups.flatMap((g) => g.list);
    expect(all.length).toBeGreaterThanOrEqual(60);
    expect(all.every((c) => /^\d{12}$/.test(c.area_code))).toBe(true);
    // The id is matched only as a number, since it follows from the city's position in the whole
    // list. The coordinates must be text here.
    expect(groups.find((g) => g.title === 'K')!.list[0]).toEqual({
      id: expect.any(Number),
      area_name: '昆明市',
      area_code: '530100000000',
      lat: '25.0389',
      lng: '102.7183',
    });
  });

  it('keeps only the groups with a matching name', async () => {
    const reply = await json('POST', '/city/getCityList', { city_name: '州' });
    const names = reply.data.city_list.flatMap((g: { list: { area_name: string }[] }) =>
      g.list.map((c) => c.area_name),
    );
    // This guards the next check: every is true for an empty list, so a search that found nothing
    // would otherwise pass.
    expect(names.length).toBeGreaterThan(3);
    expect(names.every((n: string) => n.includes('州'))).toBe(true);
    expect((await json('POST', '/city/getCityList', { city_name: '火星' })).data.city_list).toEqual([]);
  });

  it('refuses a name that is not text', async () => {
    expect(await json('POST', '/city/getCityList', { city_name: 5 })).toMatchObject({
      status: 400,
      message: '城市名称格式不正确',
    });
  });
});

describe('reverse geocoding', () => {
  it.each([
    ['25.044334,102.714601', '昆明市', '五华区', '530102'],
    ['24.87998,102.832998', '昆明市', '呈贡区', '530114'],
    ['31.2304,121.4737', '上海市', '黄浦区', '310101'],
    ['22.55,114.06', '深圳市', '福田区', '440304'],
  ])('%s is in %s %s (%s)', async (location, city, district, adcode) => {
    const reply = await json('GET', `/lbs/geocoder?location=${location}`);
    expect(reply.status).toBe(200);
    expect(reply.data.address_component).toMatchObject({ city, district });
    expect(reply.data.ad_info.adcode).toBe(adcode);
    // The reply echoes the position asked for, as numbers, not that of the matched district, which
    // goes into ad_info.
    const [lat, lng] = location.split(',').map(Number);
    expect(reply.data.location).toEqual({ lat, lng });
  });

  it('names no city far from every city', async () => {
    // Every known district lies more than 150 km from this point. The answer is still a success,
    // with blank address fields and no ad_info.
    const reply = await json('GET', '/lbs/geocoder?location=10.5,130.2');
    expect(reply.status).toBe(200);
    expect(reply.data.address_component.city).toBe('');
    expect(reply.data.ad_info).toBeUndefined();
  });

  // The first four fail the pattern, the third for the space after its comma, and give 310. The
  // last is well formed, but latitude 95 is beyond 90, giving 311.
  it.each(['', '25.04', '25.04, 102.71', 'abc,def', '95,102'])(
    'refuses the location %j',
    async (location) => {
      const reply = await json('GET', `/lbs/geocoder?location=${encodeURIComponent(location)}`);
      expect([310, 311]).toContain(reply.status);
      expect(reply.message).toBeTruthy();
    },
  );
});
