/*
 * Mounts three home page components with requests, navigation, page scrolling and WeChat sharing
 * mocked but the Pinia stores real. Cases log in by writing to the member store and read messages
 * through the unread store, so they also check that the components follow those stores. Before
 * each test the stores are new, localStorage is empty and the call records are cleared, so no
 * login or count carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '../stores/member';
import { useUnreadStore } from '../stores/unread';

const getUnreadCount = vi.fn();
// The inner function looks up getUnreadCount when it is called, so the hoisted mock does not touch
// the constant too early. The components are imported dynamically further down for the same
// reason.
vi.mock('../api', () => ({ getUnreadCount: () => getUnreadCount() }));
const navigateTo = vi.fn(async (_url: string) => undefined);
let scrollHandler: (() => void) | undefined;
vi.mock('@/platform/pages', () => ({
  navigateTo: (url: string) => navigateTo(url),
  // Keeps the handler a component registers, so a test can scroll the page by calling it.
  onPageScroll: (fn: () => void) => (scrollHandler = fn),
}));
const share = vi.fn(async (_o: unknown) => undefined);
vi.mock('@/platform/wechat', () => ({ shareToWeChat: (o: unknown) => share(o) }));

const { default: CustomNavbar } = await import('./CustomNavbar.vue');
const { default: TodoCard } = await import('./TodoCard.vue');
const { default: ShareEarnFloat } = await import('./ShareEarnFloat.vue');

beforeEach(() => {
  setActivePinia(createPinia());
  localStorage.clear();
  // Reset rather than cleared, so the reply prepared by one test is dropped too. The two mocks
  // below keep their async implementation, which a plain clear leaves in place.
  getUnreadCount.mockReset();
  navigateTo.mockClear();
  share.mockClear();
});

/**
 * A token is enough to count as a member here; the uid comes with the member info and can be set
 * later or not at all.
 */
const login = (uid?: string) => {
  const store = useMemberStore();
  store.setProfile({ token: 'tk' });
  if (uid) store.setMemberInfo({ uid } as never);
};

describe('CustomNavbar', () => {
  // A city left out and an empty one differ: the missing prop takes the default, while empty text
  // shows the prompt to choose.
  it.each([
    ['left out', {}, '深圳'],
    ['given as empty text', { cityAddess: '' }, '请选择'],
    ['given', { cityAddess: '昆明市' }, '昆明市'],
  ])('city %s shows %s', (_n, props, text) => {
    expect(mount(CustomNavbar, { props }).find('[data-test="city"]').text()).toBe(text);
  });

  // An undefined badge means the element is absent, not that it is empty. The shaking goes with a
  // count above zero.
  it.each([
    ['12 unread', { status: 200, data: { total_unread: 12 } }, '12', true],
    ['150 unread, shown whole', { status: 200, data: { total_unread: 150 } }, '150', true],
    ['none unread', { status: 200, data: { total_unread: 0 } }, undefined, false],
    ['a reply without the count', { status: 200 }, undefined, false],
  ])('%s', async (_n, reply, badge, shaking) => {
    login();
    getUnreadCount.mockResolvedValue(reply);
    const w = mount(CustomNavbar);
    await flushPromises();
    expect(w.find('[data-test="unread"]').exists() ? w.find('[data-test="unread"]').text() : undefined).toBe(
      badge,
    );
    expect(w.find('.navbar__shake').exists()).toBe(shaking);
  });

  it('follows the count as the message lists read it, without asking again', async () => {
    login();
    getUnreadCount.mockResolvedValue({ status: 200, data: { total_unread: 12 } });
    const w = mount(CustomNavbar);
    await flushPromises();
    // Takes 12 off the shared count of 12. Badge and shaking must go through the store alone, so
    // the number of requests stays at 1.
    useUnreadStore().markRead(12);
    await flushPromises();
    expect(w.find('[data-test="unread"]').exists()).toBe(false);
    expect(w.find('.navbar__shake').exists()).toBe(false);
    expect(getUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('a failed count shows none; a visitor is not asked at all', async () => {
    getUnreadCount.mockRejectedValue({ status: 4010 });
    mount(CustomNavbar);
    await flushPromises();
    // The visitor's bar stays mounted through the login below, yet the total ends at 1: the one
    // request comes from the bar mounted as a member, and its failure leaves no badge.
    expect(getUnreadCount).not.toHaveBeenCalled();
    login();
    const w = mount(CustomNavbar);
    await flushPromises();
    expect(getUnreadCount).toHaveBeenCalledTimes(1);
    expect(w.find('[data-test="unread"]').exists()).toBe(false);
  });

  it('opens the city, search and message pages, and shares the member as sharer at the tap', async () => {
    getUnreadCount.mockResolvedValue({ status: 200, data: {} });
    login();
    const w = mount(CustomNavbar);
    await w.find('[data-test="city"]').trigger('click');
    await w.find('[data-test="search"]').trigger('click');
    await w.find('[data-test="messages"]').trigger('click');
    expect(navigateTo.mock.calls.map(([u]) => u)).toEqual([
      '/pages/index/city',
      '/search/index?target=search',
      '/tools/messageCenter/index',
    ]);
    // Set after mounting, so FM7 in the shared path shows that the member is read at the tap and
    // not when the bar was created.
    useMemberStore().setMemberInfo({ uid: 'FM7' } as never);
    await w.find('[data-test="share"]').trigger('click');
    // the share code loads with the first share
    await vi.waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({
          scene: 'session',
          type: 'miniProgram',
          title: 'Vovivorevover',
          path: '/pages/index/index?share_user_id=FM7',
          miniProgram: expect.objectContaining({ type: 0 }),
        }),
      ),
    );
  });
});

describe('TodoCard', () => {
  // Three days ahead keeps the banquet in the future whenever the tests run. The text is built
  // from local date parts, since an ISO string would give the UTC day, which can be another one.
  const soon = () => {
    const d = new Date(Date.now() + 3 * 86_400_000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // A record that makes the card show. The cases that expect nothing change one field of it each,
  // so the changed field is the reason.
  const info = (over: Record<string, unknown> = {}) => ({
    type: '婚宴',
    status: 2,
    order_status: 3,
    str_time: [soon(), soon()],
    city: '昆明市',
    order_sn: 'PL9',
    ...over,
  });

  it('shows a coming banquet and opens its planning order', async () => {
    const w = mount(TodoCard, { props: { type: '婚宴', info: info() } });
    expect(w.text()).toContain('您策划的【婚宴】将在【');
    expect(w.text()).toContain(`日期：${soon()}`);
    expect(w.text()).toContain('地址：昆明市');
    expect(w.find('img').attributes('src')).toMatch(/plan-wedding\.png$/);
    await w.find('[data-test="todo-card"]').trigger('click');
    // The record's order_sn travels as batchcode.
    expect(navigateTo).toHaveBeenCalledWith('/tools/campaignOrders/campaignOrderDetail?type=1&batchcode=PL9');
  });

  // The status must be the number 2; the same digit as text does not count.
  it.each([
    ['a status given as text', { status: '2' }],
    ['a plan not ready', { status: 1 }],
    ['a banquet that has begun', { str_time: ['2000-01-01', '2000-01-01'] }],
  ])('shows nothing for %s', (_n, over) => {
    expect(
      mount(TodoCard, { props: { info: info(over) } })
        .find('[data-test="todo-card"]')
        .exists(),
    ).toBe(false);
  });

  it('stays closed until its record changes', async () => {
    const w = mount(TodoCard, { props: { type: '寿宴', info: info({ type: '寿宴' }) } });
    expect(w.find('img').attributes('src')).toMatch(/plan-longevity\.png$/);
    await w.find('.todo__close').trigger('click');
    expect(w.emitted('close')).toHaveLength(1);
    expect(w.find('[data-test="todo-card"]').exists()).toBe(false);
    // The tap on the close button must not also open the order.
    expect(navigateTo).not.toHaveBeenCalled();
    // A new record brings the closed card back, and order_status 1 with a reject_mark switches it
    // to the text about the adjusted plan.
    await w.setProps({ info: info({ order_status: 1, reject_mark: '已调整' }) });
    expect(w.text()).toContain('您的策划已经调整完毕，去看看吧');
  });
});

describe('ShareEarnFloat', () => {
  it('steps aside on a scroll and comes back a second after it', async () => {
    // Switched on before mounting, so the component's timer runs on the test's clock.
    vi.useFakeTimers();
    const w = mount(ShareEarnFloat);
    scrollHandler?.();
    await w.vm.$nextTick();
    expect(w.classes()).toContain('earn--aside');
    await vi.advanceTimersByTimeAsync(600);
    scrollHandler?.(); // ignored while aside: the return is not put off
    // 600 + 400 = 1000 ms after the first scroll. Had the second scroll restarted the delay, the
    // button would stay aside until 1600 ms.
    await vi.advanceTimersByTimeAsync(400);
    expect(w.classes()).not.toContain('earn--aside');
    vi.useRealTimers();
  });

  it.each([
    ['a visitor to the login page', false, '/pages/login/login'],
    ['a member to the ambassador landing', true, '/activities/InnovationCenter?id=1&type=2'],
  ])('sends %s', async (_n, member, url) => {
    // The login comes before mounting and the tap; without it the same tap leads to the login
    // page.
    if (member) login();
    await mount(ShareEarnFloat).trigger('click');
    expect(navigateTo).toHaveBeenCalledWith(url);
  });
});
