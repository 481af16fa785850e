/*
 * Mounts the evaluation page with its page host, UI calls and API replaced by mocks, then checks
 * what it lists, what it submits and what it shows. The mocks are shared by the whole module, so
 * beforeEach puts the query, the upload flag and the default replies back before a test runs. A
 * test queues its replies first, then calls open, because the page loads its lines on mount. It
 * then works the page through submit and reads the payload from the recorded API call. Replies
 * that must arrive late come from deferred.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * Vitest lifts vi.mock above the imports, so whatever a factory returns has to be hoisted too. The
 * helper is imported dynamically because ordinary imports are not ready at that point.
 */
const host = await vi.hoisted(async () =>
  (await import('@/testing/pageHost')).fakePageHost({ batchcode: 'FM202506160001' }),
);
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getEvaluate: vi.fn(), submitEvaluation: vi.fn() }));
vi.mock('../api', () => api);

/**
 * Imported once the mocks are registered, so the page binds to host, ui and api rather than to the
 * real modules.
 */
const { default: EvaluationPage } = await import('./EvaluationPage.vue');

const ok = (data: unknown) => ({ status: 200, message: 'success', data });
const line = (id: number, name: string, price: string, num: number, attrImage = `/a/${id}.png`) => ({
  order_product_id: id,
  product_num: num,
  cart_info: {
    product: { store_name: name, image: `/p/${id}.png` },
    productAttr: { image: attrImage, price },
  },
});
const WINE = line(701, '法国进口干红葡萄酒 750ml', '128.00', 2);
/**
 * The empty string replaces the default SKU picture, since a default parameter applies only to
 * undefined. This line therefore has just its goods picture, /p/702.png, to show.
 */
const DRINKS = line(702, '婚宴喜庆饮料套装', '360.00', 1, '');
const HAM = line(801, '宣威火腿礼盒', '168.00', 1);

/**
 * The stub reads this flag when busy is called, so a test can flip it after the page is mounted.
 */
let busyUpload = false;
const UploaderStub = defineComponent({
  name: 'Uplodle',
  props: { maxCount: { type: Number, default: 0 }, modelValue: { type: Array, default: () => [] } },
  emits: ['change'],
  // expose returns nothing, so the template works from the props alone, while busy is reachable
  // through a ref to the stub.
  setup: (_p, { expose }) => expose({ busy: () => busyUpload }),
  template: '<div class="uploader-stub" :data-max="maxCount">{{ modelValue.length }}</div>',
});

/**
 * Lets a test decide when a reply arrives. The promise executor runs synchronously, so resolve is
 * set before the function returns, which is what the definite assignment relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function open(props: Record<string, unknown> = {}) {
  const w = mount(EvaluationPage, { props, global: { stubs: { Uplodle: UploaderStub } } });
  // Settles a mocked load that has already resolved. A deferred reply stays pending, so the page
  // is then returned still loading.
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

const entries = (w: W) => w.findAll('[data-test="evaluation-entry"]');
const names = (w: W) => entries(w).map((e) => e.find('.evaluation__name').text());
const submit = async (w: W) => {
  await w.get('[data-test="evaluation-submit"]').trigger('click');
  await flushPromises();
};
const sentValue = () => api.submitEvaluation.mock.lastCall?.[0].value;

beforeEach(() => {
  host.query = { batchcode: 'FM202506160001' };
  busyUpload = false;
  vi.clearAllMocks();
  // clearAllMocks forgets calls but keeps queued one-time replies; mockReset drops those as well,
  // so none leaks into the next test.
  api.getEvaluate.mockReset().mockResolvedValue(ok({ orderProduct: [WINE, DRINKS] }));
  api.submitEvaluation.mockReset().mockResolvedValue({ status: 200, msg: '评价成功' });
});

describe('the lines to rate', () => {
  it('gives each line of the order its own entry with the goods row', async () => {
    const w = await open();
    expect(api.getEvaluate).toHaveBeenCalledWith({ batchcode: 'FM202506160001' });
    expect(names(w)).toEqual(['法国进口干红葡萄酒 750ml', '婚宴喜庆饮料套装']);
    expect(entries(w)[0].find('.evaluation__meta').text()).toBe('¥128.00x2');
    // the SKU picture, else the goods picture
    const pics = entries(w).map((e) => e.findComponent({ name: 'PreviewImage' }).props('src'));
    expect(pics).toEqual(['/a/701.png', '/p/702.png']);
    const rates = entries(w)[0].findAllComponents({ name: 'van-rate' });
    // Comparing with a filled array of three pins the number of ratings as well as the props of
    // each.
    expect(rates.map((r: { props(k: string): unknown }) => [r.props('allowHalf'), r.props('size')])).toEqual(
      Array(3).fill([true, 20]),
    );
    expect(
      entries(w)[0]
        .findAll('.evaluation__score-label')
        .map((l) => l.text()),
    ).toEqual(['商品质量', '服务态度', '物流服务']);
    expect(w.find('.uploader-stub').attributes('data-max')).toBe('9');
  });

  it('sends the six fields of every entry, each line with its own ratings, text and pictures', async () => {
    const w = await open();
    const [first, second] = entries(w);
    // the first line's goods: four and a half stars
    first.findAllComponents({ name: 'van-rate' })[0].vm.$emit('update:modelValue', 4.5);
    await first.get('textarea').setValue('酒很好，包装完好');
    first.findComponent(UploaderStub).vm.$emit('change', ['/u/1.png', '/u/2.png']);
    // A change without a list has to end up as an empty img array in the payload, not as
    // undefined.
    second.findComponent(UploaderStub).vm.$emit('change', undefined);
    await submit(w);
    expect(sentValue()).toEqual([
      {
        pid: 701,
        product_score: 4.5,
        service_score: 0,
        postage_score: 0,
        content: '酒很好，包装完好',
        img: ['/u/1.png', '/u/2.png'],
      },
      { pid: 702, product_score: 0, service_score: 0, postage_score: 0, content: '', img: [] },
    ]);
    expect(api.submitEvaluation.mock.lastCall?.[0].batchcode).toBe('FM202506160001');
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '评价成功', icon: 'none' });
    expect(host.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('replaces the entries when the order number changes', async () => {
    // The replies are used in order: the first answers FM-A, the second FM-B. No default remains
    // after the reset, so a further load would get undefined.
    api.getEvaluate.mockReset().mockResolvedValueOnce(ok({ orderProduct: [WINE, DRINKS] }));
    api.getEvaluate.mockResolvedValueOnce(ok({ orderProduct: [HAM] }));
    // With the query empty, the order number can come only from the prop.
    host.query = {};
    const w = await open({ batchcode: 'FM-A' });
    expect(api.getEvaluate).toHaveBeenCalledWith({ batchcode: 'FM-A' });
    expect(names(w)).toHaveLength(2);
    await w.setProps({ batchcode: 'FM-B' });
    await flushPromises();
    expect(api.getEvaluate).toHaveBeenLastCalledWith({ batchcode: 'FM-B' });
    expect(names(w)).toEqual(['宣威火腿礼盒']);
    // Submitting after the switch shows that the number and the entries belong to the same order,
    // with nothing left from FM-A.
    await submit(w);
    expect(api.submitEvaluation.mock.lastCall?.[0]).toEqual({
      batchcode: 'FM-B',
      value: [{ pid: 801, product_score: 0, service_score: 0, postage_score: 0, content: '', img: [] }],
    });
  });

  it('drops a late reply of the order number replaced', async () => {
    const late = deferred<unknown>();
    api.getEvaluate
      .mockReset()
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(ok({ orderProduct: [HAM] }));
    host.query = {};
    const w = await open({ batchcode: 'FM-A' });
    await w.setProps({ batchcode: 'FM-B' });
    await flushPromises();
    // FM-B has already been answered, so this FM-A reply arrives last and must not overwrite the
    // newer entries.
    late.resolve(ok({ orderProduct: [WINE, DRINKS] }));
    await flushPromises();
    expect(names(w)).toEqual(['宣威火腿礼盒']);
  });
});

describe('submitting', () => {
  it('sends one request for a double tap', async () => {
    const reply = deferred<unknown>();
    api.submitEvaluation.mockReturnValueOnce(reply.promise);
    const w = await open();
    await w.get('[data-test="evaluation-submit"]').trigger('click');
    // trigger waits only for a DOM update, so this second click lands while the first request is
    // still pending.
    await w.get('[data-test="evaluation-submit"]').trigger('click');
    // The status is a string here and a number in the default reply; both must count as success
    // and lead back.
    reply.resolve({ status: '200', msg: 'ok' });
    await flushPromises();
    expect(api.submitEvaluation).toHaveBeenCalledTimes(1);
    expect(host.navigateBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      () => api.submitEvaluation.mockResolvedValueOnce({ status: 40001, msg: '该订单已评价' }),
      '该订单已评价',
    ],
    [
      'a rejected call',
      () => api.submitEvaluation.mockRejectedValueOnce({ status: '400', message: '频繁' }),
      undefined,
    ],
  ])('keeps everything entered after %s and can send again', async (_name, fail, toast) => {
    const w = await open();
    await entries(w)[1].get('textarea').setValue('很快就送到了');
    fail();
    await submit(w);
    // The rejected call has no expected toast in the table, so this check is skipped for it.
    if (toast) expect(ui.showToast).toHaveBeenLastCalledWith({ title: toast, icon: 'none' });
    expect(host.navigateBack).not.toHaveBeenCalled();
    expect((entries(w)[1].get('textarea').element as HTMLTextAreaElement).value).toBe('很快就送到了');
    // The failure was queued for one call only, so this second attempt gets the default success
    // from beforeEach.
    await submit(w);
    expect(api.submitEvaluation).toHaveBeenCalledTimes(2);
    expect(sentValue()[1].content).toBe('很快就送到了');
  });

  it.each([
    [
      'a refused load',
      () => api.getEvaluate.mockResolvedValueOnce({ status: 40001, msg: '订单不存在', data: null }),
    ],
    ['a rejected load', () => api.getEvaluate.mockRejectedValueOnce({ status: '400', message: '频繁' })],
    ['a reply without lines', () => api.getEvaluate.mockResolvedValueOnce(ok(null))],
  ])('sends nothing after %s, and a reload brings the lines back', async (_name, fail) => {
    // The reset removes the default, then the failing reply is queued ahead of the good one:
    // mounting consumes the first, the retry button the second.
    api.getEvaluate.mockReset();
    fail();
    api.getEvaluate.mockResolvedValueOnce(ok({ orderProduct: [WINE] }));
    const w = await open();
    expect(entries(w)).toHaveLength(0);
    await submit(w);
    expect(api.submitEvaluation).not.toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '暂无可评价的商品', icon: 'none' });
    await w.get('[data-test="evaluation-retry"]').trigger('click');
    await flushPromises();
    expect(names(w)).toEqual(['法国进口干红葡萄酒 750ml']);
  });

  it('sends nothing while the lines are loading or a picture is still uploading', async () => {
    const slow = deferred<unknown>();
    api.getEvaluate.mockReset().mockReturnValueOnce(slow.promise);
    const w = await open();
    // The load is still pending here, so there are no lines to send yet.
    await submit(w);
    expect(api.submitEvaluation).not.toHaveBeenCalled();
    slow.resolve(ok({ orderProduct: [WINE] }));
    await flushPromises();
    // The lines are present now, which leaves the running upload as the only thing that can hold
    // the request back.
    busyUpload = true;
    await submit(w);
    expect(api.submitEvaluation).not.toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '图片上传中，请稍候', icon: 'none' });
    busyUpload = false;
    await submit(w);
    expect(api.submitEvaluation).toHaveBeenCalledTimes(1);
  });
});
