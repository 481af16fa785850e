/*
 * Mounts the invoice page with its platform pages, ui and api modules replaced by fakes, and
 * checks which mailing address it shows, what it sends and how it answers refusals. A test sets
 * the api replies, opens the page, which runs the show hooks collected in host.show, then types
 * into the fields, submits, and reads the payload back from the applyInvoice mock. The fakes live
 * for the whole file, so every test starts from a hook that gives them fresh replies, a fresh
 * query and a new Pinia. The order matters: replies have to be in place before the show that
 * consumes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useAddressStore } from '@/shell/stores/address';
import type { ShippingAddress } from '@/member/types';

/**
 * Mock factories are hoisted above the imports, so what they use has to come from vi.hoisted, and
 * the helper is loaded by a dynamic import inside it.
 */
const host = await vi.hoisted(async () =>
  (await import('@/testing/pageHost')).fakePageHost({ batchcode: 'FM20250608101245' }),
);
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getAddress: vi.fn(), applyInvoice: vi.fn() }));
vi.mock('../api', () => api);

const { default: InvoicePage } = await import('./InvoicePage.vue');

const ok = (data: unknown) => ({ status: 200, message: 'success', data });
const DEFAULT = {
  province: '云南省',
  city: '昆明市',
  area: '五华区',
  address: '东风西路11号',
  username: '张晓芸',
  phone: '13800138000',
};
/**
 * Names its parts differently from DEFAULT: district for area, real_name for username, plus a
 * street. The empty street adds nothing to the text, which reads 广东省广州市天河区天河路385号李建国13987654321.
 */
const PICKED = {
  address_id: 3002,
  province: '广东省',
  city: '广州市',
  district: '天河区',
  street: '',
  address: '天河路385号',
  real_name: '李建国',
  phone: '13987654321',
} as ShippingAddress;

/**
 * Gives a test control over when a reply arrives. The Promise executor runs synchronously, so
 * resolve is already assigned when the object is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Plays the page coming into view: runs the collected hooks, then waits for the promises they
 * started. Calling it again stands for a return from another page.
 */
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
}
async function open() {
  // Emptied before mounting, or the hooks of a page mounted by an earlier test would run again and
  // use up replies.
  host.show = [];
  const w = mount(InvoicePage);
  await show();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

const mailingText = (w: W) => w.get('[data-test="invoice-mailing"] .van-cell__value').text();
/**
 * Fields are set one after another, each awaiting its re-render. get throws for a field that is
 * not drawn, so company fields can be filled only while the company tab is open.
 */
const fill = async (w: W, fields: Record<string, string>) => {
  for (const [name, value] of Object.entries(fields))
    await w
      .get(`[data-test="invoice-${name}"] input, [data-test="invoice-${name}"] textarea`)
      .setValue(value);
};
const chooseKind = (w: W, i: number) => w.findAll('.van-tab')[i].trigger('click');
const submit = async (w: W) => {
  await w.get('[data-test="invoice-submit"]').trigger('click');
  await flushPromises();
};
const sent = () => api.applyInvoice.mock.lastCall?.[0];

beforeEach(() => {
  setActivePinia(createPinia());
  vi.clearAllMocks();
  host.query = { batchcode: 'FM20250608101245' };
  // mockReset also drops unused one-time replies, which clearAllMocks leaves queued, so none leaks
  // into the next test.
  api.getAddress.mockReset().mockResolvedValue(ok({ data: DEFAULT }));
  api.applyInvoice.mockReset().mockResolvedValue({ status: 200, message: '申请成功' });
});

describe('the mailing address', () => {
  it('shows the default address, and sends it with a personal invoice of title and e-mail only', async () => {
    const w = await open();
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '加载中' });
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(mailingText(w)).toBe('云南省昆明市五华区东风西路11号张晓芸13800138000');
    await fill(w, { name: '张晓芸', email: 'xiaoyun@163.com' });
    await submit(w);
    expect(sent()).toMatchObject({
      type: 1,
      batchcode: 'FM20250608101245',
      name: '张晓芸',
      tax_number: '',
      email: 'xiaoyun@163.com',
      user_address: DEFAULT,
    });
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '发票开成功', icon: 'none' });
    expect(host.navigateBack).toHaveBeenCalledTimes(1);
  });

  it('asks to choose one for a member without addresses, and sends an empty record', async () => {
    // The reply carries a bare array where the default address comes as an object under data, so
    // there is no address to read and an empty object is sent.
    api.getAddress.mockResolvedValue(ok([]));
    const w = await open();
    expect(w.find('.invoice__placeholder').text()).toBe('请选择邮寄地址');
    await fill(w, { name: '张晓芸', email: 'xiaoyun@163.com' });
    await submit(w);
    expect(sent().user_address).toEqual({});
  });

  it('takes the address picked in the book once, then the default again', async () => {
    const w = await open();
    await w.get('[data-test="invoice-mailing"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/pagesMember/address/address?from=invoice');
    const store = useAddressStore();
    store.changeSelectedAddress({ ...PICKED });
    await show();
    expect(mailingText(w)).toBe('广东省广州市天河区天河路385号李建国13987654321');
    expect(store.selectedAddress).toBeNull();
    await fill(w, { name: '张晓芸', email: 'xiaoyun@163.com' });
    await submit(w);
    expect(sent().user_address).toEqual(PICKED);

    // The first show took the pick out of the store, so this one finds nothing there and falls
    // back to the default address.
    await show();
    expect(mailingText(w)).toBe('云南省昆明市五华区东风西路11号张晓芸13800138000');
  });

  it('keeps a picked address when a default address asked for earlier arrives late', async () => {
    // Only the first request hangs. The pick is made while it is pending, and the old reply is
    // released last, when it must no longer replace what is shown.
    const late = deferred<unknown>();
    api.getAddress.mockReturnValueOnce(late.promise);
    const w = await open();
    useAddressStore().changeSelectedAddress({ ...PICKED });
    await show();
    late.resolve(ok({ data: DEFAULT }));
    await flushPromises();
    expect(mailingText(w)).toContain('李建国');
  });

  it('ignores an entry of another list, which has no address_id', async () => {
    const w = await open();
    const store = useAddressStore();
    store.changeSelectedAddress({ real_name: '王五', province: '四川省' });
    await show();
    expect(mailingText(w)).toContain('张晓芸');
  });

  it('keeps the address shown when the default address fails to load', async () => {
    const w = await open();
    // The rejection has a statusCode of 200 outside and the string '400' inside its body; the
    // toast text comes from the body's message. Being a one-time reply, it hits the second show
    // and not the load in open.
    api.getAddress.mockRejectedValueOnce({ statusCode: 200, data: { status: '400', message: '操作频繁' } });
    await show();
    expect(mailingText(w)).toContain('张晓芸');
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '操作频繁', icon: 'none' });
  });
});

describe('the form', () => {
  it('stops at the first missing company field, and keeps what was typed across kind switches', async () => {
    const w = await open();
    // Every company field except the bank account gets filled, so the toast can name only that
    // one.
    await fill(w, { name: '昆明喜宴文化传播有限公司', email: 'caiwu@xiyan.cn' });
    await chooseKind(w, 1);
    await fill(w, {
      tax: '91530100MA6K8XYZ3Q',
      address: '昆明市五华区东风西路11号',
      phone: '0871-63123456',
      bank: '工行五华支行',
    });
    await submit(w);
    expect(api.applyInvoice).not.toHaveBeenCalled();
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '请输入银行账户', icon: 'none' });

    await chooseKind(w, 0);
    // The input is really removed, so the value found after switching back must have been held
    // outside the element.
    expect(w.find('[data-test="invoice-tax"]').exists()).toBe(false);
    await chooseKind(w, 1);
    expect((w.get('[data-test="invoice-tax"] input').element as HTMLInputElement).value).toBe(
      '91530100MA6K8XYZ3Q',
    );
    await fill(w, { account: '6222021234567890123' });
    await submit(w);
    expect(sent()).toMatchObject({
      type: 2,
      tax_number: '91530100MA6K8XYZ3Q',
      open_bank: '工行五华支行',
      bank_card: '6222021234567890123',
    });
  });

  it('sends the company fields typed before switching back to a personal invoice', async () => {
    const w = await open();
    await chooseKind(w, 1);
    await fill(w, { name: '张晓芸', tax: '91530100MA6K8XYZ3Q', email: 'xiaoyun@163.com' });
    await chooseKind(w, 0);
    await submit(w);
    // The kind does not filter the payload: type 1 still carries the typed tax number, and the
    // untouched register address goes out as an empty string.
    expect(sent()).toMatchObject({ type: 1, tax_number: '91530100MA6K8XYZ3Q', register_address: '' });
  });

  it('shows a refusal, stays filled and can send again; a double tap sends once', async () => {
    api.applyInvoice.mockResolvedValueOnce({ status: 40001, message: '该订单已申请开票，请勿重复申请' });
    const w = await open();
    await fill(w, { name: '张晓芸', email: 'xiaoyun@163.com' });
    await submit(w);
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '该订单已申请开票，请勿重复申请', icon: 'none' });
    expect(host.navigateBack).not.toHaveBeenCalled();

    const reply = deferred<unknown>();
    // The reply is held back so that both taps fall within one pending request. Two calls in total
    // are then the refused one plus a single one for the double tap. The string '200' counts as
    // success here, just as the number does elsewhere.
    api.applyInvoice.mockReturnValueOnce(reply.promise);
    await w.get('[data-test="invoice-submit"]').trigger('click');
    await w.get('[data-test="invoice-submit"]').trigger('click');
    reply.resolve({ status: '200', message: 'ok' });
    await flushPromises();
    expect(api.applyInvoice).toHaveBeenCalledTimes(2);
    expect(sent()).toMatchObject({ name: '张晓芸', email: 'xiaoyun@163.com' });
    expect(host.navigateBack).toHaveBeenCalledTimes(1);
  });
});
