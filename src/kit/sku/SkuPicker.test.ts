import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import SkuPicker from './SkuPicker.vue';
import type { SkuGoods, SkuRecord, SkuPickerMode } from './types';

const ui = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/platform/ui', () => ({
  showToast: (o: { title: string }) => ui.toasts.push(o.title),
}));
const vant = vi.hoisted(() => ({ showImagePreview: vi.fn() }));
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), ...vant }));

const sku = (
  id: string,
  names: string[],
  price: number,
  stock: number,
  more: Partial<SkuRecord> = {},
): SkuRecord => ({
  _id: id,
  id: 3,
  goods_id: 12,
  image: `/static/sample/goods/${id}.jpg`,
  price,
  orgin_price: price,
  sku_name_arr: names,
  stock,
  ...more,
});

const GOODS: SkuGoods = {
  _id: '12',
  name: '喜宴伴手礼盒',
  goods_thumb: '/static/sample/goods/thumb.jpg',
  spec_list: [
    {
      name: '配送方式',
      list: [
        { name: '到店核销', _id: 'delivery_1' },
        { name: '快递配送', _id: 'delivery_2' },
      ],
    },
    { name: '颜色', list: [{ name: '红色' }, { name: '蓝色' }, { name: '黑色' }] },
    { name: '尺码', list: [{ name: '大号' }, { name: '小号' }] },
  ],
  sku_list: [
    sku('a', ['到店核销', '红色', '大号'], 999, 5, { orgin_price: 1299 }),
    sku('b', ['快递配送', '红色', '大号'], 999, 0),
    sku('c', ['到店核销', '红色', '小号'], 1099, 2),
    sku('d', ['快递配送', '蓝色', '大号'], 1299, 3),
  ],
};

// one delivery way, one colour, sold out
const LONE: SkuGoods = {
  _id: '13',
  name: '婚礼请柬',
  goods_thumb: '',
  spec_list: [
    { name: '配送方式', list: [{ name: '快递配送', _id: 'delivery_2' }] },
    { name: '款式', list: [{ name: '中式' }] },
  ],
  sku_list: [sku('z', ['快递配送', '中式'], 500, 0, { image: '' })],
};

type Props = {
  show?: boolean;
  goods?: SkuGoods | null;
  localdata?: SkuGoods | null;
  mode?: SkuPickerMode;
  theme?: string;
};

function open(props: Props = {}) {
  return mount(SkuPicker, {
    props: { show: true, goods: GOODS, mode: 1, theme: 'fm', zIndex: 1000, ...props },
    global: { stubs: { teleport: true } },
  });
}

const chip = (w: VueWrapper, name: string) => {
  const found = w.findAll('.sku__chip').find((c) => c.text() === name);
  if (!found) throw new Error(`no chip ${name}`);
  return found;
};
const onChips = (w: VueWrapper) => w.findAll('.sku__chip.is-on').map((c) => c.text());
const offChips = (w: VueWrapper) => w.findAll('.sku__chip:disabled').map((c) => c.text());
const button = (w: VueWrapper, text: string) => {
  const found = w.findAll('.sku__btn').find((b) => b.text() === text);
  if (!found) throw new Error(`no button ${text}`);
  return found;
};
const count = (w: VueWrapper) => (w.get('.van-stepper__input').element as HTMLInputElement).value;

async function pick(w: VueWrapper, ...names: string[]) {
  for (const n of names) await chip(w, n).trigger('click');
}

beforeEach(() => {
  ui.toasts = [];
  vant.showImagePreview.mockReset();
});

describe('choosing values', () => {
  it('shows the range and what is left to choose, then the chosen record', async () => {
    const w = open();
    expect(w.get('.sku__amount').text()).toBe('9.99-12.99');
    expect(w.find('.sku__list').exists()).toBe(false);
    expect(w.get('.sku__stock').text()).toBe('库存 10 件');
    expect(w.get('.sku__chosen').text()).toBe('请选择 配送方式 颜色 尺码');
    expect(w.get('.sku__img').attributes('src')).toBe('/static/sample/goods/thumb.jpg');

    await pick(w, '到店核销', '红色');
    expect(w.get('.sku__chosen').text()).toBe('请选择 尺码');
    expect(w.get('.sku__stock').text()).toBe('库存 7 件');
    expect(w.get('.sku__amount').text()).toBe('9.99-10.99');

    await pick(w, '大号');
    expect(onChips(w)).toEqual(['到店核销', '红色', '大号']);
    expect(w.get('.sku__chosen').text()).toBe('已选：到店核销 红色 大号');
    expect(w.get('.sku__price').text()).toBe('￥9.99￥12.99');
    expect(w.get('.sku__list').text()).toBe('￥12.99');
    expect(w.get('.sku__stock').text()).toBe('库存 5 件');
    expect(w.get('.sku__img').attributes('src')).toBe('/static/sample/goods/a.jpg');
  });

  it('greys out values that cannot reach stock and ignores taps on them', async () => {
    const w = open();
    expect(offChips(w)).toEqual(['黑色']);
    await pick(w, '快递配送');
    expect(offChips(w)).toEqual(['红色', '黑色', '小号']);
    await chip(w, '红色').trigger('click');
    expect(onChips(w)).toEqual(['快递配送']);
  });

  it('a second tap on a chosen value unchooses it', async () => {
    const w = open();
    await pick(w, '快递配送', '蓝色');
    await pick(w, '蓝色');
    expect(onChips(w)).toEqual(['快递配送']);
    expect(w.get('.sku__chosen').text()).toBe('请选择 颜色 尺码');
  });

  it('chooses lone values when it opens, and starts over when the goods changes', async () => {
    const w = open({ show: false, goods: GOODS });
    await w.setProps({ goods: { ...GOODS, spec_list: [LONE.spec_list[0], ...GOODS.spec_list.slice(1)] } });
    await w.setProps({ show: true });
    expect(onChips(w)).toEqual(['快递配送']);

    await w.setProps({ goods: GOODS });
    await pick(w, '到店核销', '红色', '大号');
    await w.get('.van-stepper__plus').trigger('click');
    expect(count(w)).toBe('2');
    await w.setProps({ goods: { ...GOODS } });
    expect(onChips(w)).toEqual([]);
    expect(count(w)).toBe('1');
  });

  it('keeps the choice when closed and opened again on the same goods', async () => {
    const w = open();
    await pick(w, '到店核销', '红色');
    await w.setProps({ show: false });
    await w.setProps({ show: true });
    expect(onChips(w)).toEqual(['到店核销', '红色']);
  });

  it('reads the goods under its other property name', () => {
    const w = open({ goods: null, localdata: GOODS });
    expect(w.findAll('.sku__chip')).toHaveLength(7);
  });
});

describe('the count', () => {
  it('runs from 1 to the stock of the choice and follows a smaller stock down', async () => {
    const w = open();
    await pick(w, '到店核销', '红色', '大号');
    expect(w.get('.van-stepper__minus').classes()).toContain('van-stepper__minus--disabled');
    for (let i = 0; i < 5; i++) await w.get('.van-stepper__plus').trigger('click');
    expect(count(w)).toBe('5');
    expect(ui.toasts).toEqual(['最多购买 5 件']);

    await pick(w, '大号', '小号');
    await flushPromises();
    expect(count(w)).toBe('2');
    await button(w, '立即购买').trigger('click');
    expect(w.emitted('buy-now')?.[0][0]).toMatchObject({ _id: 'c', buy_num: 2 });
  });

  it('sends a typed count as a whole number within the stock', async () => {
    const w = open();
    await pick(w, '到店核销', '红色', '大号');
    const input = w.get('.van-stepper__input');
    await input.setValue('99');
    await button(w, '加入购物车').trigger('click');
    await input.setValue('3');
    await input.trigger('blur');
    await button(w, '加入购物车').trigger('click');
    expect(w.emitted('add-cart')?.map((e) => (e[0] as { buy_num: number }).buy_num)).toEqual([5, 3]);
  });
});

describe('buttons and what they send', () => {
  it.each<[SkuPickerMode, string[]]>([
    [1, ['加入购物车', '立即购买']],
    [2, ['加入购物车']],
    [3, ['立即购买']],
    [4, ['库存不足']],
  ])('mode %s shows %j', (mode, texts) => {
    const w = open({ mode });
    expect(w.findAll('.sku__btn').map((b) => b.text())).toEqual(texts);
  });

  it.each([
    ['加入购物车', 'add-cart'],
    ['立即购买', 'buy-now'],
  ])('%s hands over the chosen record with the count and stays open', async (text, event) => {
    const w = open();
    await pick(w, '快递配送', '蓝色', '大号');
    await w.get('.van-stepper__plus').trigger('click');
    await button(w, text).trigger('click');
    expect(w.emitted(event)).toEqual([[{ ...GOODS.sku_list[3], buy_num: 2 }]]);
    expect(w.emitted(event === 'add-cart' ? 'buy-now' : 'add-cart')).toBeUndefined();
    expect(w.emitted('update:show')).toBeUndefined();
  });

  it('takes no second answer while the page handles the first, nor while it closes', async () => {
    const w = open({ mode: 2 });
    await pick(w, '快递配送', '蓝色', '大号');
    await w.setProps({ busy: true });
    await button(w, '加入购物车').trigger('click');
    expect(w.emitted('add-cart')).toBeUndefined();
    await w.setProps({ busy: false });
    await button(w, '加入购物车').trigger('click');
    await w.setProps({ show: false });
    await button(w, '加入购物车').trigger('click');
    expect(w.emitted('add-cart')).toHaveLength(1);
  });

  it('hands over a copy: changing it leaves the goods record alone', async () => {
    const w = open({ mode: 2 });
    await pick(w, '快递配送', '蓝色', '大号');
    await button(w, '加入购物车').trigger('click');
    const sent = w.emitted('add-cart')![0][0] as SkuRecord;
    sent.sku_name_arr.push('x');
    expect(GOODS.sku_list[3].sku_name_arr).toEqual(['快递配送', '蓝色', '大号']);
  });

  it.each([
    [[], '请选择 配送方式'],
    [['到店核销'], '请选择 颜色'],
    [['红色', '小号'], '请选择 配送方式'],
  ])('with %j chosen it asks for the first missing group', async (names, toast) => {
    const w = open({ mode: 3 });
    await pick(w, ...names);
    await button(w, '立即购买').trigger('click');
    expect(ui.toasts).toEqual([toast]);
    expect(w.emitted('buy-now')).toBeUndefined();
  });

  it('a full choice out of stock shows only the disabled no-stock button and sends nothing', async () => {
    const w = open({ goods: LONE });
    expect(onChips(w)).toEqual(['快递配送', '中式']);
    expect(w.get('.sku__chosen').text()).toBe('已选：快递配送 中式');
    expect(w.get('.sku__stock').text()).toBe('库存 0 件');
    const none = button(w, '库存不足');
    expect(none.attributes('disabled')).toBeDefined();
    await none.trigger('click');
    expect(w.get('.van-stepper').find('.van-stepper__plus--disabled').exists()).toBe(true);
    expect(w.emitted('add-cart')).toBeUndefined();
    expect(w.emitted('buy-now')).toBeUndefined();
  });
});

describe('closing and the picture', () => {
  it('the close icon closes it through the bound flag', async () => {
    const w = open();
    await w.get('.van-popup__close-icon').trigger('click');
    expect(w.emitted('update:show')).toEqual([[false]]);
    expect(w.emitted('close')).toHaveLength(1);
  });

  it('a tap on the picture previews it full screen', async () => {
    const w = open();
    await pick(w, '到店核销', '红色', '大号');
    await w.get('.sku__pic').trigger('click');
    expect(vant.showImagePreview).toHaveBeenCalledWith(
      expect.objectContaining({ images: ['/static/sample/goods/a.jpg'] }),
    );
  });

  it.each([
    ['no picture at all', LONE, false],
    ['a picture that fails to load', GOODS, true],
  ])('%s: a placeholder instead of an empty box, and no preview', async (_case, goods, fails) => {
    const w = open({ goods });
    if (fails) await w.get('.sku__img').trigger('error');
    expect(w.find('.sku__img').exists()).toBe(false);
    expect(w.find('.sku__noimg').exists()).toBe(true);
    await w.get('.sku__pic').trigger('click');
    expect(vant.showImagePreview).not.toHaveBeenCalled();
  });
});
