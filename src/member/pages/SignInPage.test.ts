/*
 * Exercises the daily sign-in page: the streak and its marks, the result pop-ups, the
 * broken-streak prompt, and the task and share actions. The helper serve fixes what the server
 * reports, open stores a member, mounts the page and runs its show hooks, and tap clicks and waits
 * for the replies to settle. Pop-ups are looked up in the whole document and not in the wrapper,
 * so the body is emptied before each test. The mocked status does not change after a sign-in,
 * which means any progress shown afterwards was counted by the page itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';
import type { MemberInfo } from '@/shell/types';
import type { CheckinDay } from '../signIn/types';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () =>
  host.module({
    getCurrentPages: () => [{}, {}],
    findRoute: () => undefined,
    parseUrl: (u: string) => ({ path: u, query: {} }),
  }),
);
const ui = vi.hoisted(() => ({ toasts: [] as string[] }));
vi.mock('@/platform/ui', () => ({ showToast: (o: { title: string }) => ui.toasts.push(o.title) }));
const wechat = vi.hoisted(() => ({ shareToWeChat: vi.fn() }));
vi.mock('@/platform/wechat', () => wechat);
const api = vi.hoisted(() => ({
  requestCheckinStatus: vi.fn(),
  getCheckinRewardConfigs: vi.fn(),
  checkin: vi.fn(),
  setCheckinReminder: vi.fn(),
}));
vi.mock('../api', () => api);

const { default: SignInPage } = await import('./SignInPage.vue');

/**
 * Builds a seven-day cycle with the first done days completed. cycle(3) marks days 1 to 3; points
 * rise by 5 a day, from 5 to 35, and only day 7 has the special reward.
 */
const cycle = (done: number): CheckinDay[] =>
  Array.from({ length: 7 }, (_, i) => ({
    day: i + 1,
    day_name: `第${i + 1}天`,
    is_completed: i < done,
    has_special_reward: i === 6,
    rewards: [{ user_type: 1, share_points: (i + 1) * 5, fixed_points: 0 }],
  }));

/**
 * The streak may be a number or a string, as in the replies being imitated. The marks show the
 * position within the week: 13 gives 13 % 7 = 6 completed days, and 0 gives none. Fields in extra
 * are spread last, so they override the defaults.
 */
function serve(streak: number | string, extra: Record<string, unknown> = {}) {
  api.requestCheckinStatus.mockResolvedValue({
    status: 200,
    data: { is_checkin_today: false, continuous_days: streak, total_checkin_days: 10, ...extra },
  });
  api.getCheckinRewardConfigs.mockResolvedValue({
    status: 200,
    data: { weekly_rewards: cycle(Number(streak) % 7) },
  });
}

async function open(member: Partial<MemberInfo> = { uid: 'FM10086', is_share: 0, identity: 1 }) {
  // Stored before the mount so the page finds the member at once; the cast lets a test give only
  // the fields it needs.
  useMemberStore().setMemberInfo(member as MemberInfo);
  const w = mount(SignInPage);
  host.show.forEach((fn) => fn());
  await flushPromises();
  return w;
}
const tap = async (w: ReturnType<typeof mount>, selector: string) => {
  await w.get(selector).trigger('click');
  await flushPromises();
};
/**
 * An absent pop-up yields undefined at the first optional step and so counts as hidden.
 */
const popupShown = (name: string) =>
  document.querySelector(`[data-test="${name}"]`)?.checkVisibility?.() ?? false;
const inPopup = (name: string, test: string) =>
  document.querySelector<HTMLElement>(`[data-test="${name}"] [data-test="${test}"]`)!;

beforeEach(() => {
  setActivePinia(createPinia());
  // Pop-ups left in the body by an earlier test would otherwise be found first by the
  // document-wide selectors.
  document.body.innerHTML = '';
  host.show = [];
  host.share = [];
  host.navigateTo.mockReset().mockResolvedValue(undefined);
  ui.toasts = [];
  wechat.shareToWeChat.mockReset().mockResolvedValue(undefined);
  api.checkin
    .mockReset()
    .mockResolvedValue({ status: 200, data: { rewards: { share_points: 20, fixed_points: 1 } } });
  api.setCheckinReminder.mockReset().mockResolvedValue({ status: 200 });
  serve(3);
});
afterEach(() => vi.useRealTimers());

describe('signing in', () => {
  it('opens the success pop-up with the share points, counts one more day and sends no second sign-in', async () => {
    const w = await open();
    expect(w.get('[data-test="streak"]').text()).toBe('您已连续签到3天');
    expect(w.findAll('[data-test="check"]')).toHaveLength(3);

    await tap(w, '[data-test="sign-button"]');
    expect(api.checkin).toHaveBeenCalledTimes(1);
    // The status mock still answers 3, so the 4 here is the page adding today's sign-in.
    expect(w.get('[data-test="streak"]').text()).toBe('您已连续签到4天');
    expect(w.get('[data-test="sign-button"]').text()).toBe('已签到');
    expect(popupShown('sign-success')).toBe(true);
    expect(inPopup('sign-success', 'reward').textContent).toContain('20分享积分');

    await tap(w, '[data-test="sign-button"]');
    expect(api.checkin).toHaveBeenCalledTimes(1);

    inPopup('sign-success', 'remind').click();
    await flushPromises();
    expect(api.setCheckinReminder).toHaveBeenCalledTimes(1);
    // The fourth mark is also the page's own, as the served cycle has three completed days.
    expect(w.findAll('[data-test="check"]')).toHaveLength(4);
  });

  // The streak is the one before today's sign-in, so 6 + 1 = 7 and 13 + 1 = 14 complete a week,
  // while 0 + 1 does not. The string '6' must be added as a number, since joining would give '61',
  // no multiple of 7.
  it.each([
    [6, 'sign-seventh'],
    ['6', 'sign-seventh'],
    [13, 'sign-seventh'],
    [0, 'sign-success'],
  ])('a streak of %j opens %s', async (streak, popup) => {
    // A total of 0 keeps the zero-streak row a first sign-in; a zero streak with a total of 12
    // brings up the broken-streak prompt tested further down.
    serve(streak, { total_checkin_days: 0 });
    const w = await open();
    await tap(w, '[data-test="sign-button"]');
    expect(popupShown(popup)).toBe(true);
    expect(popupShown(popup === 'sign-seventh' ? 'sign-success' : 'sign-seventh')).toBe(false);
  });

  it('sends one sign-in for two quick taps', async () => {
    let settle!: (v: unknown) => void;
    // The reply is held open so that both taps fall while the first call is pending. The promise
    // executor runs at once, so settle is assigned before it is used.
    api.checkin.mockReturnValueOnce(new Promise((r) => (settle = r)));
    const w = await open();
    await w.get('[data-test="sign-button"]').trigger('click');
    await w.get('[data-test="sign-button"]').trigger('click');
    settle({ status: 200, data: { rewards: { share_points: 10 } } });
    await flushPromises();
    expect(api.checkin).toHaveBeenCalledTimes(1);
  });

  // The replies are wrapped in functions because the table is built before beforeEach runs, and
  // its mockReset would wipe a one-time reply queued that early.
  it.each([
    ['a refusing reply', () => api.checkin.mockResolvedValueOnce({ status: 40002, msg: '今天已经签到过了' })],
    [
      'a rejected call',
      () => api.checkin.mockRejectedValueOnce({ data: { status: '400', msg: '今天已经签到过了' } }),
    ],
  ])('after %s it is not signed in, asks the status again and may try once more', async (_label, arrange) => {
    arrange();
    const w = await open();
    // Read after opening, so only the extra status request caused by the failure is counted.
    const asked = api.requestCheckinStatus.mock.calls.length;
    await tap(w, '[data-test="sign-button"]');
    expect(ui.toasts).toEqual(['今天已经签到过了']);
    expect(api.requestCheckinStatus).toHaveBeenCalledTimes(asked + 1);
    expect(w.get('[data-test="sign-button"]').text()).toBe('立即签到');
    expect(w.get('[data-test="streak"]').text()).toBe('您已连续签到3天');
    expect(popupShown('sign-success')).toBe(false);

    // The one-time failure is used up and the button is free again, so this tap sends a second
    // call.
    await tap(w, '[data-test="sign-button"]');
    expect(api.checkin).toHaveBeenCalledTimes(2);
  });
});

describe('broken streak', () => {
  // Runs after the outer beforeEach and before the page is mounted, so the delayed sign-in is
  // timed on the fake clock.
  beforeEach(() => vi.useFakeTimers());

  it('signs in 100 ms after "立即签到", and not at all after the close control', async () => {
    serve(0, { total_checkin_days: 12 });
    const w = await open();
    expect(popupShown('sign-break')).toBe(true);
    inPopup('sign-break', 'close').click();
    // Waits well past the 100 ms delay, to show that closing schedules no sign-in.
    await vi.advanceTimersByTimeAsync(500);
    expect(api.checkin).not.toHaveBeenCalled();

    // Showing the page again brings the prompt back, even though it was closed a moment ago.
    host.show.forEach((fn) => fn());
    await flushPromises();
    expect(popupShown('sign-break')).toBe(true);
    inPopup('sign-break', 'sign-now').click();
    // Nothing is sent at 99 ms; the next millisecond reaches the 100 ms delay.
    await vi.advanceTimersByTimeAsync(99);
    expect(api.checkin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(api.checkin).toHaveBeenCalledTimes(1);
    expect(w.get('[data-test="sign-button"]').text()).toBe('已签到');
  });
});

describe('tasks and shares', () => {
  it("shares the sign-in card with the member's uid, and offers the share menu none", async () => {
    const w = await open();
    await tap(w, '[data-test="header-right"]');
    expect(wechat.shareToWeChat).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'miniProgram',
        title: '今日积分已准备，快来签到啦！',
        path: '/pagesMember/signIn/index?share_user_id=FM10086',
        miniProgram: expect.objectContaining({ type: 0 }),
      }),
    );
    // The share-menu card has the bare path, while the header's card above carries
    // share_user_id=FM10086.
    expect(host.share[0]()).toMatchObject({
      title: '今日积分已准备，快来签到啦！',
      path: '/pagesMember/signIn/index',
    });
  });

  it('lets an ambassador invite with the ambassador card, and sends others to the landing page', async () => {
    // The string '1' has to count as an ambassador just as a number would, and the task to become
    // one is then hidden.
    const ambassador = await open({ uid: 'FM7', is_share: '1' });
    expect(ambassador.find('[data-test="task-ambassador"]').exists()).toBe(false);
    await tap(ambassador, '[data-test="task-inviteAmbassador"] button');
    expect(wechat.shareToWeChat).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/activities/InnovationCenter?id=1&type=2&share_user_id=FM7' }),
    );
    // Both pages use the same member store, so the first is removed before open puts another
    // member in it.
    ambassador.unmount();

    const other = await open({ uid: 'FM8', is_share: 0 });
    await tap(other, '[data-test="task-ambassador"] button');
    expect(host.navigateTo).toHaveBeenCalledWith('/activities/InnovationCenter?id=1&type=2');
    await tap(other, '[data-test="task-invitePoints"] button');
    expect(host.navigateTo).toHaveBeenLastCalledWith('/tools/share/index?share_user_id=FM8');
  });
});
