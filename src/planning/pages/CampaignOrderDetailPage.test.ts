/*
 * Mounts the planning-order detail page with a fake page host and mocked dialog, toast and request
 * functions, then checks what it shows and how a rejection runs. Each test may replace the default
 * replies set in `beforeEach`, mounts through `open` and reads rows and buttons through small
 * lookup helpers. The rejection tests follow one path: tap, confirm, show the indicator, call the
 * server, hide the indicator, show a toast and, on success, read the order again. The `ui` mock
 * records these steps in shared fields that start empty for every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import PreviewImage from '@/kit/PreviewImage.vue';
import type { PlanOrder } from '../types';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
/**
 * Besides the mock functions this holds the record they write: `loading` is a 0 or 1 flag, `order`
 * keeps the sequence of indicator calls and `toasts` the full options of each toast.
 */
const ui = vi.hoisted(() => ({
  loading: 0,
  order: [] as string[],
  toasts: [] as { title: string; icon?: string; duration?: number }[],
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(),
}));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getPlanOrderDetail: vi.fn(), rejectPlan: vi.fn() }));
vi.mock('../api', () => api);

const { default: CampaignOrderDetailPage } = await import('./CampaignOrderDetailPage.vue');

/**
 * The defaults, `status` 2 with `order_status` 1, make both buttons appear, so a test that needs a
 * button can use the order unchanged. The `added` entries cover a list with pictures, an empty
 * list and a choice with extra text.
 */
const order = (extra: Partial<PlanOrder> = {}): PlanOrder => ({
  batchcode: 'PL20250618',
  status: 2,
  order_status: 1,
  pay_status: 2,
  reject_mark: '',
  create_time: '2025-06-18 09:30:45',
  address: '云南省昆明市五华区',
  added: [
    { name: '场地照片', type: 13, value: ['/p/1.png', '/p/2.png'] },
    { name: '参考图', type: 13, value: [] },
    { name: '用餐形式', type: 11, value: '其他', add_many: '自助' },
  ],
  ...extra,
});

/**
 * The query is set before mounting so that it is in place when the page starts its first request.
 */
async function open(query: Record<string, string> = { batchcode: 'PL20250618' }) {
  host.query = query;
  const w = mount(CampaignOrderDetailPage);
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
/**
 * `get` throws when the row is missing, so a lookup here also asserts that the row exists. The
 * button helper below uses `find`, because several tests need to assert that a button is absent.
 */
const value = (w: W, label: string) => w.get(`[data-label="${label}"]`);
const button = (w: W, name: 'reject-plan' | 'view-plan-order') => w.find(`[data-test="${name}"]`);

beforeEach(() => {
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  ui.loading = 0;
  ui.order = [];
  ui.toasts = [];
  // The mocks look up `ui.order` and `ui.toasts` at the time of the call, which is why replacing
  // the arrays above works. The comma expression sets the flag and logs the step in one go.
  ui.showLoading.mockReset().mockImplementation(() => ((ui.loading = 1), ui.order.push('show')));
  ui.hideLoading.mockReset().mockImplementation(() => ((ui.loading = 0), ui.order.push('hide')));
  ui.showToast.mockReset().mockImplementation((o: { title: string }) => ui.toasts.push(o));
  // Confirming is the default answer, so tests that tap the reject button go straight on to the
  // request unless they override this.
  ui.showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false });
  api.getPlanOrderDetail.mockReset().mockResolvedValue({ status: 200, data: order() });
  api.rejectPlan.mockReset().mockResolvedValue({ status: 200, msg: '驳回成功' });
});

describe('the planning-order detail', () => {
  it('asks for the decoded batchcode and shows the rows with pictures and entry texts', async () => {
    // The code arrives percent-encoded and must be decoded exactly once: `PL%2020250618` becomes
    // `PL 20250618` before it reaches the request.
    const w = await open({ batchcode: 'PL%2020250618', type: '1' });
    expect(api.getPlanOrderDetail).toHaveBeenCalledWith('PL 20250618');
    // The exact list also fixes the order: the three `added` entries stand between the region and
    // the time. There is no row for a rejection reason, since `reject_mark` is empty in the
    // default order.
    expect(w.findAll('[data-test="plan-detail-row"]').map((r) => r.attributes('data-label'))).toEqual([
      '地区选择',
      '场地照片',
      '参考图',
      '用餐形式',
      '时间',
      '策划状态',
      '支付状态',
    ]);
    const tiles: { props: (key: string) => unknown }[] = value(w, '场地照片').findAllComponents(PreviewImage);
    expect(tiles.map((t) => [t.props('src'), t.props('index')])).toEqual([
      ['/p/1.png', 0],
      ['/p/2.png', 1],
    ]);
    // A tile receives the complete list along with its own index, so a preview opened from the
    // second picture can still reach the first.
    expect(tiles[1].props('previewList')).toEqual(['/p/1.png', '/p/2.png']);
    expect(value(w, '参考图').text()).toContain('暂无图片');
    // The chosen value and its `add_many` text are joined with a dash.
    expect(value(w, '用餐形式').text()).toContain('其他-自助');
    expect(value(w, '策划状态').get('[data-test="plan-detail-value"]').classes()).toContain(
      'plan-detail__value--red',
    );
  });

  // Three replies that resolve without a usable order. The last one has status 200 and a non-empty
  // string as data, so a plain truthiness test on `data` would let it through.
  it.each([
    ['a refusal', async () => ({ status: 40004, message: '策划订单不存在', data: null })],
    ['a 200 reply without an order', async () => ({ status: 200, message: '', data: null })],
    ['a reply whose data is no record', async () => ({ status: 200, data: '无' })],
  ])('after %s says why and shows an empty page', async (_n, reply) => {
    api.getPlanOrderDetail.mockImplementation(reply);
    const w = await open();
    expect(w.find('[data-test="plan-rows"]').exists()).toBe(false);
    expect(w.text()).toContain('暂无订单信息~');
    // The reply function is run once more just to read its message. An empty or missing message
    // means no toast is expected, which keeps the page from showing a blank one.
    const said = ((await reply()) as { message?: string }).message;
    expect(ui.toasts.map((t) => t.title)).toEqual(said ? [said] : []);
  });

  it('shows an empty page when the request fails', async () => {
    api.getPlanOrderDetail.mockRejectedValue({ errMsg: 'request:fail' });
    const w = await open();
    expect(w.find('[data-test="plan-rows"]').exists()).toBe(false);
    expect(button(w, 'reject-plan').exists()).toBe(false);
  });

  // The rows tie each button to its own field. Rejecting follows `order_status` 1 whatever
  // `status` is, while viewing appears with `status` 2 or 4 and is missing with 1 and 5.
  it.each([
    [{ status: 2, order_status: 1 }, true, true],
    [{ status: 2, order_status: 2 }, false, true],
    [{ status: 1, order_status: 1 }, true, false],
    [{ status: 4, order_status: 7 }, false, true],
    [{ status: 5, order_status: 6 }, false, false],
  ])('in state %j offers reject %s and view %s', async (state, reject, view) => {
    api.getPlanOrderDetail.mockResolvedValue({ status: 200, data: order(state) });
    const w = await open();
    expect(button(w, 'reject-plan').exists()).toBe(reject);
    expect(button(w, 'view-plan-order').exists()).toBe(view);
  });

  it('opens the mall order made from the plan with the batchcode encoded', async () => {
    // An unencoded `&` would end the `order_id` parameter after `PL` and turn the rest into a
    // parameter of its own.
    api.getPlanOrderDetail.mockResolvedValue({ status: 200, data: order({ batchcode: 'PL&1' }) });
    const w = await open();
    await button(w, 'view-plan-order').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/shop/order/detail?order_id=PL%261&type=2');
  });
});

describe('rejecting the plan', () => {
  it('asks first, then rejects, says so and shows what the server now says', async () => {
    const w = await open({ batchcode: 'PL20250618' });
    // Replaced after the page has loaded, so the first read shows an order that can be rejected
    // and the second read returns the rejected one.
    api.getPlanOrderDetail.mockResolvedValue({
      status: 200,
      data: order({ status: 0, order_status: 0, reject_mark: '您已驳回此方案' }),
    });
    await button(w, 'reject-plan').trigger('click');
    await flushPromises();
    expect(ui.showModal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '是否确认驳回此订单？', showCancel: true }),
    );
    expect(api.rejectPlan).toHaveBeenCalledWith('PL20250618');
    // One pair although the order is fetched twice: the reload after the rejection does not bring
    // the indicator back.
    expect(ui.order).toEqual(['show', 'hide']);
    expect(ui.toasts).toEqual([{ title: '驳回成功', icon: 'success', duration: 2000 }]);
    expect(api.getPlanOrderDetail).toHaveBeenCalledTimes(2);
    // The button goes and the reason row appears because the page shows the newly read order;
    // changing just the status locally could not supply the reason text.
    expect(button(w, 'reject-plan').exists()).toBe(false);
    expect(value(w, '策划状态').text()).toContain('待策划');
    expect(value(w, '驳回原因').text()).toContain('您已驳回此方案');
  });

  it('does nothing when the member cancels', async () => {
    ui.showModal.mockResolvedValue({ confirm: false, cancel: true });
    const w = await open();
    await button(w, 'reject-plan').trigger('click');
    await flushPromises();
    expect(api.rejectPlan).not.toHaveBeenCalled();
    // The indicator must not start before the answer to the dialog, or cancelling would leave it
    // on screen.
    expect(ui.showLoading).not.toHaveBeenCalled();
  });

  // Three ways to fail, each with its text in another place. A refusal resolves with both `msg`
  // and `message`, and `msg` wins over the `x`. A thrown reply carries its text in `data.message`.
  // A network error has just `errMsg`, which is replaced by a general text.
  it.each([
    ['refused', async () => ({ status: 40001, msg: '当前状态不可驳回', message: 'x' }), '当前状态不可驳回'],
    [
      'failed',
      async () => {
        throw { statusCode: 200, data: { status: '400', message: '订单已锁定' } };
      },
      '订单已锁定',
    ],
    [
      'lost on the network',
      async () => {
        throw { errMsg: 'request:fail timeout' };
      },
      '网络错误,请换个网络试试',
    ],
  ])('when %s closes the indicator, says why and keeps the order as shown', async (_n, reply, said) => {
    api.rejectPlan.mockImplementation(reply);
    const w = await open();
    await button(w, 'reject-plan').trigger('click');
    await flushPromises();
    expect(ui.loading).toBe(0);
    // Checking the sequence as well as the flag catches an indicator that was hidden twice or not
    // shown at all.
    expect(ui.order).toEqual(['show', 'hide']);
    expect(ui.toasts.map((t) => t.title)).toEqual([said]);
    // One call means no reload after a failure, so the order and its button stay for another try.
    expect(api.getPlanOrderDetail).toHaveBeenCalledTimes(1);
    expect(button(w, 'reject-plan').exists()).toBe(true);
  });

  it('sends one rejection however often the button is tapped', async () => {
    let answer!: (v: unknown) => void;
    // The promise is kept open so that the rejection is still running while the test decides when
    // to answer.
    api.rejectPlan.mockImplementation(() => new Promise((r) => (answer = r)));
    const w = await open();
    await button(w, 'reject-plan').trigger('click');
    await button(w, 'reject-plan').trigger('click');
    // The confirmation has to settle first: `rejectPlan` runs after it, and until then `answer`
    // has no function to call.
    await flushPromises();
    answer({ status: 200, msg: '驳回成功' });
    await flushPromises();
    expect(api.rejectPlan).toHaveBeenCalledTimes(1);
    // The second tap is stopped before the dialog, not merely before the request, so the guard
    // must already hold while the question is open.
    expect(ui.showModal).toHaveBeenCalledTimes(1);
  });
});
