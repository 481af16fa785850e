/*
 * Mounts the shop card and the goods row, then checks the text they render and the URLs their
 * clicks hand to navigateTo, which is a spy here. Shop card cases go through `card`, which sets
 * the status in the store before mounting, so a test picks the full card or the bare goods row by
 * its second argument. The Pinia and the spy's recorded calls start fresh for every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import NoData from '@/shell/components/NoData.vue';
import { useStatusStore } from '@/shell/stores/status';

/**
 * vi.mock is moved to the top of the module, above ordinary constants, so the spy its factory uses
 * comes from vi.hoisted to exist by then.
 */
const host = vi.hoisted(() => ({ navigateTo: vi.fn(async (_url: string) => undefined) }));
vi.mock('@/platform/pages', () => ({ navigateTo: host.navigateTo }));

const { default: Store } = await import('./Store.vue');
const { default: GoodsItem } = await import('./GoodsItem.vue');
import type { RecommendGoods, SearchStore } from './types';

/**
 * The slash in `mer_id` makes URL encoding visible: "m/1" has to arrive as "m%2F1". Leaving out
 * `price` gives a goods with an undefined price.
 */
const rec = (id: number, price?: string, labels = ''): RecommendGoods => ({
  product_id: id,
  mer_id: 'm/1',
  image: '',
  labels,
  name: `商品${id}`,
  price,
});

function card(store: SearchStore, status = true) {
  // Set before mounting so that the first render already sees it. No Pinia plugin is passed to
  // mount; the store is found through the active Pinia set in beforeEach.
  useStatusStore().setStatus(status);
  return mount(Store, { props: { store }, global: { components: { NoData } } });
}

beforeEach(() => {
  setActivePinia(createPinia());
  // mockClear drops recorded calls but keeps the async implementation, so navigateTo still returns
  // a promise.
  host.navigateTo.mockClear();
});

describe('shop card', () => {
  it('shows name, score, sales and distance, and its name row opens the merchant page', async () => {
    const w = card({
      mer_id: 'a&b',
      mer_name: '花语花艺',
      service_score: '4.9',
      sales: 12,
      distance: '2.1km',
      recommend: [rec(1, '9.90')],
    });
    // text() joins neighbouring elements without separators, so score, sales and distance read as
    // one run.
    expect(w.get('.store__info').text()).toBe('4.9分已售: 12距离您2.1km');
    await w.get('[data-test="store-more"]').trigger('click');
    // An unencoded "a&b" would end the id at "a" and start a second query key.
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/business?id=a%26b');
  });

  it('leaves out the score and the distance when absent', () => {
    const w = card({ mer_id: 1, mer_name: '店', sales: 3, recommend: [rec(1, '1.00')] });
    expect(w.get('.store__info').text()).toBe('已售: 3');
  });

  it('without the status shows only the goods row', () => {
    const w = card({ mer_id: 1, mer_name: '店', sales: 3, recommend: [rec(1, '1.00')] }, false);
    expect(w.find('[data-test="store-more"]').exists()).toBe(false);
    expect(w.findAll('[data-test="store-goods"]')).toHaveLength(1);
  });

  // Every inner array is one argument list, so `[[]]` passes an empty array and `[undefined]`
  // passes undefined.
  it.each([[[]], [undefined]])('with recommend %j says the goods are on their way', (recommend) => {
    expect(card({ mer_id: 1, mer_name: '店', recommend }).text()).toContain('商品正在快马加鞭赶来～');
  });

  it.each([
    ['12.00～36.00', '￥12.00起'],
    ['128.00', '￥128.00'],
    [undefined, '￥0.00'],
  ])('a goods priced %j reads %s', (price, shown) => {
    const w = card({ mer_id: 1, recommend: [rec(1, price)] });
    expect(w.get('[data-test="store-goods-price"]').text()).toBe(shown);
  });

  it('a goods shows its labels as badges and opens with its id and shop', async () => {
    const w = card({ mer_id: 1, recommend: [rec(7, '1.00', '包邮,新品')] });
    expect(w.findAll('.store-goods__badge').map((b) => b.text())).toEqual(['包邮', '新品']);
    await w.get('[data-test="store-goods"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=7&mer_id=m%2F1');
  });
});

describe('goods row', () => {
  it('shows the product and opens it by product_id', async () => {
    // The name and price sit under `product`, while the id for the URL is on the goods itself.
    const w = mount(GoodsItem, {
      props: { goods: { product_id: 12, product: { image: '', store_name: '草莓蛋糕', price: '168.00' } } },
    });
    expect(w.get('.goods-item__name').text()).toBe('草莓蛋糕');
    expect(w.get('.goods-item__price').text()).toBe('￥168.00');
    await w.trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=12');
  });
});
