/*
 * Mounts the city page with its page navigation, server calls and location replaced by mocks,
 * while storage and the Pinia city store stay real. The tests act through the page's own inputs
 * and buttons, then read the rendered names, the stored keys and the recorded calls. Storage,
 * store and mocks are reset before each test, and whatever a test puts into storage must be there
 * before `open` mounts the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import type { CityGroup } from '../city/types';
import { useCityStore } from '../stores/city';
import CityPage from './CityPage.vue';

/**
 * `vi.mock` calls are moved above the imports, so what their factories use has to be made in
 * `vi.hoisted`; the helper is imported dynamically there because static imports are not ready yet.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const api = vi.hoisted(() => ({ getCityList: vi.fn(), reverseGeocode: vi.fn() }));
vi.mock('../api', () => api);
const device = vi.hoisted(() => ({ getLocation: vi.fn() }));
vi.mock('@/platform/location', () => device);

/**
 * 昆明市 stands twice under K with different codes and positions, so a test can tell which of the two
 * entries a tap ends up choosing.
 */
const ALL: CityGroup[] = [
  {
    title: 'K',
    list: [
      { area_name: '昆明市', area_code: '530100000000', lat: '25.0389', lng: '102.7183' },
      { area_name: '开封市', area_code: '410200000000', lat: '34.7973', lng: '114.3076' },
      { area_name: '昆明市', area_code: '530199999999', lat: '0', lng: '0' },
    ],
  },
  { title: 'L', list: [{ area_name: '丽江市', area_code: '530700000000', lat: '26.8554', lng: '100.2271' }] },
];
const ONLY_KUNMING: CityGroup[] = [{ title: 'K', list: [ALL[0].list[0]] }];

const reply = (city_list: CityGroup[]) => ({ status: 200, message: '获取成功', data: { city_list } });

async function open() {
  const wrapper = mount(CityPage, {
    global: { stubs: { NoData: { props: ['text'], template: '<p class="no-data">{{ text }}</p>' } } },
  });
  // Lets the city request made on opening settle, so tests start from a filled list.
  await flushPromises();
  return wrapper;
}

const names = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.city-index__name').map((b) => b.text());
const current = (w: Awaited<ReturnType<typeof open>>) => w.get('[data-test="current-city"]').text();

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  // An empty name answers with every city and any other name with 昆明市 alone, whatever was typed.
  api.getCityList.mockReset().mockImplementation(async (name: string) => reply(name ? ONLY_KUNMING : ALL));
  api.reverseGeocode.mockReset();
  device.getLocation.mockReset();
  host.switchTab.mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('city page', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['丽江市', '丽江市'],
  ])('with currentCityName %j shows "当前定位: " and then %j', async (stored, city) => {
    if (stored) setStorageSync('currentCityName', stored);
    const w = await open();
    // Reads the raw text content because `text()` trims, which would lose the blank after the
    // colon.
    expect(w.get('.city-page__label').element.textContent).toBe('当前定位: ');
    expect(w.get('[data-test="current-city"]').text()).toBe(city);
  });

  it('loads every city with an empty name and lists them under their letters', async () => {
    const w = await open();
    expect(api.getCityList).toHaveBeenCalledWith('');
    expect(w.findAll('.van-index-anchor').map((a) => a.text())).toEqual(['K', 'L']);
    expect(names(w)).toEqual(['昆明市', '开封市', '昆明市', '丽江市']);
  });

  it('searches the confirmed text, shows only the reply, and shows all again once cleared', async () => {
    const w = await open();
    await w.get('.city-page__search input').setValue('昆明');
    expect(api.getCityList).toHaveBeenCalledTimes(1); // typing alone sends nothing
    // Key code 13 is Enter, which confirms the search.
    await w.get('.city-page__search input').trigger('keypress', { keyCode: 13 });
    await flushPromises();
    expect(api.getCityList).toHaveBeenLastCalledWith('昆明');
    expect(names(w)).toEqual(['昆明市']);

    // Vant's field shows its clear icon by default only while it is focused and holds text, so the
    // focus has to come before the tap on the icon.
    await w.get('.city-page__search input').trigger('focus');
    await w.get('.city-page__search .van-field__clear').trigger('touchstart');
    await flushPromises();
    expect(api.getCityList).toHaveBeenLastCalledWith('');
    expect(names(w)).toEqual(['昆明市', '开封市', '昆明市', '丽江市']);
  });

  it('tells an empty search result apart', async () => {
    // Only a named search comes back empty; the first load still fills the list, so the text
    // checked below belongs to the search.
    api.getCityList.mockImplementation(async (name: string) => reply(name ? [] : ALL));
    const w = await open();
    await w.get('.city-page__search input').setValue('火星');
    await w.get('.city-page__go').trigger('click');
    await flushPromises();
    expect(w.find('.city-index').exists()).toBe(false);
    expect(w.get('.no-data').text()).toBe('没有找到相关城市');
  });

  it('keeps the newest search when an earlier reply comes in late', async () => {
    let late!: (v: unknown) => void;
    const w = await open();
    // Only the next call gets this pending promise; the search for 昆明 after it falls back to the
    // default reply and is answered first.
    api.getCityList.mockImplementationOnce(() => new Promise((r) => (late = r)));
    await w.get('.city-page__search input').setValue('丽');
    await w.get('.city-page__go').trigger('click');
    await w.get('.city-page__search input').setValue('昆明');
    await w.get('.city-page__go').trigger('click');
    await flushPromises();
    // The first search is answered last, with 丽江市; had the page taken it, the list would no longer
    // show 昆明市.
    late(reply([ALL[1]]));
    await flushPromises();
    expect(names(w)).toEqual(['昆明市']);
  });

  it('makes the first matching entry of the tapped letter the city and switches to home', async () => {
    setStorageSync('positionAddress', { city: '昆明市', district: '五华区' });
    const w = await open();
    // Index 2 is the second 昆明市, whose position is 0, 0. The values expected below are those of
    // the first one, so the entry is looked up by name within its letter and not taken by its
    // place in the list.
    await w.findAll('.city-index__name')[2].trigger('click');
    expect({
      name: getStorageSync('currentCityName'),
      code: getStorageSync('currentCityCode'),
      lat: getStorageSync('latitude'),
      lng: getStorageSync('longitude'),
      address: getStorageSync('positionAddress'),
    }).toEqual({
      name: '昆明市',
      code: '530100000000',
      lat: '25.0389',
      lng: '102.7183',
      address: { city: '昆明市', district: '五华区' },
    });
    expect(useCityStore().selectedCity).toEqual(ALL[0].list[0]);
    expect(host.switchTab).toHaveBeenCalledWith('pages/index/index');
  });

  it('turns the locate icon until the position is in, then shows the located city', async () => {
    setStorageSync('currentCityName', '丽江市');
    let position!: (p: unknown) => void;
    let geocode!: (r: unknown) => void;
    // Both promises are settled by hand, so the state between the position and the address lookup
    // can be checked.
    device.getLocation.mockReturnValue(new Promise((r) => (position = r)));
    api.reverseGeocode.mockReturnValue(new Promise((r) => (geocode = r)));
    const w = await open();
    const spinning = () => w.get('.city-page__spin').classes().includes('city-page__spin--on');

    await w.get('[data-test="relocate"]').trigger('click');
    expect(spinning()).toBe(true);
    position({ latitude: 25.04, longitude: 102.71 });
    await flushPromises();
    // The icon stops as soon as the position is in, although the address lookup is still open;
    // until that answers, the old city stays on show.
    expect(spinning()).toBe(false);
    expect(current(w)).toBe('丽江市');

    geocode({
      status: 200,
      data: {
        address_component: { city: '昆明市' },
        location: { lat: 25.04, lng: 102.71 },
        ad_info: { adcode: '530102' },
      },
    });
    await flushPromises();
    expect(current(w)).toBe('昆明市');
    // The stored code is the `adcode` of the lookup, six digits long, not the twelve-digit
    // `area_code` of the list.
    expect(getStorageSync('currentCityCode')).toBe('530102');
  });

  it('keeps the shown city when the position cannot be had', async () => {
    setStorageSync('currentCityName', '丽江市');
    device.getLocation.mockRejectedValue({ errMsg: 'getLocation:fail denied' });
    const w = await open();
    await w.get('[data-test="relocate"]').trigger('click');
    await flushPromises();
    expect(current(w)).toBe('丽江市');
    // A refused position must also stop the icon, or it would turn on without end.
    expect(w.get('.city-page__spin').classes()).not.toContain('city-page__spin--on');
  });
});
