import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import {
  applyCityWrites,
  choiceWrites,
  findCity,
  letterGroups,
  locateCurrentCity,
  storedAreaCode,
} from './city';
import type { CityGroup, GeocodeResult } from './city/types';

const device = vi.hoisted(() => ({ getLocation: vi.fn() }));
const api = vi.hoisted(() => ({ reverseGeocode: vi.fn() }));
vi.mock('@/platform/location', () => device);
vi.mock('./api', () => api);
vi.mock('@/platform/storage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/storage')>();
  return { ...actual, setStorageSync: vi.fn(actual.setStorageSync) };
});

const KEYS = ['currentCityName', 'currentCityCode', 'latitude', 'longitude', 'positionAddress'];
const stored = () => Object.fromEntries(KEYS.map((k) => [k, getStorageSync(k)]));

const KUNMING_REPLY: GeocodeResult = {
  address_component: { nation: '中国', province: '云南省', city: '昆明市', district: '五华区' },
  location: { lat: 25.044334, lng: 102.714601 },
  ad_info: { adcode: '530102' },
};

const LIST: CityGroup[] = [
  {
    title: 'K',
    list: [
      { area_name: '昆明市', area_code: '530100000000', lat: '25.0389', lng: '102.7183' },
      { area_name: '开封市', area_code: '410200000000', lat: 34.7973, lng: 114.3076 },
      { area_name: '昆明市', area_code: '530199999999', lat: '0', lng: '0' },
    ],
  },
  { title: 'L', list: [{ area_name: '丽江市', area_code: '530700000000', lat: 26.8554, lng: 100.2271 }] },
];

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  device.getLocation.mockReset();
  api.reverseGeocode.mockReset();
  vi.mocked(setStorageSync).mockClear();
});

describe('locateCurrentCity', () => {
  it('asks with "lat,lng" and stores all five keys in the forms the reply gave', async () => {
    device.getLocation.mockResolvedValue({ latitude: 25.04, longitude: 102.71 });
    api.reverseGeocode.mockResolvedValue({ status: 200, data: KUNMING_REPLY });
    const onPosition = vi.fn();

    await expect(locateCurrentCity({ onPosition })).resolves.toBe('昆明市');

    expect(api.reverseGeocode).toHaveBeenCalledWith('25.04,102.71');
    expect(onPosition).toHaveBeenCalledOnce();
    expect(stored()).toEqual({
      currentCityName: '昆明市',
      currentCityCode: '530102',
      latitude: 25.044334,
      longitude: 102.714601,
      positionAddress: KUNMING_REPLY.address_component,
    });
  });

  it('writes in the order latitude, longitude, address, name, code', async () => {
    device.getLocation.mockResolvedValue({ latitude: 25.04, longitude: 102.71 });
    api.reverseGeocode.mockResolvedValue({ status: 200, data: KUNMING_REPLY });
    await locateCurrentCity();
    expect(vi.mocked(setStorageSync).mock.calls.map(([key]) => key)).toEqual([
      'latitude',
      'longitude',
      'positionAddress',
      'currentCityName',
      'currentCityCode',
    ]);
  });

  it('stores an empty code when the reply has a city but no district record', async () => {
    device.getLocation.mockResolvedValue({ latitude: 25.04, longitude: 102.71 });
    api.reverseGeocode.mockResolvedValue({
      status: '200',
      data: { ...KUNMING_REPLY, ad_info: undefined },
    });
    await locateCurrentCity();
    expect(getStorageSync('currentCityCode')).toBe('');
    // readers that send the code fall back then
    expect(storedAreaCode()).toBe('530100000000');
  });

  const EARLIER = {
    currentCityName: '丽江市',
    currentCityCode: '530700000000',
    latitude: 26.8,
    longitude: 100.2,
  };

  it.each<[string, () => void, string | undefined]>([
    [
      'the reply names no city',
      () =>
        api.reverseGeocode.mockResolvedValue({
          status: 200,
          data: { address_component: { city: '' }, location: { lat: 1, lng: 2 } },
        }),
      '',
    ],
    ['the reply has no data', () => api.reverseGeocode.mockResolvedValue({ status: 200, data: null }), ''],
    [
      'the lookup is refused',
      () => api.reverseGeocode.mockResolvedValue({ status: 310, message: '请求参数信息有误', data: null }),
      undefined,
    ],
    ['the lookup fails', () => api.reverseGeocode.mockRejectedValue({ statusCode: 500 }), undefined],
  ])('writes nothing when %s', async (_case, arrange, expected) => {
    applyCityWrites(Object.entries(EARLIER));
    device.getLocation.mockResolvedValue({ latitude: 25.04, longitude: 102.71 });
    arrange();
    await expect(locateCurrentCity()).resolves.toBe(expected);
    expect(stored()).toEqual({ ...EARLIER, positionAddress: undefined });
  });

  it('gives no result and sends nothing when the device position fails', async () => {
    device.getLocation.mockRejectedValue({ errMsg: 'getLocation:fail denied' });
    const onPosition = vi.fn();
    await expect(locateCurrentCity({ onPosition })).resolves.toBeUndefined();
    expect(onPosition).toHaveBeenCalledOnce();
    expect(api.reverseGeocode).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  it('clears the flag of its caller before the reverse geocoding answers', async () => {
    device.getLocation.mockResolvedValue({ latitude: 25.04, longitude: 102.71 });
    let answer!: (v: unknown) => void;
    api.reverseGeocode.mockReturnValue(new Promise((r) => (answer = r)));
    const onPosition = vi.fn();
    const done = locateCurrentCity({ onPosition });
    await vi.waitFor(() => expect(api.reverseGeocode).toHaveBeenCalled());
    expect(onPosition).toHaveBeenCalledOnce();
    answer({ status: 200, data: KUNMING_REPLY });
    await expect(done).resolves.toBe('昆明市');
  });
});

describe('a city choice', () => {
  it('writes code, name and position as the list gave them and keeps the located address', () => {
    setStorageSync('positionAddress', KUNMING_REPLY.address_component);
    applyCityWrites(choiceWrites(findCity(LIST, 'L', '丽江市')!));
    expect(stored()).toEqual({
      currentCityName: '丽江市',
      currentCityCode: '530700000000',
      latitude: 26.8554,
      longitude: 100.2271,
      positionAddress: KUNMING_REPLY.address_component,
    });
    applyCityWrites(choiceWrites(findCity(LIST, 'K', '昆明市')!));
    expect(getStorageSync('latitude')).toBe('25.0389');
  });

  it.each([
    ['the first of two same names in a letter', 'K', '昆明市', '530100000000'],
    ['a name under another letter', 'L', '昆明市', undefined],
    ['an unknown letter', 'Z', '丽江市', undefined],
  ])('finds %s', (_case, letter, name, code) => {
    expect(findCity(LIST, letter, name)?.area_code).toBe(code);
  });
});

describe('letterGroups', () => {
  it('keeps the reply order and takes the names of each group', () => {
    expect(letterGroups(LIST)).toEqual([
      { letter: 'K', names: ['昆明市', '开封市', '昆明市'] },
      { letter: 'L', names: ['丽江市'] },
    ]);
  });

  it.each([undefined, null, 'x'])('gives no groups for a list of %s', (list) => {
    expect(letterGroups(list as never)).toEqual([]);
  });
});

describe('storedAreaCode', () => {
  it.each<[unknown, string]>([
    [undefined, '530100000000'],
    ['', '530100000000'],
    ['530102', '530102'],
    [530102, '530102'],
  ])('with %j stored sends %s', (value, expected) => {
    if (value !== undefined) setStorageSync('currentCityCode', value);
    expect(storedAreaCode()).toBe(expected);
  });
});
