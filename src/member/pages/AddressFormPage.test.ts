/*
 * Mounts the address form with faked host, toast and API modules, and follows a member from
 * opening the page to the saved request. The query decides the mode: `type=add` starts empty,
 * while `type=edit` with an id fills the fields from the address store or, failing that, from the
 * server. Tests type into fields found by placeholder, let a stub stand in for the region picker,
 * tap save, and compare the body given to saveAddress. Timers are faked because the page goes back
 * only after a delay, so a test has to advance the clock to see it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useAddressStore } from '@/shell/stores/address';
import type { ShippingAddress } from '../types';

/**
 * Created in vi.hoisted because the mock factory below runs before ordinary module code and needs
 * it.
 */
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());
const ui = vi.hoisted(() => ({ toasts: [] as { title: string; icon?: string }[] }));
vi.mock('@/platform/ui', () => ({ showToast: (o: { title: string; icon?: string }) => ui.toasts.push(o) }));
/**
 * The form draws on two API modules: phone prefixes come from the shell, nations and addresses
 * from the member area. Each needs its own mock.
 */
const shellApi = vi.hoisted(() => ({ getPhoneCountry: vi.fn() }));
vi.mock('@/shell/api', () => shellApi);
const api = vi.hoisted(() => ({ getNations: vi.fn(), saveAddress: vi.fn(), getAddressDetail: vi.fn() }));
vi.mock('../api', () => api);

// the picker has its own tests; here it stands for what it binds and sends
const CityPopupStub = defineComponent({
  name: 'CityPopup',
  props: { modelValue: { type: Array, default: () => [] }, maxLevel: { type: [Number, String], default: 4 } },
  emits: ['update:modelValue', 'change'],
  template: '<div class="city-stub">{{ modelValue.join(",") }}</div>',
});

/**
 * Imported after the mocks are set up, so the form binds to the fakes.
 */
const { default: AddressFormPage } = await import('./AddressFormPage.vue');

/**
 * The first entry matters, because a new address starts with it; the second lets an edited address
 * hold something else.
 */
const NATIONS = [
  { nation: '中国', abbreviation: 'CN' },
  { nation: '中国香港', abbreviation: 'HK' },
];
/**
 * What the picker reports, from province down to street. `level` belongs to the picker only and
 * must not turn up in the saved body.
 */
const TABS = [
  { name: '云南省', code: '530000000000', level: 1, id: 1 },
  { name: '昆明市', code: '530100000000', level: 2, id: 11 },
  { name: '五华区', code: '530102000000', level: 3, id: 111 },
  { name: '华山街道', code: '530102001000', level: 4, id: 1111 },
];
/**
 * A complete stored address whose prefix and nation are the second entries of their lists. If the
 * form wrongly fell back to the first entries, '+86' or 'CN' would show up in the test.
 */
const held = (address_id: number, extra: Partial<ShippingAddress> = {}): ShippingAddress => ({
  address_id,
  id: address_id,
  real_name: `收货人${address_id}`,
  country_code: '+852',
  phone: '13800138000',
  is_default: 1,
  nation: '中国香港',
  nation_code: 'HK',
  province: '广东省',
  province_code: '440000000000',
  province_id: 2,
  city: '广州市',
  city_code: '440100000000',
  city_id: 21,
  district: '天河区',
  district_code: '440106000000',
  district_id: 211,
  street: '石牌街道',
  street_code: '440106006000',
  street_id: 2111,
  address: '天河路385号',
  detail: '天河路385号',
  post_code: '510620',
  ...extra,
});

/**
 * Sets the query before mounting, since the form's mode depends on it. The flush lets the nation
 * and prefix lists arrive, and the address detail where one is requested.
 */
async function open(query: Record<string, string> = { type: 'add' }) {
  host.query = query;
  const w = mount(AddressFormPage, { global: { stubs: { CityPopup: CityPopupStub } } });
  await flushPromises();
  return w;
}
type Form = Awaited<ReturnType<typeof open>>;

const input = (w: Form, placeholder: string) => w.get(`[placeholder="${placeholder}"]`);
/**
 * Fills everything the form requires. The region does not come from typing but from the picker's
 * change event, which carries the chosen levels; nation and prefix are left as preset.
 */
async function fillNew(w: Form) {
  await input(w, '请填写收货人称呼').setValue('王小明');
  await input(w, '请填写收货人手机号码').setValue('13712345678');
  await input(w, '街道、楼牌号等信息').setValue('东风西路11号');
  w.getComponent(CityPopupStub).vm.$emit('change', TABS);
}
/**
 * Taps save and waits until the request and its handling are done. Tests that care about the time
 * between two taps trigger the button themselves.
 */
const save = async (w: Form) => {
  await w.get('.address-form__save').trigger('click');
  await flushPromises();
};
/**
 * The bodies of the save calls in order, taken from each call's first argument.
 */
const sent = () => api.saveAddress.mock.calls.map(([body]) => body as Record<string, unknown>);

beforeEach(() => {
  // Has to come before the page is mounted, so that its delay runs on the fake clock.
  vi.useFakeTimers();
  setActivePinia(createPinia());
  host.titles = [];
  host.navigateBack.mockReset().mockResolvedValue(undefined);
  ui.toasts = [];
  shellApi.getPhoneCountry.mockReset().mockResolvedValue({ status: 200, data: ['+86', '+852'] });
  api.getNations.mockReset().mockResolvedValue({ status: 200, data: { list: NATIONS } });
  api.saveAddress.mockReset().mockResolvedValue({ status: 200, msg: '添加成功' });
  api.getAddressDetail.mockReset();
});
// Puts the real clock back, so that the fake one does not outlast its test.
afterEach(() => vi.useRealTimers());

describe('adding', () => {
  it('titles itself, starts with the first country and prefix, and sends the whole model', async () => {
    const w = await open();
    expect(host.titles).toEqual(['新建地址']);
    expect((w.get('[data-test="nation"] input').element as HTMLInputElement).value).toBe('中国');
    expect(w.get('[data-test="prefix"]').text()).toBe('+86');
    await fillNew(w);
    await save(w);
    // The whole body is compared, so an extra field fails too. A new address goes out with an
    // empty address_id, and the area entries keep id, name and code but lose `level`. toEqual
    // treats an undefined post_code like a missing one.
    expect(sent()).toEqual([
      {
        address_id: '',
        real_name: '王小明',
        country_code: '+86',
        nation: '中国',
        nation_code: 'CN',
        phone: '13712345678',
        detail: '东风西路11号',
        is_default: 0,
        area: TABS.map(({ id, name, code }) => ({ id, name, code })),
        post_code: undefined,
      },
    ]);
    expect(ui.toasts).toEqual([{ title: '添加成功', icon: 'success' }]);
    // Pins the delay from both sides: nothing has happened after 399 ms, and one more millisecond
    // makes the page go back. The toast gets that time on screen.
    await vi.advanceTimersByTimeAsync(399);
    expect(host.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigateBack).toHaveBeenCalledTimes(1);
  });

  // One reply lacks its list and the other has null data. Neither breaks the form, and neither
  // value is required: the save still goes out, with empty strings.
  it('leaves "请选择" and empty fields when both lists come back empty', async () => {
    api.getNations.mockResolvedValueOnce({ status: 200, data: {} });
    shellApi.getPhoneCountry.mockResolvedValueOnce({ status: 200, data: null });
    const w = await open();
    expect(w.get('[data-test="prefix"]').text()).toBe('请选择');
    await fillNew(w);
    await save(w);
    expect(sent()[0]).toMatchObject({ nation: '', nation_code: '', country_code: '' });
  });

  it('sends the default switch as its new state', async () => {
    const w = await open();
    await fillNew(w);
    await w.get('.van-switch').trigger('click');
    await save(w);
    // The switch yields a boolean, while an untouched one is sent as the 0 it started with. The
    // form does not convert between the two.
    expect(sent()[0].is_default).toBe(true);
  });
});

describe('editing', () => {
  it('fills from the store at once when it holds the address named by id', async () => {
    // The id in the query is text and the stored one a number, yet 3001 has to match '3001' for
    // the store to be used.
    useAddressStore().changeSelectedAddress(held(3001));
    const w = await open({ type: 'edit', id: '3001' });
    expect(host.titles).toEqual(['修改地址']);
    expect((input(w, '请填写收货人称呼').element as HTMLInputElement).value).toBe('收货人3001');
    // The picker is bound to codes alone, rebuilt from the address's separate province, city,
    // district and street fields.
    expect(w.get('.city-stub').text()).toBe('440000000000,440100000000,440106000000,440106006000');
    // its own country and prefix stay when the lists hold them
    expect((w.get('[data-test="nation"] input').element as HTMLInputElement).value).toBe('中国香港');
    expect(w.get('[data-test="prefix"]').text()).toBe('+852');
    expect(api.getAddressDetail).not.toHaveBeenCalled();
    // This reply has no msg, so the success toast has to be the form's own text for editing.
    api.saveAddress.mockResolvedValueOnce({ status: 200 });
    await save(w);
    // address_id is the text from the query, not the number in the store. The area is put together
    // from the stored names, codes and ids, so saving works without opening the picker.
    expect(sent()[0]).toMatchObject({
      address_id: '3001',
      country_code: '+852',
      nation_code: 'HK',
      is_default: 1,
      post_code: '510620',
      area: [
        { code: '440000000000', name: '广东省', id: 2 },
        { code: '440100000000', name: '广州市', id: 21 },
        { code: '440106000000', name: '天河区', id: 211 },
        { code: '440106006000', name: '石牌街道', id: 2111 },
      ],
    });
    expect(ui.toasts).toEqual([{ title: '修改成功', icon: 'success' }]);
  });

  // A held address with a different id must not leak into the form. '别人' would show up as the
  // name, and the save would overwrite 3001 with the data of 3002.
  it('reads the named address from the server when the store holds another one', async () => {
    useAddressStore().changeSelectedAddress(held(3002, { real_name: '别人' }));
    api.getAddressDetail.mockResolvedValueOnce({ status: 200, data: held(3001) });
    const w = await open({ type: 'edit', id: '3001' });
    expect(api.getAddressDetail).toHaveBeenCalledWith('3001');
    expect((input(w, '请填写收货人称呼').element as HTMLInputElement).value).toBe('收货人3001');
    await save(w);
    expect(sent()[0]).toMatchObject({ address_id: '3001', real_name: '收货人3001' });
  });

  // The refusal arrives as a normal reply with another status, and its `message` becomes the
  // toast. The save reply carries its text in `msg` instead.
  it('stays empty under its id when the server does not know the address', async () => {
    api.getAddressDetail.mockResolvedValueOnce({ status: 40004, message: '地址不存在或已删除' });
    const w = await open({ type: 'edit', id: '999' });
    expect((input(w, '请填写收货人称呼').element as HTMLInputElement).value).toBe('');
    expect(ui.toasts).toEqual([{ title: '地址不存在或已删除', icon: 'none' }]);
  });
});

describe('saving', () => {
  it('stops at the first failed check with its toast, and marks the fields of the form rules', async () => {
    const w = await open();
    await input(w, '请填写收货人称呼').setValue('王小明');
    // Eleven digits, but not an accepted mobile number. Region and detail are still empty, yet the
    // only toast is about the phone, so that check comes first.
    await input(w, '请填写收货人手机号码').setValue('12812345678');
    await save(w);
    expect(ui.toasts).toEqual([{ title: '请输入正确的手机号码', icon: 'none' }]);

    // With an empty phone the form's required rules take over. The name is filled, so three fields
    // are marked and not four.
    await input(w, '请填写收货人手机号码').setValue('');
    await save(w);
    expect(ui.toasts.at(-1)).toEqual({ title: '请填写完整信息', icon: 'error' });
    expect(w.findAll('.van-field__error-message').map((e) => e.text())).toEqual([
      '请输入联系方式',
      '请选择所在地区',
      '请输入详细地址',
    ]);
    // Neither attempt may reach the server, whichever check stopped it.
    expect(api.saveAddress).not.toHaveBeenCalled();
  });

  // The status may come as a number or as text. With no msg in the reply, the form's own text is
  // shown.
  it.each([200, '200'])('counts status %j as saved', async (status) => {
    const w = await open();
    await fillNew(w);
    api.saveAddress.mockResolvedValueOnce({ status });
    await save(w);
    expect(ui.toasts).toEqual([{ title: '添加成功', icon: 'success' }]);
  });

  it("shows another status's msg and lets the member try again", async () => {
    const w = await open();
    await fillNew(w);
    api.saveAddress.mockResolvedValueOnce({ status: 40001, msg: '请选择正确的所在地区' });
    await save(w);
    expect(ui.toasts).toEqual([{ title: '请选择正确的所在地区', icon: 'error' }]);
    // The refused save must release the lock against double taps. This second attempt gets the
    // default 200 reply.
    await save(w);
    expect(api.saveAddress).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    // Going back once shows that only the accepted save started the delay; the refused one leaves
    // the member on the form.
    expect(host.navigateBack).toHaveBeenCalledTimes(1);
  });

  // A rejected call gets no toast from the form, but the lock must still be released, or the
  // second save would never be sent.
  it('adds nothing of its own to the message of a call that request failed', async () => {
    const w = await open();
    await fillNew(w);
    api.saveAddress.mockRejectedValueOnce({ statusCode: 500 });
    await save(w);
    expect(ui.toasts).toEqual([]);
    await save(w);
    expect(api.saveAddress).toHaveBeenCalledTimes(2);
  });

  // The first two taps come before the reply has been handled, the third after success but before
  // the page goes back. All three lead to one request, so the lock stays closed after a success;
  // otherwise the third tap would add the address again.
  it('saves once however often "保存并使用" is tapped', async () => {
    const w = await open();
    await fillNew(w);
    await w.get('.address-form__save').trigger('click');
    await w.get('.address-form__save').trigger('click');
    await flushPromises();
    await save(w);
    expect(api.saveAddress).toHaveBeenCalledTimes(1);
  });
});
