/*
 * Drives the after-sales pop-up through its three steps (kind and lines, reason and pictures,
 * confirmation) by tapping its elements, then checks what it shows, what it passes to applyRefund
 * and what it emits as close. The request, the toast and the uploader are replaced, so each test
 * decides how the server answers and whether an upload is running. The mocks are shared by the
 * tests and put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h as render } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import type { AfterSalesItem } from './afterSales';

/**
 * vi.mock factories are moved above the imports, so the spies they use must come from vi.hoisted;
 * an ordinary const would not be initialised yet.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
// The real module is spread first, so its other exports keep working and just the toast is
// replaced.
vi.mock('@/platform/ui', async (orig) => ({ ...(await orig<object>()), ...ui }));
const api = vi.hoisted(() => ({ applyRefund: vi.fn() }));
vi.mock('../api', () => api);

// the uploader is tested on its own; here it only hands pictures over as the member adds them
const picked = vi.hoisted(() => ({ busy: false }));
// The stub shows the length of modelValue as data-count, which lets a test see whether the pop-up
// still holds pictures.
vi.mock('@/shell/components/Uplodle.vue', () => ({
  default: defineComponent({
    props: { modelValue: { type: Array, default: () => [] } },
    emits: ['change'],
    setup(props, { emit, expose }) {
      // The flag is read at call time, so a test can turn it on after the pop-up is mounted.
      expose({ busy: () => picked.busy });
      return () =>
        render('div', { 'data-test': 'uploader', 'data-count': props.modelValue.length }, [
          render('button', { 'data-test': 'fake-add', onClick: () => emit('change', ['https://img/1.png']) }),
        ]);
    },
  }),
}));

/**
 * Loaded here and not by a static import, because the uploader's mock factory needs
 * defineComponent and render from vue to be ready when it runs.
 */
const { default: AfterSalesPopup } = await import('./AfterSalesPopup.vue');

const line = (id: number, price: string, share = '0.00', expend = '0.00'): AfterSalesItem => ({
  img: `/p/${id}.png`,
  pname: `商品${id}`,
  attr_name: id === 11 ? '红色' : '',
  now_price: price,
  product_price: price,
  share_integral: share,
  expend_integral: expend,
  rcount: 1,
  product_id: id,
});
/**
 * Both lines together give 3.00 + 1.50 = 4.50 to refund, 1.00 share points and 0.50 expend points.
 */
const TWO = [line(11, '3.00', '1.00', '0.00'), line(12, '1.50', '0.00', '0.50')];

/**
 * With teleport stubbed the content stays inside the wrapper, where find and get can reach it.
 */
function open(products: AfterSalesItem[] = TWO) {
  return mount(AfterSalesPopup, {
    props: { show: true, products, orderId: 'A/1', batchcode: 'FM1' },
    global: { stubs: { teleport: true } },
  });
}
type W = ReturnType<typeof open>;

/**
 * Flushing after the click lets a mocked request settle and the view update before the test reads
 * it.
 */
const tap = async (w: W, sel: string, i = 0) => {
  await w.findAll(sel)[i].trigger('click');
  await flushPromises();
};
/**
 * Picks the reason by its place in the list, which must match the order on screen. A text that is
 * not listed gives index -1, so the tap throws instead of choosing another reason.
 */
const reason = (w: W, text: string) =>
  tap(
    w,
    '[data-test="asp-reason"]',
    ['不想要了', '商品无货', '商品信息填错了', '地址信息填错了', '商品降价', '质量问题', '其他'].indexOf(
      text,
    ),
  );
const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title);
/**
 * Attributes are read back as text, so the tests compare with 'true' and 'false', not with
 * booleans.
 */
const chosen = (w: W) => w.findAll('[data-test="asp-line"]').map((l) => l.attributes('data-chosen'));
const title = (w: W) => w.get('[data-test="asp-title"]').text();
/**
 * Merges the order id, sent as the first argument, with the body, so one object describes a whole
 * request.
 */
const sent = () => api.applyRefund.mock.calls.map(([id, body]) => ({ id, ...body }));

// applyRefund is reset and not merely cleared: an answer set by one test would otherwise serve the
// next.
beforeEach(() => {
  ui.showToast.mockClear();
  api.applyRefund.mockReset();
  picked.busy = false;
});

describe('AfterSalesPopup', () => {
  it('files a return of two lines with a reason and a picture, and closes with true', async () => {
    api.applyRefund.mockResolvedValue({ status: 200, message: 'success' });
    const w = open();
    expect(title(w)).toBe('选择售后类型');
    expect(chosen(w)).toEqual(['false', 'false']);
    await tap(w, '[data-test="asp-kind"]', 1);
    // The second line is tapped first on purpose: the order of choosing is kept, in the
    // confirmation and in ids, which becomes '12,11'.
    await tap(w, '[data-test="asp-line"]', 1);
    await tap(w, '[data-test="asp-line"]', 0);
    await tap(w, '[data-test="asp-next"]');
    expect(title(w)).toBe('选择退款原因');

    // Without a reason the step does not advance; the toast appears and the title stays.
    await tap(w, '[data-test="asp-next"]');
    expect(toasts()).toEqual(['请选择售后原因']);
    expect(title(w)).toBe('选择退款原因');
    await reason(w, '质量问题');
    await tap(w, '[data-test="fake-add"]');
    await tap(w, '[data-test="asp-next"]');
    expect(title(w)).toBe('确认退货信息');
    expect(w.findAll('[data-test="asp-chosen"]').map((r) => r.text())).toEqual([
      expect.stringContaining('商品12'),
      expect.stringContaining('商品11'),
    ]);
    expect(w.get('[data-test="asp-reason-shown"]').text()).toBe('质量问题');
    expect(w.get('[data-test="asp-amount"]').text()).toBe('￥4.50');
    expect(w.get('[data-test="asp-total"]').text()).toBe('4.50');
    expect(w.get('[data-test="asp-share"]').text()).toBe('1.00');
    expect(w.get('[data-test="asp-expend"]').text()).toBe('0.50');

    await tap(w, '[data-test="asp-submit"]');
    // The amount goes out as the number 4.5 although the screen shows the text 4.50, and the
    // second kind sets both type and refund_type to 2.
    expect(sent()).toEqual([
      {
        id: 'A/1',
        type: 2,
        refund_type: 2,
        num: '',
        ids: '12,11',
        refund_message: '质量问题',
        mark: '',
        refund_price: 4.5,
        pics: ['https://img/1.png'],
      },
    ]);
    expect(toasts().at(-1)).toBe('提交成功');
    expect(w.emitted('close')).toEqual([[true]]);
  });

  it('chooses a single offered line at once, and keeps it chosen when the host hands the lines over again', async () => {
    const w = open([line(11, '3.00')]);
    expect(chosen(w)).toEqual(['true']);
    // A new array with an equal line stands for a host that renders again. The two lines handed
    // over afterwards start unchosen, since there is no longer a single obvious choice.
    await w.setProps({ products: [line(11, '3.00')] });
    expect(chosen(w)).toEqual(['true']);
    await w.setProps({ products: TWO });
    expect(chosen(w)).toEqual(['false', 'false']);
  });

  it('with no line chosen confirms 0.00 and sends no ids', async () => {
    api.applyRefund.mockResolvedValue({ status: 200 });
    const w = open();
    // Step 1 lets the member go on without choosing a line; the sum over no lines is 0.
    await tap(w, '[data-test="asp-next"]');
    await reason(w, '不想要了');
    await tap(w, '[data-test="asp-next"]');
    expect(w.get('[data-test="asp-amount"]').text()).toBe('￥0.00');
    expect(w.get('[data-test="asp-pics"]').text()).toContain('上传图片有助处理问题');
    await tap(w, '[data-test="asp-submit"]');
    expect(sent()[0]).toMatchObject({ ids: '', refund_price: 0, pics: [] });
  });

  it('sends the typed words of "其他" even after another reason was picked', async () => {
    api.applyRefund.mockResolvedValue({ status: 200 });
    const w = open();
    await tap(w, '[data-test="asp-next"]');
    await reason(w, '其他');
    await w.get('[data-test="asp-mark"] textarea').setValue('尺寸不合适');
    await reason(w, '商品降价');
    // The text field is gone once another reason is picked, yet its words stay in the pop-up's
    // state and are sent as mark.
    expect(w.find('[data-test="asp-mark"]').exists()).toBe(false);
    await tap(w, '[data-test="asp-next"]');
    expect(w.get('[data-test="asp-reason-shown"]').text()).toBe('商品降价');
    await tap(w, '[data-test="asp-submit"]');
    expect(sent()[0]).toMatchObject({ refund_message: '商品降价', mark: '尺寸不合适' });
  });

  it('sends once while a request runs, stays after a refusal, and sends again on the next tap', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The promise stays pending until the test calls answer, which keeps the first request running
    // during the second tap.
    api.applyRefund.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const w = open();
    await tap(w, '[data-test="asp-next"]');
    await reason(w, '不想要了');
    await tap(w, '[data-test="asp-next"]');
    await tap(w, '[data-test="asp-submit"]');
    await tap(w, '[data-test="asp-submit"]');
    expect(api.applyRefund).toHaveBeenCalledTimes(1);
    // A resolved reply is still a refusal unless its status is 200, and 200.5 is not. The toast
    // shows msg in preference to message, which here says success.
    answer({ status: 200.5, msg: '该商品已申请售后', message: 'success' });
    await flushPromises();
    expect(toasts().at(-1)).toBe('该商品已申请售后');
    expect(w.emitted('close')).toBeUndefined();
    expect(title(w)).toBe('确认退货信息');

    // A rejected request takes the same path: its message is shown and the pop-up stays open for
    // another try.
    api.applyRefund.mockRejectedValueOnce({ status: '400', message: '操作过于频繁，请稍后再试' });
    await tap(w, '[data-test="asp-submit"]');
    expect(toasts().at(-1)).toBe('操作过于频繁，请稍后再试');
    api.applyRefund.mockResolvedValueOnce({ status: 200 });
    await tap(w, '[data-test="asp-submit"]');
    // One call was refused, one rejected and one accepted; only the last closes the pop-up.
    expect(api.applyRefund).toHaveBeenCalledTimes(3);
    expect(w.emitted('close')).toEqual([[true]]);
  });

  it('holds the request while a picture is still uploading', async () => {
    const w = open();
    await tap(w, '[data-test="asp-next"]');
    await reason(w, '不想要了');
    await tap(w, '[data-test="asp-next"]');
    // The upload begins after the confirmation step is reached, so the check has to happen at the
    // moment of submitting.
    picked.busy = true;
    await tap(w, '[data-test="asp-submit"]');
    expect(api.applyRefund).not.toHaveBeenCalled();
    expect(toasts().at(-1)).toBe('图片上传中，请稍候');
  });

  it('starts again at step 1 with refund only, no reason and no pictures after a close', async () => {
    const w = open();
    await tap(w, '[data-test="asp-kind"]', 1);
    await tap(w, '[data-test="asp-next"]');
    await reason(w, '其他');
    await tap(w, '[data-test="fake-add"]');
    await tap(w, '[data-test="asp-next"]');
    // A tap on the pictures row of the confirmation leads back to step 2.
    await tap(w, '[data-test="asp-pics"]');
    // back at step 2 the title names it
    expect(title(w)).toBe('选择退款原因');
    await tap(w, '[data-test="asp-close"]');
    expect(w.emitted('close')).toEqual([[false]]);
    // The show prop is still true here, so the return to step 1 comes from the close itself and
    // not from a later opening.
    expect(w.get('[data-test="after-sales-popup"]').attributes('data-step')).toBe('1');
    expect(title(w)).toBe('选择售后类型');
    const kinds = w.findAll('[data-test="asp-kind"]').map((k) => k.classes().includes('asp__kind--on'));
    expect(kinds).toEqual([true, false]);
    expect(w.findAll('[data-test="asp-reason"] .van-icon-checked')).toHaveLength(0);
    expect(w.get('[data-test="uploader"]').attributes('data-count')).toBe('0');
  });
});
