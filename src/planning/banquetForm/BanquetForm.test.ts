/*
 * Mounts the real banquet form with the platform, the requests, the pickers and the uploader
 * mocked, then works it as a member would and checks what it shows, toasts and sends. The mocks
 * read shared hoisted objects, which the outer beforeEach sets back and a test may change before
 * it calls open(). That helper mounts the form and fires the load and show hooks the form
 * registered; show() fires the show hooks again, as on a return to the page. The member store is
 * the real one, on a fresh Pinia for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';
import type { CityTab } from '@/shell/components/cityPicker';
import type { PlanApplyData, PlanRequest } from './fields';

/**
 * vi.mock is moved above the imports, so objects its factories use are made with vi.hoisted; an
 * ordinary const might not exist yet when a factory runs.
 */
const host = vi.hoisted(() => ({
  load: [] as (() => void)[],
  show: [] as (() => void)[],
  navigateTo: vi.fn(),
  hideTabBar: vi.fn(),
  showTabBar: vi.fn(),
}));
vi.mock('@/platform/pages', () => ({
  // The hooks are only collected, so a test decides when the page loads and shows.
  onLoad: (fn: () => void) => host.load.push(fn),
  onShow: (fn: () => void) => host.show.push(fn),
  navigateTo: host.navigateTo,
  hideTabBar: host.hideTabBar,
  showTabBar: host.showTabBar,
}));
const store = vi.hoisted(() => ({ data: {} as Record<string, unknown> }));
vi.mock('@/platform/storage', () => ({
  // Looks up store.data at call time, so a test can replace the whole object and the form sees the
  // new one.
  getStorageSync: (k: string) => store.data[k],
  removeStorageSync: (k: string) => delete store.data[k],
}));
const ui = vi.hoisted(() => ({
  toasts: [] as string[],
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));
// The object itself serves as the module. Its toasts list is a log for the tests, filled by the
// showToast set in beforeEach.
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ getPlanApply: vi.fn(), toPlan: vi.fn() }));
vi.mock('../api', () => api);
const shell = vi.hoisted(() => ({ getCartCount: vi.fn(), applyCartBadge: vi.fn() }));
vi.mock('@/shell/api', () => ({ getCartCount: shell.getCartCount }));
vi.mock('@/shell/cart', () => ({ applyCartBadge: shell.applyCartBadge }));

// the picker and the uploader have tests of their own; here they only report and answer
/* eslint-disable vue/one-component-per-file, vue/require-default-prop -- stand-ins, not parts of the app */
const parts = vi.hoisted(() => ({
  tabs: [] as CityTab[],
  busy: false,
  uploaderMounts: 0,
}));
vi.mock('@/shell/components/CityPopup.vue', () => ({
  default: defineComponent({
    name: 'CityPopup',
    props: { modelValue: { type: [Array, String], default: () => [] }, maxLevel: Number },
    emits: ['update:modelValue', 'change'],
    setup(props, { expose }) {
      // Hands out copies, so nothing the form does to a tab can change the shared KUNMING list for
      // later tests.
      expose({ getCityInfo: () => parts.tabs.map((t) => ({ ...t })) });
      // Writes the codes the form passes down into an attribute, where a test can read the chosen
      // region.
      return () => h('div', { 'data-test': 'city', 'data-codes': JSON.stringify(props.modelValue) });
    },
  }),
}));
vi.mock('@/shell/components/Uplodle.vue', () => ({
  default: defineComponent({
    name: 'Uplodle',
    props: { deniedText: String },
    emits: ['change'],
    setup(props, { expose }) {
      // The count tells a newly created uploader from one that was kept and merely updated.
      onMounted(() => parts.uploaderMounts++);
      expose({ busy: () => parts.busy });
      return () => h('div', { 'data-test': 'uploader', 'data-denied': props.deniedText });
    },
  }),
}));
vi.mock('./DateRangePicker.vue', () => ({
  default: defineComponent({
    name: 'DateRangePicker',
    props: { show: Boolean, value: Array },
    emits: ['update:show', 'confirm'],
    setup: (props) => () => h('div', { 'data-test': 'dates-picker', 'data-open': String(props.show) }),
  }),
}));

/**
 * Loaded after the mocks, so the form gets the mocked modules and the component factories find
 * defineComponent and h ready.
 */
const { default: BanquetForm } = await import('./BanquetForm.vue');

/**
 * form_keys gives the fields in order with their types; the entries of value belong to them
 * through key, not through the names x1 to x5. The photo field "f" has no entry in value and is
 * still expected among the six fields shown.
 */
const DEFINITION: PlanApplyData = {
  form_keys: [
    { key: 'a', label: '联系人', type: 'texts' },
    { key: 'b', label: '联系电话', type: 'texts' },
    { key: 'c', label: '举办城市', type: 'citys' },
    { key: 'd', label: '宴会类型', type: 'selects' },
    { key: 'e', label: '宴会日期', type: 'dateranges' },
    { key: 'f', label: '场地照片', type: 'uploadPicture' },
  ],
  value: {
    x1: { key: 'a', titleShow: { val: 1 }, tipConfig: { value: '请输入联系人' } },
    x2: { key: 'b', titleShow: { val: 1 } },
    x3: { key: 'c', titleShow: { val: 1 } },
    x4: { key: 'd', titleShow: { val: 1 }, wordsConfig: { list: [{ val: '婚宴' }, { val: '其他' }] } },
    x5: { key: 'e', titleShow: { val: 1 } },
  },
};

const KUNMING: CityTab[] = [
  { level: 1, name: '云南省', code: '530000000000', id: 1 },
  { level: 2, name: '昆明市', code: '530100000000', id: 11 },
  { level: 3, name: '五华区', code: '530102000000', id: 111 },
];

/**
 * A fresh clone for each reply, so a form that writes into its definition cannot spoil the next
 * reply.
 */
const definitionReply = () => ({ status: 200, data: structuredClone(DEFINITION) });

/**
 * The name and phone set here are the ones the form is expected to prefill.
 */
function logIn(member = { real_name: '王小明', phone: '13800138000' }) {
  const m = useMemberStore();
  m.setProfile({ token: 'T' });
  m.setMemberInfo({ user_id: 1, uid: 'FM1', nickname: '', avatar: '', ...member });
}

async function open() {
  const w = mount(BanquetForm, { attachTo: document.body });
  // Load and show are fired back to back before anything is awaited, so a form that asked in both
  // hooks without care would send two requests.
  host.load.forEach((fn) => fn());
  host.show.forEach((fn) => fn());
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;

/**
 * Fires the show hooks alone, on the form already mounted.
 */
const show = async () => {
  host.show.forEach((fn) => fn());
  await flushPromises();
};
const row = (w: W, label: string) => w.get(`[data-label="${label}"]`);
const input = (w: W, label: string) => row(w, label).get('input').element as HTMLInputElement;
const submit = async (w: W) => {
  await w.get('[data-test="plan-submit"]').trigger('click');
  await flushPromises();
};
const agree = async (w: W) => {
  await w.get('[data-test="plan-agree"]').trigger('click');
  await flushPromises();
};
/** The overlay lives in the app's layer, outside the form. */
const overlay = () => document.querySelector<HTMLElement>('[data-test="plan-success"]');
/**
 * The overlay may be absent or be in the document with display none; both count as not shown.
 */
const overlayShown = () => !!overlay() && overlay()!.style.display !== 'none';
/**
 * Gives the request passed to a toPlan call, by default the latest; it throws if there was no such
 * call.
 */
const sent = (n = -1): PlanRequest => api.toPlan.mock.calls.at(n)![0];

/** Fills what the prefill leaves: the kind and the dates. */
async function fillRest(w: W) {
  // Tags follow the list in DEFINITION: index 0 is "婚宴", index 1 is "其他".
  await row(w, '宴会类型').findAll('.plan-field__tag')[0].trigger('click');
  await w.get('[data-test="plan-dates"]').trigger('click');
  // The mocked picker has no controls, so its confirm event is emitted by hand with the first and
  // last day.
  w.findComponent({ name: 'DateRangePicker' }).vm.$emit('confirm', ['2025-10-01', '2025-10-03']);
  await flushPromises();
}

beforeEach(() => {
  // Outer hooks run before those of a describe block, so the logIn() in the blocks below already
  // acts on this new store.
  setActivePinia(createPinia());
  // Hooks left by earlier forms would otherwise be fired again by open().
  host.load = [];
  host.show = [];
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  host.hideTabBar.mockReset().mockResolvedValue(undefined);
  host.showTabBar.mockReset().mockResolvedValue(undefined);
  // The prefilled region starts from this code; tests without a region empty the store.
  store.data = { currentCityCode: '530102' };
  ui.toasts = [];
  // mockReset drops what an earlier test set up, so the behaviour is given anew each time.
  ui.showToast.mockReset().mockImplementation((o: { title: string }) => ui.toasts.push(o.title));
  ui.showLoading.mockReset();
  ui.hideLoading.mockReset();
  api.getPlanApply.mockReset().mockImplementation(async () => definitionReply());
  api.toPlan.mockReset().mockResolvedValue({ status: 200, message: '提交成功' });
  shell.getCartCount.mockReset().mockResolvedValue({ status: 200, data: { all: 3 } });
  shell.applyCartBadge.mockReset();
  parts.tabs = KUNMING;
  parts.busy = false;
  parts.uploaderMounts = 0;
});
// a form left mounted keeps its tab-bar timer running into the next test
enableAutoUnmount(afterEach);

afterEach(() => {
  // Clears anything left in the body, since overlay() searches the whole document and could find
  // an earlier test's overlay.
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('who sees the form', () => {
  it('asks a logged-out member to log in, and loads the form at the next show after the login', async () => {
    const w = await open();
    expect(w.text()).toContain('亲请先登录!');
    expect(api.getPlanApply).not.toHaveBeenCalled();
    await w.get('[data-test="plan-login"] button').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/pages/login/login');

    logIn();
    await show();
    // Exactly one request in all: none while logged out, one at the show after the login.
    expect(api.getPlanApply).toHaveBeenCalledTimes(1);
    expect(w.find('[data-test="plan-login"]').exists()).toBe(false);
    expect(input(w, '联系人').value).toBe('王小明');
    expect(input(w, '联系电话').value).toBe('13800138000');
    expect(row(w, '联系人').get('input').attributes('placeholder')).toBe('请输入联系人');
    // The stored code 530102 appears here as three levels, 53, 5301 and 530102, each filled with
    // zeros to twelve digits.
    expect(JSON.parse(row(w, '举办城市').get('[data-test="city"]').attributes('data-codes')!)).toEqual([
      '530000000000',
      '530100000000',
      '530102000000',
    ]);
    expect(shell.applyCartBadge).toHaveBeenCalledWith({ status: 200, data: { all: 3 } }, { hideDot: true });
  });

  it('shows the loading indicator alone while the form loads, with one request for load and show', async () => {
    logIn();
    // Keeps the promise's resolver, so the request stays open until the test answers it.
    let answer!: (v: unknown) => void;
    api.getPlanApply.mockImplementation(() => new Promise((r) => (answer = r)));
    const w = await open();
    expect(api.getPlanApply).toHaveBeenCalledTimes(1);
    expect(ui.showLoading).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }));
    // A form still loading has no fields either, but it must not look like one that failed.
    expect(w.find('.no-data').exists()).toBe(false);
    answer(definitionReply());
    await flushPromises();
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(w.findAll('[data-test="plan-field"]')).toHaveLength(6);
    // later shows keep the form and do not ask again
    await show();
    expect(api.getPlanApply).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ status: 500, message: '服务繁忙' }), '服务繁忙'],
    ['a reply without fields', () => Promise.resolve({ status: 200, data: {} }), undefined],
    ['a failed request', () => Promise.reject({ status: 4010, message: '登录已过期' }), '登录已过期'],
  ])('after %s shows the empty state and loads again at the next show', async (_, reply, toast) => {
    logIn();
    // Only the first request gets this reply; the next one falls back to the good definition from
    // beforeEach.
    api.getPlanApply.mockImplementationOnce(reply);
    const w = await open();
    expect(w.get('[data-test="plan-failed"]').text()).toContain('暂无数据～');
    expect(w.text()).not.toContain('亲请先登录!');
    // The reply without fields carries no message, so no toast is checked for it.
    if (toast) expect(ui.toasts).toContain(toast);
    await show();
    expect(w.findAll('[data-test="plan-field"]')).toHaveLength(6);
  });

  it('offers to load again at once', async () => {
    logIn();
    api.getPlanApply.mockResolvedValueOnce({ status: 500, message: 'x' });
    const w = await open();
    // No show hook is fired here, so the second request can only come from the button.
    await w.get('[data-test="plan-failed"] button').trigger('click');
    await flushPromises();
    expect(w.findAll('[data-test="plan-field"]')).toHaveLength(6);
  });

  it('empties the form at a show after the member logged out', async () => {
    logIn();
    const w = await open();
    // The form is checked after a show, not right after the logout, since the show is where it
    // must notice the change.
    useMemberStore().clearProfile();
    await show();
    expect(w.text()).toContain('亲请先登录!');
    logIn();
    await show();
    // One request before the logout and one after the new login: the emptied form is loaded
    // afresh, not brought back.
    expect(api.getPlanApply).toHaveBeenCalledTimes(2);
  });
});

describe('submitting', () => {
  beforeEach(() => logIn());

  it('checks the agreement, then the region, then the required fields, sending nothing', async () => {
    // With no stored city code and only a placeholder tab with an empty code, the form starts
    // without a region.
    store.data = {};
    parts.tabs = [{ level: 1, name: '请选择', code: '' }];
    const w = await open();
    // Each of the three submits gets one check further than the last: no agreement, then no
    // region, then no kind of banquet. Name and phone are prefilled, so the kind is the first
    // field found empty.
    await submit(w);
    await agree(w);
    await submit(w);
    const picker = w.findComponent({ name: 'CityPopup' });
    picker.vm.$emit(
      'update:modelValue',
      KUNMING.map((t) => t.code),
    );
    // The picker reports twice: the codes for the bound value, then the tabs with the names the
    // address is built from.
    picker.vm.$emit('change', KUNMING);
    await submit(w);
    expect(ui.toasts).toEqual(['请阅读并同意用户协议和隐私政策', '请选择举办城市', '宴会类型不能为空']);
    expect(api.toPlan).not.toHaveBeenCalled();
  });

  it('sends the request, thanks the member, starts the form over and leads to the orders', async () => {
    const w = await open();
    await agree(w);
    await fillRest(w);
    // Moves the choice from "婚宴", set by fillRest, to "其他", which brings up the text box filled
    // next.
    await row(w, '宴会类型').findAll('.plan-field__tag')[1].trigger('click');
    await w.get('[data-test="plan-other"]').setValue('订婚宴');
    w.findComponent({ name: 'Uplodle' }).vm.$emit('change', ['/p/a.png', '/p/b.png']);
    await submit(w);

    expect(ui.showLoading).toHaveBeenLastCalledWith(expect.objectContaining({ title: '正在提交...' }));
    // The address joins the three names; city_code is the code of level 2 and area_code that of
    // level 3.
    expect(sent()).toMatchObject({
      address: '云南省昆明市五华区',
      province: '云南省',
      city_code: '530100000000',
      area_code: '530102000000',
      post_batchcode: '',
    });
    // The fields go out in the order of form_keys. value and add_many differ in two rows: for "其他"
    // the typed text travels in add_many, and pictures are one comma-joined text in value but a
    // list in add_many.
    expect(sent().field.map((f) => [f.name, f.type, f.value, f.add_many])).toEqual([
      ['联系人', 1, '王小明', '王小明'],
      ['联系电话', 1, '13800138000', '13800138000'],
      ['举办城市', 12, '云南省昆明市五华区', '云南省昆明市五华区'],
      ['宴会类型', 11, '其他', '订婚宴'],
      ['宴会日期', 7, ['2025-10-01', '2025-10-03'], ['2025-10-01', '2025-10-03']],
      ['场地照片', 13, '/p/a.png,/p/b.png', ['/p/a.png', '/p/b.png']],
    ]);

    expect(overlayShown()).toBe(true);
    expect(overlay()!.textContent).toContain('专属管家稍后与您联系');
    // The reset form is prefilled again, while the dates and the typed kind are gone.
    expect(input(w, '联系人').value).toBe('王小明');
    expect(row(w, '宴会日期').text()).toContain('请选择日期');
    expect(w.find('[data-test="plan-other"]').exists()).toBe(false);
    // the uploader starts over with the emptied field
    expect(parts.uploaderMounts).toBe(2);
    expect(w.get('[data-test="uploader"]').attributes('data-denied')).toBe('需要相机权限才能拍照上传头像');

    // The button is outside the wrapper's own tree, so it is found through the document and
    // clicked natively.
    overlay()!.querySelector('button')!.click();
    await flushPromises();
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/campaignOrders/index');
    expect(overlayShown()).toBe(false);

    // a second request needs the kind and the dates again; the region stays
    await submit(w);
    expect(ui.toasts.at(-1)).toBe('宴会类型不能为空');
    await fillRest(w);
    await submit(w);
    expect(sent()).toMatchObject({ area_code: '530102000000', address: '云南省昆明市五华区' });
    // Index 5 is the photo field; empty values show that the first request's pictures are not sent
    // again.
    expect(sent().field[5]).toMatchObject({ value: '', add_many: '' });
  });

  it('takes a region the member picked over the prefilled one', async () => {
    const w = await open();
    await agree(w);
    await fillRest(w);
    const picked: CityTab[] = [
      { level: 1, name: '广东省', code: '440000000000', id: 2 },
      { level: 2, name: '广州市', code: '440100000000', id: 21 },
      { level: 3, name: '天河区', code: '440106000000', id: 211 },
    ];
    // Only the event carries the new region: getCityInfo still answers with Kunming, so a form
    // that asked the picker again at submit would send the wrong one.
    w.findComponent({ name: 'CityPopup' }).vm.$emit('change', picked);
    await submit(w);
    expect(sent()).toMatchObject({
      address: '广东省广州市天河区',
      city: '广州市',
      area_code: '440106000000',
    });
  });

  it('keeps the form as it was after a refusal and shows why', async () => {
    api.toPlan.mockResolvedValueOnce({ status: 400001, message: '今日提交次数已达上限' });
    const w = await open();
    await agree(w);
    await fillRest(w);
    await submit(w);
    expect(ui.toasts.at(-1)).toBe('今日提交次数已达上限');
    expect(ui.hideLoading).toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    // The dates are the field a successful request clears, so finding them shows that nothing was
    // reset.
    expect(row(w, '宴会日期').text()).toContain('2025-10-01至2025-10-03');
  });

  it('waits for pictures still uploading, so none is left out', async () => {
    // The uploader's busy() now answers true. Everything else is filled in, so only the upload can
    // hold the request back.
    parts.busy = true;
    const w = await open();
    await agree(w);
    await fillRest(w);
    await submit(w);
    expect(ui.toasts.at(-1)).toBe('图片正在上传，请稍候再提交');
    expect(api.toPlan).not.toHaveBeenCalled();
  });

  it('sends one request for taps made while it is on its way', async () => {
    let answer!: (v: unknown) => void;
    api.toPlan.mockImplementation(() => new Promise((r) => (answer = r)));
    const w = await open();
    await agree(w);
    await fillRest(w);
    await submit(w);
    // The first request is still unanswered here, as flushPromises does not wait for a promise
    // nobody resolves.
    await submit(w);
    answer({ status: 200 });
    await flushPromises();
    expect(api.toPlan).toHaveBeenCalledTimes(1);
  });
});

describe('the case the member came from', () => {
  beforeEach(() => logIn());

  async function ready() {
    // Has to be stored before open(), because the form takes the value out of storage while it
    // opens.
    store.data.link_topic_id = 'CASE-7';
    const w = await open();
    await agree(w);
    await fillRest(w);
    return w;
  }

  it('is sent once, taken out of storage, and gone after a successful request', async () => {
    const w = await ready();
    expect(store.data.link_topic_id).toBeUndefined();
    await submit(w);
    expect(sent().post_batchcode).toBe('CASE-7');
    // Success cleared the kind and the dates; without filling them again the second submit would
    // stop at the required fields.
    await fillRest(w);
    await submit(w);
    expect(sent().post_batchcode).toBe('');
  });

  it('survives the trip to the agreement, and a refusal', async () => {
    // The first submit is refused and the second accepted. Both must carry the case, and a refused
    // form needs no refilling.
    api.toPlan.mockResolvedValueOnce({ status: 0, message: '稍后再试' });
    const w = await ready();
    await w.get('[data-test="plan-agreement"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/pagesLogin/termService/service');
    await show();
    await submit(w);
    await submit(w);
    expect(api.toPlan.mock.calls.map((c) => c[0].post_batchcode)).toEqual(['CASE-7', 'CASE-7']);
  });

  it('is lost when the member comes back from anywhere else', async () => {
    const w = await ready();
    await w.get('[data-test="plan-agreement"]').trigger('click');
    // Opening the agreement excuses a single show: this one keeps the case, the next one drops it.
    await show(); // back from the agreement
    await show(); // back from another tab
    await submit(w);
    expect(sent().post_batchcode).toBe('');
  });
});

describe('the date range', () => {
  beforeEach(() => logIn());

  it('hides the tab bar while its picker is open, and shows it 300 ms after it closed', async () => {
    // Set before the form is mounted, so the timers it starts are fake ones too.
    vi.useFakeTimers();
    const w = await open();
    // Lets the tab-bar timer from opening the form run out, then forgets its call. mockClear keeps
    // the resolved promise that mockReset would drop.
    vi.advanceTimersByTime(300);
    host.showTabBar.mockClear();
    await w.get('[data-test="plan-dates"]').trigger('click');
    expect(w.get('[data-test="dates-picker"]').attributes('data-open')).toBe('true');
    expect(host.hideTabBar).toHaveBeenCalledTimes(1);
    w.findComponent({ name: 'DateRangePicker' }).vm.$emit('update:show', false);
    await flushPromises();
    // 299 ms without a call and one more with it pin the delay at 300 ms.
    vi.advanceTimersByTime(299);
    expect(host.showTabBar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.showTabBar).toHaveBeenCalledTimes(1);
  });
});
