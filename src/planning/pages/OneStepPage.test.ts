/*
 * Checks the one-stop menu page: the city code it asks with, how it draws the banner and the
 * modules, and what it does at each show. The host, the API, the link opener and the cart badge
 * are mocked, while the member store is real and decides whether someone is logged in. Each test
 * mounts through open(), which also fires the show event by hand, because mounting alone does not
 * run those callbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const links = vi.hoisted(() => ({ openOneStepEntry: vi.fn() }));
vi.mock('../allmuse/entryLink', () => links);
const cart = vi.hoisted(() => ({ refreshCartBadge: vi.fn() }));
vi.mock('@/shell/cart', () => cart);
const api = vi.hoisted(() => ({ getOneStep: vi.fn() }));
vi.mock('../api', () => api);
// Prints the img of each item as text. The banner reply names its pictures image, so the test sees
// whether the page mapped them to the field the carousel takes.
vi.mock('@/shell/components/ZelSwiper.vue', () => ({
  default: { props: ['list'], template: '<div class="swiper">{{ list.map((e) => e.img).join("|") }}</div>' },
}));

const { default: OneStepPage } = await import('./OneStepPage.vue');
const { useMemberStore } = await import('@/shell/stores/member');

/**
 * The second banner has no url or title, and the last entry has an empty picture. The page has to
 * draw both all the same.
 */
const reply = {
  status: 200,
  data: {
    banner: [{ image: '/b/1.png', url: '/tools/banquetView/index', title: '案例集' }, { image: '/b/2.png' }],
    menu: [
      {
        title: '宴会服务',
        chirld: [
          { img: '/i/cake.png', title: '蛋糕甜品', link: '/search/list?cate=3' },
          { img: '/i/cart.png', title: '购物车', link: '/pages/cart/index' },
        ],
      },
      { title: '便捷工具', chirld: [{ img: '', title: '黄道吉日', link: '/tools/auspiciousday/index' }] },
    ],
  },
};

async function open() {
  const w = mount(OneStepPage);
  host.show.forEach((fn) => fn());
  await flushPromises();
  return w;
}

beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
  host.show = [];
  links.openOneStepEntry.mockReset().mockResolvedValue('page');
  cart.refreshCartBadge.mockReset().mockResolvedValue(undefined);
  api.getOneStep.mockReset().mockResolvedValue(reply);
});

describe('the one-stop menu', () => {
  // With nothing stored the page falls back to 530100000000. A stored code goes out unchanged, so
  // the short 530102 is not padded to twelve digits. The stored value is JSON, quotes included,
  // and has to be parsed first.
  it.each([
    [undefined, '530100000000'],
    ['530102', '530102'],
    ['110100000000', '110100000000'],
  ])('asks with the stored city code %s as %s', async (stored, sent) => {
    if (stored) localStorage.setItem('currentCityCode', JSON.stringify(stored));
    await open();
    expect(api.getOneStep).toHaveBeenCalledWith(sent);
  });

  it('shows the carousel from the banner pictures and a grid per module; an entry opens its link', async () => {
    const w = await open();
    expect(w.get('.swiper').text()).toBe('/b/1.png|/b/2.png');
    const modules = w.findAll('[data-test="one-step-module"]');
    expect(modules.map((m) => m.get('h2').text())).toEqual(['宴会服务', '便捷工具']);
    const entries = w.findAll('[data-test="one-step-entry"]');
    expect(entries.map((e) => e.text())).toEqual(['蛋糕甜品', '购物车', '黄道吉日']);
    // Entries are numbered across the modules, so index 1 is the second one of the first module.
    // The opener receives the whole entry, not just its link.
    await entries[1].trigger('click');
    expect(links.openOneStepEntry).toHaveBeenCalledWith(reply.data.menu[0].chirld[1]);
  });

  it('shows what there is of a reply without banner or menu', async () => {
    api.getOneStep.mockResolvedValue({ status: 200, data: { menu: reply.data.menu } });
    const w = await open();
    expect(w.find('.swiper').exists()).toBe(false);
    expect(w.findAll('[data-test="one-step-module"]')).toHaveLength(2);
    // Null data counts as an empty menu and not as a failure, so the text for a region without
    // providers appears.
    api.getOneStep.mockResolvedValue({ status: 200, data: null });
    const empty = await open();
    expect(empty.findAll('[data-test="one-step-module"]')).toHaveLength(0);
    expect(empty.text()).toContain('此地区服务商正在招募中');
  });

  it('offers to load again after a failed request', async () => {
    // Fails once only; the retry gets the normal reply from the setup.
    api.getOneStep.mockRejectedValueOnce({ errMsg: 'request:fail' });
    const w = await open();
    expect(w.findAll('[data-test="one-step-module"]')).toHaveLength(0);
    await w.get('.load-failed__retry').trigger('click');
    await flushPromises();
    expect(w.findAll('[data-test="one-step-module"]')).toHaveLength(2);
  });

  it('refreshes the cart badge at each show, only while logged in', async () => {
    await open();
    expect(cart.refreshCartBadge).not.toHaveBeenCalled();
    // Logging in by itself refreshes nothing. The next show finds the token in the store and makes
    // the single call counted below.
    useMemberStore().setProfile({ token: 't1' });
    host.show.forEach((fn) => fn());
    expect(cart.refreshCartBadge).toHaveBeenCalledTimes(1);
  });
});
