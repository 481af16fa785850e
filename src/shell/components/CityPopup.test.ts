/*
 * Drives the region picker through real clicks on the document, inside a small page that binds its
 * codes two-way. The region list is answered from an in-memory tree, so a tap on a name leads to
 * the request for the level below it. Codes the picker sends go into the page's ref and come back
 * as its model value, which is why several tests flush once more before they read the trigger
 * line. The api stub and the list of hide callbacks are shared by the tests and start afresh
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import type { RegionNode } from '../city/types';

/**
 * Keyed by the parent's id, with 0 for the top level: 0 gives 云南省 (id 1), 1 gives 昆明市 (id 11), 11
 * gives its districts. The empty list under 112 is a district that has no streets.
 */
const TREE: Record<string, RegionNode[]> = {
  0: [
    { id: 1, name: '云南省', code: '530000000000' },
    { id: 2, name: '广东省', code: '440000000000' },
  ],
  1: [{ id: 11, name: '昆明市', code: '530100000000' }],
  2: [{ id: 21, name: '广州市', code: '440100000000' }],
  11: [
    { id: 111, name: '五华区', code: '530102000000' },
    { id: 112, name: '滇中新区', code: '530190000000' },
  ],
  21: [{ id: 211, name: '天河区', code: '440106000000' }],
  111: [{ id: 1111, name: '华山街道', code: '530102001000' }],
  112: [],
  211: [{ id: 2111, name: '石牌街道', code: '440106006000' }],
};
// the list reply's status is not looked at
const api = vi.hoisted(() => ({ getRegionList: vi.fn() }));
// vi.mock is lifted above the imports, so the object its factory returns has to come from
// vi.hoisted.
vi.mock('../api', () => api);
const host = vi.hoisted(() => ({ hide: [] as (() => void)[] }));
// Callbacks are kept and not run, so a test can play the page being covered by calling them
// itself.
vi.mock('@/platform/pages', () => ({ onHide: (fn: () => void) => host.hide.push(fn) }));

const { default: CityPopup } = await import('./CityPopup.vue');

/** A page that binds the picker two-way, as the forms do. */
function mountBound(maxLevel: number, start: string[] = []) {
  // Gathers the payload of each change event, so a test can tell one report from several or from
  // none.
  const changes: unknown[] = [];
  const codes = ref<string[]>(start);
  const picker = ref<InstanceType<typeof CityPopup>>();
  const Page = defineComponent(
    () => () =>
      h(CityPopup, {
        ref: picker,
        modelValue: codes.value,
        maxLevel,
        'onUpdate:modelValue': (v: string[]) => (codes.value = v),
        onChange: (tabs: unknown) => changes.push(tabs),
      }),
  );
  // Attached to the document because the helpers below look the sheet up there and not inside the
  // wrapper.
  const w = mount(Page, { attachTo: document.body });
  return { w, codes, changes, picker };
}

const sheet = () => document.querySelector<HTMLElement>('[data-test="city-sheet"]');
const items = () => [...document.querySelectorAll<HTMLElement>('.city-sheet__item')];
/**
 * The name must match an item's whole trimmed text. A name not on show makes the click throw and
 * fails the test. The flush lets the next level load before another tap.
 */
const tap = async (name: string) => {
  items()
    .find((b) => b.textContent?.trim() === name)!
    .click();
  await flushPromises();
};
const trigger = (w: ReturnType<typeof mountBound>['w']) => w.get('[data-test="city-trigger"]');
/** What the trigger line shows: the chosen names, and apart from them the level still to pick. */
const line = (w: ReturnType<typeof mountBound>['w']) => {
  // An absent part reads as empty text, so the result keeps two entries: ['广东省广州市', '请选择'] midway,
  // and the full names with '' once complete.
  const part = (name: string) => trigger(w).find(`[data-test="city-${name}"]`);
  return [part('chosen'), part('rest')].map((p) => (p.exists() ? p.text() : ''));
};

beforeEach(() => {
  host.hide = [];
  // The reset also drops recorded calls and any unused one-time answer, so call checks see only
  // their own test.
  api.getRegionList.mockReset().mockImplementation(async (id: number) => ({ status: 0, data: TREE[id] }));
});
afterEach(() => {
  // The wrappers are not unmounted here; emptying the body keeps an earlier test's sheet out of
  // the next one's queries.
  document.body.innerHTML = '';
});

describe('city-popup', () => {
  it('walks down four levels from the trigger and sends the codes, then the tabs', async () => {
    const { w, codes, changes } = mountBound(4);
    await flushPromises();
    expect(line(w)).toEqual(['', '请选择']);
    expect(trigger(w).classes()).toContain('city-popup--empty');
    await trigger(w).trigger('click');
    await flushPromises();
    expect(sheet()?.textContent).toContain('选择城市');
    expect(items().map((b) => b.textContent?.trim())).toEqual(['云南省', '广东省']);
    await tap('广东省');
    await tap('广州市');
    // Two levels are picked and the sheet is still in use, yet the trigger line already shows the
    // names so far.
    expect(line(w)).toEqual(['广东省广州市', '请选择']);
    await tap('天河区');
    await tap('石牌街道');
    expect(codes.value).toEqual(['440000000000', '440100000000', '440106000000', '440106006000']);
    // The outer array holds one payload: four taps give a single change event, carrying all four
    // tabs with their level and id.
    expect(changes).toEqual([
      [
        { name: '广东省', code: '440000000000', level: 1, id: 2 },
        { name: '广州市', code: '440100000000', level: 2, id: 21 },
        { name: '天河区', code: '440106000000', level: 3, id: 211 },
        { name: '石牌街道', code: '440106006000', level: 4, id: 2111 },
      ],
    ]);
    await flushPromises();
    expect(line(w)).toEqual(['广东省广州市天河区石牌街道', '']);
    expect(trigger(w).classes()).not.toContain('city-popup--empty');
  });

  it('with maxLevel 3 ends at the district; the rebuild from the new codes marks it', async () => {
    const { w, codes, picker } = mountBound(3);
    await flushPromises();
    await trigger(w).trigger('click');
    await tap('云南省');
    await tap('昆明市');
    // The tab of the level still to pick is part of the info, with the prompt as its name.
    expect(picker.value!.getCityInfo().map((t) => t.name)).toEqual(['云南省', '昆明市', '请选择']);
    await tap('五华区');
    expect(codes.value).toEqual(['530000000000', '530100000000', '530102000000']);
    // 111 is the id of 五华区. At the last allowed level no request for its streets may go out.
    expect(api.getRegionList).not.toHaveBeenCalledWith(111);
    await trigger(w).trigger('click');
    await flushPromises();
    expect(document.querySelector('.city-sheet__item--chosen')?.textContent?.trim()).toBe('五华区');
  });

  it('a district without streets completes a four-level choice with three codes', async () => {
    const { w, codes } = mountBound(4);
    await flushPromises();
    await trigger(w).trigger('click');
    await tap('云南省');
    await tap('昆明市');
    // Its id 112 has an empty list below, so the choice ends here with three codes although four
    // levels are allowed.
    await tap('滇中新区');
    expect(codes.value).toEqual(['530000000000', '530100000000', '530190000000']);
    await flushPromises();
    expect(line(w)).toEqual(['云南省昆明市滇中新区', '']);
  });

  it('filters the level from the search box', async () => {
    const { w } = mountBound(4);
    await flushPromises();
    await trigger(w).trigger('click');
    await flushPromises();
    const search = document.querySelector<HTMLInputElement>('.city-sheet__search input')!;
    search.value = '广';
    // Setting the value from code fires no event, so the input event is sent by hand.
    search.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(items().map((b) => b.textContent?.trim())).toEqual(['广东省']);
    search.value = '西藏';
    search.dispatchEvent(new Event('input'));
    await flushPromises();
    expect(sheet()?.textContent).toContain('没有找到相关地区');
  });

  it('offers a retry when a level could not be loaded', async () => {
    // Set before the mount so that it meets the very first request. Later requests fall back to
    // the tree, which is how the retry gets its two provinces.
    api.getRegionList.mockRejectedValueOnce({ statusCode: 500 });
    const { w } = mountBound(4);
    await flushPromises();
    await trigger(w).trigger('click');
    await flushPromises();
    const retry = document.querySelector<HTMLElement>('.city-sheet__retry')!;
    expect(retry.textContent?.trim()).toBe('加载失败，点击重试');
    retry.click();
    await flushPromises();
    expect(items()).toHaveLength(2);
  });

  it('closes its sheet when a page is pushed over its own', async () => {
    const { w } = mountBound(4);
    await flushPromises();
    await trigger(w).trigger('click');
    await flushPromises();
    expect(sheet()?.style.display).not.toBe('none');
    for (const fn of host.hide) fn();
    await flushPromises();
    // The sheet stays in the document and is only hidden, hence the check of its style and not of
    // its presence.
    expect(sheet()?.style.display).toBe('none');
  });

  it.each([
    [['530000000000', '530100000000', '530102000000'], ['云南省昆明市五华区', ''], ['530102000000']],
    // a located district the list does not hold: the pick is unfinished, with no code for it
    [['530000000000', '530100000000', '530199000000'], ['云南省昆明市', '请选择'], ['']],
  ])(
    'with maxLevel 3 rebuilds %j and reports its levels without being asked to pick',
    async (start, shown, last) => {
      const { w, changes, picker } = mountBound(3, start);
      await flushPromises();
      expect(line(w)).toEqual(shown);
      const tabs = picker.value!.getCityInfo();
      expect(tabs.map((t) => t.level)).toEqual([1, 2, 3]);
      // Only the third level is compared: 530199000000 is not under id 11 in the tree, so its tab
      // carries an empty code.
      expect(tabs.slice(2).map((t) => t.code)).toEqual(last);
      // Rebuilding from codes that were handed in is no choice by the user, so no change event may
      // follow.
      expect(changes).toEqual([]);
    },
  );

  it('rebuilds from bound codes given as text', async () => {
    // The cast lets text past the string[] type; the two codes joined by a comma must be read as
    // two levels.
    const { w } = mountBound(2, '530000000000,530100000000' as unknown as string[]);
    await flushPromises();
    expect(line(w)).toEqual(['云南省昆明市', '']);
  });
});
