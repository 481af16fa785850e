/*
 * Mounts the address book page with its host, UI and API modules replaced by fakes, and checks
 * what a member sees and what reaches the address store. A test opens the page through open(),
 * which sets the query, mounts, fires the show callbacks and lets the first list load settle. It
 * then taps cards or buttons and reads the fakes, the Pinia store and localStorage. The `from`
 * query decides what a tap on a card does, so many tests differ mainly in that value. beforeEach
 * gives every test fresh stores and default replies; a test overrides single replies with the Once
 * variants.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { $off, $on } from '@/platform/events';
import { persistPlugin } from '@/shell/stores/persist';
import { sampleAddress as entry } from '../address/sampleAddress';
import { useAddressStore } from '@/shell/stores/address';
import type { ShippingAddress } from '../types';

/**
 * vi.mock factories are hoisted above the imports, so whatever they use has to be created in
 * vi.hoisted, and the helper has to be imported dynamically inside it. `order` is added to the
 * fake host so that going back and sending an event can be logged in one sequence.
 */
const host = await vi.hoisted(async () =>
  Object.assign((await import('@/testing/pageHost')).fakePageHost(), {
    order: [] as string[],
  }),
);
vi.mock('@/platform/pages', () => host.module());
/**
 * `loading` mirrors showLoading and hideLoading, which lets a test ask whether the loading mask is
 * still up instead of counting calls.
 */
const ui = vi.hoisted(() => ({
  toasts: [] as string[],
  loading: false,
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}));
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({
  getAddressList: vi.fn(),
  deleteAddress: vi.fn(),
  setDefaultAddress: vi.fn(),
}));
vi.mock('../api', () => api);

/**
 * Loaded once the fakes exist, so the page and everything it imports bind to them.
 */
const { default: AddressBookPage } = await import('./AddressBookPage.vue');

const listReply = (rows: ShippingAddress[]) => ({ status: 200, data: { list: rows } });

/**
 * A promise settled by hand, for looking at the page while a request is still under way. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` only
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The query must be in place before mounting. host.show is emptied first so that it holds only
 * this page's callbacks, which are then run by hand as the host would on showing the page. Without
 * `from` the query has no such key at all, not an undefined one.
 */
async function open(from?: string) {
  host.query = from === undefined ? {} : { from };
  host.show = [];
  // The stub prints the `type` it is given, which lets a test check which empty state was asked
  // for.
  const w = mount(AddressBookPage, {
    global: { stubs: { NoData: { props: ['type'], template: '<div class="no-data">{{ type }}</div>' } } },
  });
  for (const fn of host.show) fn();
  await flushPromises();
  return w;
}

const cards = (w: Awaited<ReturnType<typeof open>>) => w.findAll('[data-test="address-card"]');
/**
 * Matches the exact button text. A missing button gives undefined despite the `!`, and the
 * following trigger call then throws.
 */
const buttonIn = (card: ReturnType<typeof cards>[number], text: string) =>
  card.findAll('button').find((b) => b.text() === text)!;

beforeEach(() => {
  // The address store is persisted, so an address chosen in one test would otherwise be restored
  // in the next.
  localStorage.clear();
  const pinia = createPinia();
  pinia.use(persistPlugin);
  // Pinia applies plugins only after it is installed in an app, so an empty app is created for
  // that; without it the localStorage checks would find nothing.
  createApp({}).use(pinia);
  setActivePinia(pinia);
  ui.toasts = [];
  // The fakes look up ui.toasts when they are called, so replacing the array above is enough to
  // start empty.
  ui.showToast.mockReset().mockImplementation((o: { title: string }) => ui.toasts.push(o.title));
  ui.showLoading.mockReset().mockImplementation(() => (ui.loading = true));
  ui.hideLoading.mockReset().mockImplementation(() => (ui.loading = false));
  ui.showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false });
  host.order = [];
  host.navigateBack.mockReset().mockImplementation(async () => void host.order.push('back'));
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  // Builds new rows on each call, so changes the page makes to its list cannot leak into a later
  // load. By default 3001 is the default address and 3002 is not.
  api.getAddressList
    .mockReset()
    .mockImplementation(async () => listReply([entry(3001, { is_default: 1 }), entry(3002)]));
  api.deleteAddress.mockReset().mockResolvedValue({ status: 200, message: '删除成功' });
  api.setDefaultAddress.mockReset().mockResolvedValue({ status: 200 });
});

describe('the list', () => {
  it('shows each address with its region text and the default badge', async () => {
    const w = await open();
    expect(cards(w)).toHaveLength(2);
    expect(cards(w)[0].get('.address-card__who').text()).toBe('收货人3001');
    expect(cards(w)[0].get('.address-card__phone').text()).toBe('+86 13800138000');
    expect(cards(w)[0].text()).toContain('中国云南省昆明市五华区华山街道东风西路11号');
    expect(cards(w)[0].find('.van-tag').text()).toBe('默认');
    expect(cards(w)[1].find('.van-tag').exists()).toBe(false);
    expect(w.find('.no-data').exists()).toBe(false);
  });

  // The held reply keeps the page in its loading state after open() returns. Showing the empty
  // state then would claim there are no addresses before the server has answered.
  it('shows neither list nor empty state while loading, then only the empty state for no addresses', async () => {
    const reply = deferred<unknown>();
    api.getAddressList.mockReturnValueOnce(reply.promise);
    const w = await open();
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '请求中', mask: true });
    expect(cards(w)).toHaveLength(0);
    expect(w.find('.no-data').exists()).toBe(false);
    reply.resolve(listReply([]));
    await flushPromises();
    expect(w.get('.no-data').text()).toBe('address');
    expect(w.text()).toContain('新建地址');
    expect(ui.loading).toBe(false);
  });

  it('keeps what it showed when a reload fails or answers another status', async () => {
    const w = await open();
    api.getAddressList.mockResolvedValueOnce({ status: 40001, data: null });
    // Runs the show callback again, as coming back to the page would. The first reload resolves
    // with status 40001 and the second rejects; neither may empty the list, and only the
    // rejection's message ends up as a toast.
    host.show[0]();
    await flushPromises();
    expect(cards(w)).toHaveLength(2);
    api.getAddressList.mockRejectedValueOnce({
      statusCode: 200,
      data: { status: '400', message: '操作过于频繁' },
    });
    host.show[0]();
    await flushPromises();
    expect(cards(w)).toHaveLength(2);
    expect(ui.loading).toBe(false);
    expect(ui.toasts).toEqual(['操作过于频繁']);
  });
});

describe('a tap on an address', () => {
  it.each(['order', 'invoice', 'center'])(
    'with from=%s puts a copy in the store, then goes back',
    async (from) => {
      const w = await open(from);
      await cards(w)[1].trigger('click');
      const store = useAddressStore();
      // Compares by value; whether the store shares the row object with the list is settled by the
      // tick further down.
      expect(store.selectedAddress).toEqual(entry(3002));
      expect(JSON.parse(localStorage.getItem('address')!).selectedAddress.address_id).toBe(3002);
      expect(host.navigateBack).toHaveBeenCalledTimes(1);
      // a later tick in the list does not reach the held copy
      api.setDefaultAddress.mockReturnValueOnce(new Promise(() => undefined));
      // The set-default call never settles, so the tick stays visible and no reload follows that
      // could refresh the store. The card then shows the badge while the held address still has
      // is_default 0, which a shared object could not do.
      await cards(w)[1].find('.van-checkbox').trigger('click');
      expect(cards(w)[1].find('.van-tag').exists()).toBe(true);
      expect(store.selectedAddress?.is_default).toBe(0);
    },
  );

  // The receiver of addressSelected is outside this page, so the page goes back before it sends.
  // Both steps push to host.order, which makes the sequence checkable. The address travels in the
  // event alone and the store stays empty.
  it('with from=bindAddress goes back first, then sends addressSelected with the address', async () => {
    const heard: unknown[] = [];
    const listener = (a: unknown) => (host.order.push('event'), heard.push(a));
    $on('addressSelected', listener);
    try {
      const w = await open('bindAddress');
      await cards(w)[0].trigger('click');
      expect(host.order).toEqual(['back', 'event']);
      expect(heard).toEqual([entry(3001, { is_default: 1 })]);
      expect(useAddressStore().selectedAddress).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the listener cannot hear events of later tests.
      $off('addressSelected', listener);
    }
  });

  // An unknown `from` is treated like none: a tap chooses nothing. The edit button does not depend
  // on it; it puts the row into the store and names its id in the URL.
  it.each([undefined, 'profile'])('with from=%s does nothing, while the buttons still work', async (from) => {
    const w = await open(from);
    await cards(w)[0].trigger('click');
    expect(host.navigateBack).not.toHaveBeenCalled();
    expect(useAddressStore().selectedAddress).toBeNull();
    await buttonIn(cards(w)[1], '编辑').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/pagesMember/address-form/address-form?type=edit&id=3002');
    expect(useAddressStore().selectedAddress).toEqual(entry(3002));
    expect(host.navigateBack).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('says "删除成功" only after the server accepted, and empties the store that held it', async () => {
    const w = await open('order');
    // Stands for an address chosen earlier, since deleting a held address has to clear the store
    // too.
    useAddressStore().changeSelectedAddress(entry(3002));
    const reply = deferred<unknown>();
    api.deleteAddress.mockReturnValueOnce(reply.promise);
    // Queued after open() has used the default reply, so it answers the reload that follows the
    // delete.
    api.getAddressList.mockResolvedValueOnce(listReply([entry(3001, { is_default: 1 })]));
    await buttonIn(cards(w)[1], '删除').trigger('click');
    await flushPromises();
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '是否删除该地址？' });
    expect(api.deleteAddress).toHaveBeenCalledWith(3002);
    // The server has not answered yet, so a success toast at this point would be premature.
    expect(ui.toasts).toEqual([]);
    reply.resolve({ status: 200, message: '删除成功' });
    await flushPromises();
    expect(ui.toasts).toEqual(['删除成功']);
    expect(useAddressStore().selectedAddress).toBeNull();
    // The stored entry is gone altogether, not kept with a null address inside.
    expect(localStorage.getItem('address')).toBeNull();
    expect(cards(w)).toHaveLength(1);
    // the reload after a delete leaves the toast on screen
    expect(ui.showLoading).toHaveBeenCalledTimes(1);
    // The page was opened with from=order, where a tap on the card goes back. This shows that
    // tapping a button inside the card does not also choose the address.
    expect(host.navigateBack).not.toHaveBeenCalled();
  });

  // The ids are compared before clearing: 3002 is deleted while the store holds 3001, which must
  // survive.
  it('leaves a store that holds another address alone', async () => {
    const w = await open();
    useAddressStore().changeSelectedAddress(entry(3001, { is_default: 1 }));
    await buttonIn(cards(w)[1], '删除').trigger('click');
    await flushPromises();
    expect(api.deleteAddress).toHaveBeenCalledWith(3002);
    expect(useAddressStore().selectedAddress).toEqual(entry(3001, { is_default: 1 }));
  });

  // The replies are set up by functions because beforeEach resets the mocks; a reply queued while
  // the table is built would be lost. Only the refusal carries a message to show.
  it.each<[string, () => void, string[]]>([
    [
      'refused with a message',
      () => api.deleteAddress.mockResolvedValueOnce({ status: 40004, message: '地址不存在或已删除' }),
      ['地址不存在或已删除'],
    ],
    ['failed in request', () => api.deleteAddress.mockRejectedValueOnce({ statusCode: 500 }), []],
    ['cancelled', () => ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true }), []],
  ])('keeps the address, the store and the list when %s', async (_label, arrange, toasts) => {
    const w = await open();
    useAddressStore().changeSelectedAddress(entry(3002));
    arrange();
    await buttonIn(cards(w)[1], '删除').trigger('click');
    await flushPromises();
    expect(ui.toasts).toEqual(toasts);
    expect(cards(w)).toHaveLength(2);
    expect(useAddressStore().selectedAddress).toEqual(entry(3002));
    // One call means the first load only: a delete that did not go through causes no reload.
    expect(api.getAddressList).toHaveBeenCalledTimes(1);
  });
});

describe('the default box', () => {
  it('ticks at once, sends the set-default call, then shows the reloaded list', async () => {
    const w = await open();
    const reply = deferred<unknown>();
    api.setDefaultAddress.mockReturnValueOnce(reply.promise);
    await cards(w)[1].find('.van-checkbox').trigger('click');
    // The reply is still pending, so this badge comes from the page's own change and not from the
    // server.
    expect(cards(w)[1].find('.van-tag').exists()).toBe(true);
    expect(api.setDefaultAddress).toHaveBeenCalledWith(3002);
    // The reload returns the rows in swapped order, so the badges [true, false] and 3002 in first
    // place can only come from the new list.
    api.getAddressList.mockResolvedValueOnce(listReply([entry(3002, { is_default: 1 }), entry(3001)]));
    reply.resolve({ status: 200 });
    await flushPromises();
    expect(cards(w).map((c) => c.find('.van-tag').exists())).toEqual([true, false]);
    expect(cards(w)[0].text()).toContain('收货人3002');
  });

  // There is no separate call for clearing the default: unticking 3001 sends its id through
  // setDefaultAddress as well. After the rejection the page restores the tick itself, without a
  // second list request.
  it('unticking the default sends the same call; a failed call puts the box back', async () => {
    const w = await open();
    api.setDefaultAddress.mockRejectedValueOnce({ statusCode: 500 });
    await cards(w)[0].find('.van-checkbox').trigger('click');
    expect(api.setDefaultAddress).toHaveBeenCalledWith(3001);
    await flushPromises();
    expect(cards(w)[0].find('.van-tag').exists()).toBe(true);
    expect(api.getAddressList).toHaveBeenCalledTimes(1);
  });
});

// The store is filled before the page opens, with the old phone number. The loaded row with the
// same id replaces that copy, so whoever reads the store next gets the edited number.
it('a reload refreshes the held copy of an address edited since it was chosen', async () => {
  useAddressStore().changeSelectedAddress(entry(3002));
  api.getAddressList.mockResolvedValueOnce(listReply([entry(3002, { phone: '13911112222' })]));
  await open('order');
  expect(useAddressStore().selectedAddress?.phone).toBe('13911112222');
});

it('opens the form to add from "新建地址"', async () => {
  const w = await open();
  await w.get('.address-book__add').trigger('click');
  expect(host.navigateTo).toHaveBeenCalledWith('/pagesMember/address-form/address-form?type=add');
});
