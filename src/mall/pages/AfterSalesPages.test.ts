/*
 * Tests three after-sales pages: the list of records, a single record, and the form for sending
 * goods back. A fake page host supplies the query and collects the lifecycle hooks that a mounted
 * page registers, so a test plays the platform by firing them. Requests and toasts are mocked, and
 * what a page did is read from those mocks, from the host's navigation calls and from the rendered
 * text. The query and the replies have to be set before mounting, since the record and the form
 * load as they mount, whereas the list waits for its show hook.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { RefundOrder } from '../aftersales/model';

/**
 * The helper is imported inside the hoisted block because the mock below needs it before the
 * ordinary imports have run.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
// Spreads the real module first and replaces the toast function alone, so the pages keep the rest
// of its behaviour.
vi.mock('@/platform/ui', async (orig) => ({ ...(await orig<object>()), ...ui }));
const api = vi.hoisted(() => ({
  getRefundList: vi.fn(),
  getRefundDetail: vi.fn(),
  getExpressList: vi.fn(),
  backGoods: vi.fn(),
}));
vi.mock('../api', () => api);

const { default: AfterSalesOrderPage } = await import('./AfterSalesOrderPage.vue');
const { default: AfterSalesDetailPage } = await import('./AfterSalesDetailPage.vue');
const { default: ReturnShipmentPage } = await import('./ReturnShipmentPage.vue');

/**
 * Stubbing teleport renders its content in place; otherwise it would land outside the wrapper,
 * where the finders do not look.
 */
const mountOpts = { global: { stubs: { teleport: true } } };
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title);
/**
 * Runs the given hooks as the platform would, then waits for the requests they started and the
 * rendering that follows.
 */
const fire = async (hooks: (() => void)[]) => {
  hooks.forEach((fn) => fn());
  await flushPromises();
};

/**
 * The record's id and its refund order id differ, so a link built from the wrong one would show:
 * record 1 has refund order 50001.
 */
const record = (n: number, extra: Partial<RefundOrder> = {}): RefundOrder => ({
  id: n,
  refund_order_id: 50000 + n,
  status: 0,
  merchant: { mer_name: '花语花艺工作室' },
  create_time: '2025-06-11 15:20:36',
  money: '12.50',
  refundProduct: [
    { refund_num: 1, product: { attr_image: '', image: '/g.png', name: `鲜花${n}`, attr: '大号' } },
  ],
  ...extra,
});

/** A server holding `count` records per filter, answering pages of `pageSize`. */
function listServer(count: number) {
  // Ids carry the filter: type 2 starts at 201, so a name on a card tells which filter it was
  // loaded under. The count is the full total, not the size of the page.
  api.getRefundList.mockImplementation(async ({ page, pageSize, type }) => {
    const all = Array.from({ length: count }, (_, i) => record(type * 100 + i + 1));
    return { status: 200, data: { list: all.slice((page - 1) * pageSize, page * pageSize), count } };
  });
}
/**
 * Reduces the requests to filter, page and page size, in the order they were made.
 */
const asked = () => api.getRefundList.mock.calls.map(([q]) => [q.type, q.page, q.pageSize]);

beforeEach(() => {
  host.query = {};
  // The hook lists start empty for each test; hooks left from an earlier page would otherwise be
  // fired again along with the new ones.
  host.show = [];
  host.reachBottom = [];
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  host.navigateBack.mockReset().mockResolvedValue(undefined);
  ui.showToast.mockReset();
  Object.values(api).forEach((f) => f.mockReset());
});

describe('after-sales list', () => {
  it('reads every page up to the count, then asks for nothing more', async () => {
    listServer(25);
    const w = mount(AfterSalesOrderPage, mountOpts);
    await fire(host.show);
    await fire(host.reachBottom);
    await fire(host.reachBottom);
    expect(w.findAll('[data-test="refund-card"]')).toHaveLength(25);
    expect(w.get('[data-test="refund-foot"]').text()).toBe('没有更多数据~');
    // Reaching the bottom and showing the page again are both tried after 10, 10 and 5 rows make
    // up the 25; neither may send a fourth request.
    await fire(host.reachBottom);
    await fire(host.show);
    expect(asked()).toEqual([
      [0, 1, 10],
      [0, 2, 10],
      [0, 3, 10],
    ]);
  });

  it('starts again at page 1 with the new filter when a tab is tapped', async () => {
    listServer(12);
    const w = mount(AfterSalesOrderPage, mountOpts);
    await fire(host.show);
    await w.findAll('.van-tab')[1].trigger('click');
    await flushPromises();
    await w.findAll('.van-tab')[2].trigger('click');
    await flushPromises();
    expect(asked()).toEqual([
      [0, 1, 10],
      [1, 1, 10],
      [2, 1, 10],
    ]);
    const names = w.findAll('[data-test="refund-card"]').map((c) => c.text());
    // Ten rows starting with number 201 prove that the new filter replaced the old rows. With 12
    // records in all, two are still to come, hence the loading text in the footer.
    expect(names).toHaveLength(10);
    expect(names[0]).toContain('鲜花201');
    expect(w.get('[data-test="refund-foot"]').text()).toBe('正在加载...');
  });

  it('opens a card’s record, and shows the empty state when there is none', async () => {
    listServer(1);
    const w = mount(AfterSalesOrderPage, mountOpts);
    await fire(host.show);
    await w.get('[data-test="refund-card"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('tools/aftersalesDetaile/index?batchcode=50001');

    listServer(0);
    const empty = mount(AfterSalesOrderPage, mountOpts);
    // The first page is still mounted and its hook comes earlier in the list, so the last hook
    // alone is fired to load just the second page.
    host.show.slice(-1)[0]();
    await flushPromises();
    expect(empty.text()).toContain('~ 暂无订单数据 ~');
  });

  it('gives a card of several lines its application time once', async () => {
    // Two goods lines in one record: the time belongs to the record, so it must not be repeated
    // per line.
    const two = record(1, {
      refundProduct: [
        { refund_num: 2, product: { image: '/a.png', name: '鲜花', attr: '大号' } },
        { refund_num: 1, product: { image: '/b.png', name: '花篮', attr: '' } },
      ],
    });
    api.getRefundList.mockResolvedValue({ status: 200, data: { list: [two], count: 1 } });
    const w = mount(AfterSalesOrderPage, mountOpts);
    await fire(host.show);
    const card = w.get('[data-test="refund-card"]');
    expect(card.text().match(/申请时间/g)).toHaveLength(1);
    expect(card.get('[data-test="refund-time"]').text()).toBe('申请时间：2025-06-11 15:20:36');
  });

  it('keeps its rows after a failed load', async () => {
    listServer(15);
    const w = mount(AfterSalesOrderPage, mountOpts);
    await fire(host.show);
    // The rejection applies to one call, here the second page; the ten rows of the first must
    // stay.
    api.getRefundList.mockRejectedValueOnce({ status: '400', message: '操作过于频繁，请稍后再试' });
    await fire(host.reachBottom);
    expect(w.findAll('[data-test="refund-card"]')).toHaveLength(10);
  });
});

describe('after-sales record', () => {
  // The given fields are spread last and win over the defaults. The refund price of 25.00 differs
  // from the 12.50 in the money field, so the amount shown tells which of them was read.
  async function open(r: Partial<RefundOrder>) {
    host.query = { batchcode: '50003', createtime: '2025-06-11' };
    api.getRefundDetail.mockResolvedValue({
      status: 200,
      data: { ...record(3), refund_price: '25.00', ...r },
    });
    const w = mount(AfterSalesDetailPage, mountOpts);
    await flushPromises();
    return w;
  }

  // The label accepts the code in both forms, but the red class is given for the number alone. A
  // status without a label leaves the text empty.
  it.each<[string, Partial<RefundOrder>, string, boolean]>([
    ['a refusal as the number -1', { status: -1 }, '审核未通过', true],
    ['a refusal as text', { status: '-1' }, '审核未通过', false],
    ['an unknown status', { status: 5 }, '', false],
  ])('shows %s', async (_what, r, label, red) => {
    const w = await open(r);
    const status = w.get('[data-test="refund-status"]');
    expect([status.text(), status.classes().includes('refund-detail__red')]).toEqual([label, red]);
  });

  it('shows the refusal reason, the typed reason of "其他" and the proofs', async () => {
    const w = await open({
      status: -1,
      fail_message: '已超过售后期',
      refund_message: '其他',
      mark: '',
      pics: ['https://img/1.png', 'https://img/2.png'],
    });
    expect(api.getRefundDetail).toHaveBeenCalledWith('50003');
    expect(w.get('[data-test="refund-refusal"]').text()).toBe('商家拒绝原因：已超过售后期');
    // The reason is followed by a dash and the typed text, which is empty in this record.
    expect(w.get('[data-test="refund-reason"]').text()).toBe('其他-');
    expect(w.get('[data-test="refund-amount"]').text()).toBe('￥25.00');
    expect(w.findAll('[data-test="refund-pic"]')).toHaveLength(2);
    expect(w.find('[data-test="refund-send-back"]').exists()).toBe(false);
  });

  // The price of a line already covers its pieces: three pieces at 714.00 read 714.00 and are not
  // multiplied to 2142.00. A price of 12.5 is padded to two decimals.
  it('shows each line’s pieces and, apart, what they were paid in all', async () => {
    const w = await open({
      refundProduct: [
        {
          product: {
            image: '/a.png',
            name: '喜宴红酒',
            attr: '750ml',
            product_price: '714.00',
            product_num: 3,
          },
        },
        { product: { image: '/b.png', name: '喜糖', attr: '', product_price: '12.5', product_num: 1 } },
      ],
    });
    const rows = w
      .findAll('[data-test="refund-goods"]')
      .map((r) => [
        r.get('[data-test="refund-goods-num"]').text(),
        r.get('[data-test="refund-goods-price"]').text(),
      ]);
    expect(rows).toEqual([
      ['x3', '小计：￥714.00'],
      ['x1', '小计：￥12.50'],
    ]);
  });

  it('offers the return shipment while the shop waits for the goods', async () => {
    // The status is text here, and the button has to appear all the same.
    const w = await open({ status: '1', fail_message: '' });
    expect(w.find('[data-test="refund-refusal"]').exists()).toBe(false);
    await w.get('[data-test="refund-send-back"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('tools/aftersalesDetaile/exchange?batchcode=50003');
  });
});

describe('return shipment', () => {
  // Two of the three names share the word searched for below, so a search can be seen to narrow
  // the list without emptying it.
  const COMPANIES = [
    { label: '顺丰速运', value: 'shunfeng' },
    { label: '中通快递', value: 'zhongtong' },
    { label: '韵达快递', value: 'yunda' },
  ];

  // The default query holds a record id; passing an empty object, unlike passing nothing, opens
  // the form without one.
  async function open(query: Record<string, string> = { batchcode: '50003' }) {
    host.query = query;
    api.getRefundDetail.mockResolvedValue({ status: 200, data: record(3) });
    api.getExpressList.mockResolvedValue({ status: 200, data: COMPANIES });
    const w = mount(ReturnShipmentPage, mountOpts);
    await flushPromises();
    return w;
  }
  type W = Awaited<ReturnType<typeof open>>;
  const shownCompanies = (w: W) => w.findAll('[data-test="express-item"]').map((i) => i.text());
  const search = async (w: W, text: string) => {
    await w.get('[data-test="express-search"] input').setValue(text);
    await flushPromises();
  };
  const submit = async (w: W) => {
    await w.get('[data-test="return-submit"]').trigger('click');
    await flushPromises();
  };

  it('picks a company by search, and files the shipment two pages back', async () => {
    api.backGoods.mockResolvedValue({ status: '200', message: '提交成功' });
    const w = await open();
    expect(w.findAll('[data-test="refund-goods"]')).toHaveLength(1);
    // the form names the goods and pieces only
    expect(w.find('[data-test="refund-goods-price"]').exists()).toBe(false);
    await w.get('[data-test="return-company"]').trigger('click');
    await search(w, '快递');
    expect(shownCompanies(w)).toEqual(['中通快递', '韵达快递']);
    // An emptied search must bring back the full list rather than match nothing.
    await search(w, '');
    expect(shownCompanies(w)).toEqual(['顺丰速运', '中通快递', '韵达快递']);
    await search(w, '韵达');
    await w.get('[data-test="express-item"]').trigger('click');
    expect(w.get('[data-test="return-company"]').text()).toContain('韵达快递');

    // The phone is left out on purpose: the form has to stop with a toast before any request is
    // sent.
    await w.get('[data-test="return-number"] input').setValue('YD4300012345');
    await submit(w);
    expect(toasts()).toEqual(['请输入联系电话']);
    expect(api.backGoods).not.toHaveBeenCalled();

    await w.get('[data-test="return-phone"] input').setValue('13800138000');
    await submit(w);
    // The company goes out under its label, not under its value "yunda". The note and pictures
    // left blank are sent as empty text and an empty array, not dropped.
    expect(api.backGoods).toHaveBeenCalledWith('50003', {
      delivery_type: '韵达快递',
      delivery_id: 'YD4300012345',
      delivery_phone: '13800138000',
      delivery_mark: '',
      delivery_pics: [],
    });
    expect(toasts().at(-1)).toBe('提交成功');
    // The status "200" arrived as text and still counts as success, which is what leads to the
    // step back.
    expect(host.navigateBack).toHaveBeenCalledWith(2);
  });

  // Each reply is wrapped in a function because the table is built before the tests run; a mock
  // set up at that moment would be wiped by the reset before each test.
  it.each([
    [
      'a refusal with a message',
      () => api.backGoods.mockResolvedValue({ status: 40001, message: '当前售后状态不能填写退货物流' }),
      '当前售后状态不能填写退货物流',
    ],
    [
      'a refusal without one',
      () => api.backGoods.mockResolvedValue({ status: 40001, message: '' }),
      '提交失败',
    ],
    ['a failed request', () => api.backGoods.mockRejectedValue({ errMsg: 'request:fail' }), '提交失败'],
  ])('keeps the form filled after %s', async (_what, arrange, text) => {
    arrange();
    const w = await open();
    await w.get('[data-test="return-company"]').trigger('click');
    await w.findAll('[data-test="express-item"]')[0].trigger('click');
    await w.get('[data-test="return-number"] input').setValue('SF1');
    await w.get('[data-test="return-phone"] input').setValue('13800138000');
    await submit(w);
    expect(toasts().at(-1)).toBe(text);
    expect(host.navigateBack).not.toHaveBeenCalled();
    // Read from the input element itself, since a typed value is not part of the rendered text.
    expect((w.get('[data-test="return-number"] input').element as HTMLInputElement).value).toBe('SF1');
    expect(w.get('[data-test="return-company"]').text()).toContain('顺丰速运');
  });

  it('says "参数错误" without a record id and loads nothing', async () => {
    const w = await open({});
    expect(toasts()).toEqual(['参数错误']);
    expect(api.getRefundDetail).not.toHaveBeenCalled();
    expect(api.getExpressList).not.toHaveBeenCalled();
    expect(w.findAll('[data-test="refund-goods"]')).toHaveLength(0);
    // The picker still opens, but with no company list requested it has nothing to offer.
    await w.get('[data-test="return-company"]').trigger('click');
    expect(shownCompanies(w)).toEqual([]);
  });
});
