import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { FakeCall } from '@/testing/server';
import { useStatusStore } from '@/shell/stores/status';

type Call = FakeCall;
const server = await vi.hoisted(async () => (await import('@/testing/server')).fakeServer());
vi.mock('@/shell/http', async (orig) => server.module(await orig<typeof import('@/shell/http')>()));
const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
const route = vi.hoisted(() => ({ path: 'tools/merchantCenter/index' }));
vi.mock('@/platform/pages', () => host.module({ useCurrentPage: () => ({ route: route.path }) }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);

const { default: MerchantApplyPage } = await import('./MerchantApplyPage.vue');
const { default: MerchantListsPage } = await import('./MerchantListsPage.vue');
const { default: ApplyDetailPage } = await import('./ApplyDetailPage.vue');

const toasts = () => ui.showToast.mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title));
const callsTo = server.to;
const mountPage = (page: unknown) => mount(page as never, { attachTo: document.body });

const FIELDS = [
  { name: '法人姓名', type: '1', require: '1', value: '', label: 'legal_name' },
  { name: '营业执照', type: '8', require: '0', value: '', label: 'license_img' },
];
const CATEGORIES = { status: 200, data: [{ label: '餐饮美食', value: 2 }] };
const DRAFT = {
  buinssName: '小明喜宴',
  buinssPhone: '13800138000',
  buinssaccount: 'xiaoming',
  uploadImgs: '/p/logo.png',
  merchant_category_id: 2,
  mer_type_id: 6,
  fieldForm: [{ name: '旧字段', type: '1', require: '1', value: '草稿里的值', label: 'old' }],
};
const plantDraft = (draft: unknown) =>
  localStorage.setItem('merchantData', JSON.stringify(JSON.stringify(draft)));

function answerApply(extra: (c: Call) => unknown = () => undefined) {
  server.answer = (c) =>
    extra(c) ??
    (c.url === '/merchant/getApplyStoreInfo'
      ? { status: 200, data: { field: FIELDS } }
      : c.url.startsWith('/merchant/config/')
        ? CATEGORIES
        : { status: 200, message: '提交成功，请耐心等待平台审核', data: null });
}

const logoTiles = (w: VueWrapper) => w.get('[data-test="apply-logo"]').findAll('[data-test="upload-tile"]');
const agreeAndSubmit = async (w: VueWrapper) => {
  await w.get('[data-test="apply-consent"]').trigger('click');
  await w.get('[data-test="apply-submit"]').trigger('click');
};

beforeEach(() => {
  vi.clearAllMocks();
  server.calls = [];
  localStorage.clear();
  setActivePinia(createPinia());
  useStatusStore().setStatus(true);
  host.query = {};
  host.show = [];
  host.reachBottom = [];
  host.pullDown = [];
  host.scroll = [];
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

describe('the application form', () => {
  it('takes up the draft once the server’s list is in, the draft’s list winning', async () => {
    answerApply();
    plantDraft(DRAFT);
    const w = mountPage(MerchantApplyPage);
    await flushPromises();
    expect((w.get('[data-test="apply-mer_name"] input').element as HTMLInputElement).value).toBe('小明喜宴');
    expect(w.get('[data-test="apply-category"]').text()).toBe('餐饮美食');
    expect(w.findAll('[data-test="apply-field"]').map((r) => r.text())).toEqual(['*旧字段']);
    expect(logoTiles(w)).toHaveLength(1);
    expect(w.find('[data-test="apply-save"]').exists()).toBe(true);
    // the terms open without touching the consent
    await w.get('[data-test="apply-terms"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/merchantPortal/agreement');
    expect(w.get('[data-test="apply-consent"]').attributes('aria-checked')).toBe('false');
  });

  it('empties the logo tile when the logo is removed, and the submit then asks for one', async () => {
    answerApply();
    plantDraft(DRAFT);
    const w = mountPage(MerchantApplyPage);
    await flushPromises();
    await logoTiles(w)[0].get('[data-test="upload-delete"]').trigger('click');
    expect(logoTiles(w)).toHaveLength(0);
    await agreeAndSubmit(w);
    await flushPromises();
    expect(toasts()).toEqual(['请上传商家LOGO']);
    expect(callsTo('/merchant/apply')).toHaveLength(0);
  });

  it('sends one application per tap, drops the draft and opens the records 500 ms later', async () => {
    vi.useFakeTimers();
    let answer!: (r: unknown) => void;
    answerApply((c) => (c.url === '/merchant/apply' ? new Promise((r) => (answer = r)) : undefined));
    plantDraft(DRAFT);
    const w = mountPage(MerchantApplyPage);
    await flushPromises();
    await agreeAndSubmit(w);
    await w.get('[data-test="apply-submit"]').trigger('click');
    await flushPromises();
    expect(callsTo('/merchant/apply')).toHaveLength(1);
    expect(callsTo('/merchant/apply')[0].data).toMatchObject({
      mer_name: '小明喜宴',
      logo: '/p/logo.png',
      mer_type_id: 6,
    });

    answer({ status: 200, message: '提交成功，请耐心等待平台审核', data: null });
    await flushPromises();
    expect(localStorage.getItem('merchantData')).toBeNull();
    expect(toasts()).toContain('提交成功，请耐心等待平台审核');
    // still taken while the records are on their way
    await w.get('[data-test="apply-submit"]').trigger('click');
    await vi.advanceTimersByTimeAsync(499);
    expect(host.navigateTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/merchantCenter/index?type=1');
    expect(callsTo('/merchant/apply')).toHaveLength(1);
  });

  it('keeps the draft and the form when the server refuses', async () => {
    answerApply((c) =>
      c.url === '/merchant/apply' ? { status: 40001, message: '商家名称已存在', data: null } : undefined,
    );
    plantDraft(DRAFT);
    const w = mountPage(MerchantApplyPage);
    await flushPromises();
    await agreeAndSubmit(w);
    await flushPromises();
    expect(toasts()).toEqual(['商家名称已存在']);
    expect(localStorage.getItem('merchantData')).not.toBeNull();
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  it('applies again from a stored one as its query gives it, without the draft, as a new application of type 6', async () => {
    host.query = { batchcode: '3111', time: '2025-06-12 10:05:37' };
    plantDraft({ ...DRAFT, buinssName: '草稿' });
    answerApply((c) =>
      c.url === '/merchant/getApplyDetail'
        ? {
            status: 200,
            data: {
              mer_intention_id: 3111,
              mer_name: '云岭鲜花坊',
              logo: '/p/yl.png',
              phone: '13800138000',
              account: 'yunling',
              merchant_category_id: 2,
              mer_type_id: '',
              field: [{ name: '营业执照', type: '8', require: '1', value: '/p/license.png' }],
            },
          }
        : undefined,
    );
    const w = mountPage(MerchantApplyPage);
    await flushPromises();
    expect(callsTo('/merchant/getApplyDetail')[0].data).toEqual({
      mer_intention_id: '3111',
      time: '2025-06-12 10:05:37',
    });
    expect(callsTo('/merchant/getApplyStoreInfo')).toHaveLength(0);
    expect((w.get('[data-test="apply-mer_name"] input').element as HTMLInputElement).value).toBe(
      '云岭鲜花坊',
    );
    expect(w.find('[data-test="apply-save"]').exists()).toBe(false);
    await agreeAndSubmit(w);
    await flushPromises();
    const [sent] = callsTo('/merchant/apply');
    expect(sent.data).toMatchObject({ mer_name: '云岭鲜花坊', mer_type_id: 6 });
    expect(sent.data).not.toHaveProperty('mer_intention_id');
    expect(sent.data?.field[0].value).toBe('/p/license.png');
    // a successful submit drops the draft, whatever the application was made from
    expect(localStorage.getItem('merchantData')).toBeNull();
  });

  it('shows the server’s message when the form does not load, and takes no draft up', async () => {
    answerApply((c) =>
      c.url === '/merchant/getApplyStoreInfo'
        ? { status: 50000, message: '系统繁忙', data: null }
        : undefined,
    );
    plantDraft(DRAFT);
    const w = mountPage(MerchantApplyPage);
    await flushPromises();
    expect(toasts()).toContain('系统繁忙');
    expect((w.get('[data-test="apply-mer_name"] input').element as HTMLInputElement).value).toBe('');
    expect(w.find('[data-test="apply-fields"]').exists()).toBe(false);
  });
});

describe('my merchants and my recruitment', () => {
  const page = (n: number, size: number, counts: number, from = 0) => ({
    status: 200,
    data: {
      list: Array.from({ length: n }, (_, i) => ({
        mer_intention_id: from + i + 1,
        mer_name: `商家${from + i + 1}`,
        supply_name: `招商${from + i + 1}`,
        create_time: '2025-06-12 10:05:37',
        createtime: '2025-06-12 10:05:37',
        status: 0,
        status_name: '待审核',
        wait_send: 0,
        rest_status: 1,
      })),
      pages: Math.ceil(counts / size),
      counts,
    },
  });
  const lists = () =>
    server.calls.filter((c) => c.url === '/merchant/applyList' || c.url === '/User/getApplyList');
  const reachBottom = () => host.reachBottom.forEach((f) => f());

  it('opens on “申请记录” for type "1", asking with type "2", and a card opens its detail, encoded', async () => {
    route.path = 'tools/merchantCenter/index';
    host.query = { type: '1' };
    server.answer = () => page(2, 10, 2);
    const w = mountPage(MerchantListsPage);
    await flushPromises();
    expect(w.get('[aria-selected="true"]').text()).toBe('申请记录');
    expect(lists().map((c) => c.data)).toEqual([{ page: 1, pageSize: 10, type: '2' }]);
    await w.findAll('[data-test="list-card"]')[1].trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/tools/merchantCenter/apply-detail?batchcode=2&time=2025-06-12%2010%3A05%3A37',
    );
  });

  it('ends the list when page 1 holds all it counts: the bottom asks for nothing more', async () => {
    route.path = 'tools/merchantCenter/index';
    server.answer = () => page(3, 10, 3);
    const w = mountPage(MerchantListsPage);
    await flushPromises();
    expect(lists().map((c) => c.data?.type)).toEqual(['1']);
    expect(w.get('[data-test="lists-footer"]').attributes('data-state')).toBe('nomore');
    reachBottom();
    await flushPromises();
    expect(lists()).toHaveLength(1);
  });

  it('drops the reply of a tab left, and asks once while a page is on its way', async () => {
    route.path = 'tools/business/index';
    const waiting: ((r: unknown) => void)[] = [];
    server.answer = () => new Promise((r) => waiting.push(r));
    const w = mountPage(MerchantListsPage);
    await flushPromises();
    expect(w.find('[data-test="apply-button"]').exists()).toBe(false);
    await w.findAll('[data-test="list-tab"]')[1].trigger('click');
    expect(host.pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 });
    reachBottom();
    // the first tab's page arrives late, then the second tab's
    waiting[0](page(10, 10, 30));
    waiting[1](page(1, 10, 1, 100));
    await flushPromises();
    expect(lists().map((c) => c.data)).toEqual([
      { page: 1, pageSize: 10, tab: 0 },
      { page: 1, pageSize: 10, tab: 1 },
    ]);
    const cards = w.findAll('[data-test="list-card"]');
    expect(cards.map((c) => c.get('[data-test="list-card-name"]').text())).toEqual(['招商101']);
    // a recruit waiting for nothing: "无 单" and no dot; its card leads nowhere
    expect(cards[0].text()).toContain('待发货商品数量：无 单');
    expect(cards[0].find('[data-test="list-card-dot"]').exists()).toBe(false);
    expect(cards[0].element.tagName).toBe('DIV');
  });

  it('shows the empty state of its tab, and a pull-down starts over from page 1', async () => {
    route.path = 'tools/merchantCenter/index';
    server.answer = () => page(0, 10, 0);
    const w = mountPage(MerchantListsPage);
    await flushPromises();
    expect(w.get('[data-test="lists-empty"]').text()).toContain('暂无商家数据');
    await host.pullDown[0]();
    expect(lists().map((c) => c.data?.page)).toEqual([1, 1]);
    expect(host.stopPullDownRefresh).toHaveBeenCalledTimes(1);
  });

  it('slides the floating button away while the page scrolls, and back 500 ms after the last scroll', async () => {
    vi.useFakeTimers();
    route.path = 'tools/merchantCenter/index';
    server.answer = () => page(1, 10, 1);
    const w = mountPage(MerchantListsPage);
    await flushPromises();
    const button = () => w.get('[data-test="apply-button"]');
    host.scroll.forEach((f) => f({ scrollTop: 40 }));
    await vi.advanceTimersByTimeAsync(300);
    host.scroll.forEach((f) => f({ scrollTop: 80 }));
    await vi.advanceTimersByTimeAsync(499);
    expect(button().classes()).toContain('lists__apply--away');
    await vi.advanceTimersByTimeAsync(1);
    expect(button().classes()).not.toContain('lists__apply--away');
    await button().trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/tools/merchantPortal/index');
  });

  it('hides the floating button and leaves merchant cards inert while the merchant entries are off', async () => {
    route.path = 'tools/merchantCenter/index';
    useStatusStore().setStatus(false);
    server.answer = () => page(1, 10, 1);
    const w = mountPage(MerchantListsPage);
    await flushPromises();
    expect(w.find('[data-test="apply-button"]').exists()).toBe(false);
    await w.get('[data-test="list-card"]').trigger('click');
    expect(host.navigateTo).not.toHaveBeenCalled();
  });
});

describe('the application detail', () => {
  const detail = (status: number) => ({
    status: 200,
    data: {
      mer_name: '云岭鲜花坊',
      logo: '/p/logo.png',
      field: [{ name: '备注', type: '1', value: '<img src=x onerror=alert(1)>' }],
      create_time: '2025-06-12 10:05:37',
      status,
      status_name: status === 2 ? '已驳回' : '已通过',
      fail_msg: '执照模糊',
      handle_time: '',
    },
  });

  it('asks again at every show with its query as given, and offers “重新申请” for a rejection', async () => {
    host.query = { batchcode: '3111', time: '2025-06-12 10:05:37' };
    server.answer = () => detail(2);
    const w = mountPage(ApplyDetailPage);
    host.show.forEach((f) => f());
    await flushPromises();
    host.show.forEach((f) => f());
    await flushPromises();
    expect(callsTo('/merchant/getApplyDetail').map((c) => c.data)).toEqual([
      { mer_intention_id: '3111', time: '2025-06-12 10:05:37' },
      { mer_intention_id: '3111', time: '2025-06-12 10:05:37' },
    ]);
    // server text stays text
    expect(w.find('img[src="x"]').exists()).toBe(false);
    expect(w.text()).toContain('<img src=x onerror=alert(1)>');
    await w.get('[data-test="reapply"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith(
      '/tools/merchantPortal/index?batchcode=3111&time=2025-06-12%2010%3A05%3A37',
    );
  });

  it('offers no way to apply again for another state, and ends a pull at once', async () => {
    server.answer = () => detail(1);
    const w = mountPage(ApplyDetailPage);
    host.show.forEach((f) => f());
    await flushPromises();
    expect(w.find('[data-test="reapply"]').exists()).toBe(false);
    expect(w.text()).not.toContain('驳回原因');
    host.pullDown.forEach((f) => f());
    expect(host.stopPullDownRefresh).toHaveBeenCalledTimes(1);
    expect(callsTo('/merchant/getApplyDetail')).toHaveLength(1);
  });
});
