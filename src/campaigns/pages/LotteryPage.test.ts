/*
 * Mounts the lottery page with a fake host, api, canvas and frame clock, and plays a visit: the
 * show loads the chances, the records and a draw, rubbing reveals the prize, and closing the
 * pop-up starts the next round. Nothing advances by itself: tests run the host's show and hide
 * callbacks, dispatch touches and take frames off a queue by hand. The draw follows the show, so
 * `open` must come after a test has set its replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useMemberStore } from '@/shell/stores/member';
import { alphaCanvas } from '@/testing/alphaCanvas';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
// `getCurrentPages` reports a stack of two pages for the page under test.
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
// the cover picture cannot be had here: the text is drawn alone
vi.mock('@/platform/canvas', () => ({
  getImageInfo: vi.fn(async () => Promise.reject(new Error('offline'))),
}));
/**
 * Frame callbacks wait here until a test shifts one out and calls it with a time of its choosing,
 * so movement can be checked to the pixel.
 */
const frames = vi.hoisted(() => ({ queue: [] as ((t: number) => void)[] }));
vi.mock('@/platform/frames', () => ({
  nextFrame: (fn: (t: number) => void) => {
    frames.queue.push(fn);
    // A callback that has already run is no longer in the queue, and `indexOf` gives -1. `>>> 0`
    // turns that into 4294967295, past the end, so `splice` removes nothing; a plain -1 would
    // remove the last waiting callback instead.
    return () => frames.queue.splice(frames.queue.indexOf(fn) >>> 0, 1);
  },
}));
const api = vi.hoisted(() => ({
  getPrizePool: vi.fn(),
  getLotteryChance: vi.fn(),
  getLotteryRecords: vi.fn(),
  drawLottery: vi.fn(),
  scratchLottery: vi.fn(),
}));
vi.mock('../api', () => api);

const { default: LotteryPage } = await import('./LotteryPage.vue');

const ok = (data: unknown) => ({ status: 200, message: '获取成功', data });
/**
 * With 100 yuan per chance, the default spending of 250.00 stands 50 short of the next one. The
 * panel tests count on this.
 */
const POOL = {
  prizes: [
    { prize_type: 'share_integral', prize_value: 10, prize_name: '10分享积分', probability: 30 },
    { prize_type: 'book', prize_value: 1, prize_name: '《中国宴席礼仪》', probability: 8 },
  ],
  amount_per_chance: 100,
};
const counters = (remaining: number, total = '250.00') => ({
  total_amount: total,
  total_chances: 2,
  used_chances: 2 - remaining,
  remaining_chances: remaining,
});

let canvas: ReturnType<typeof alphaCanvas>;

/**
 * The callback lists are emptied first so that they hold the handlers of this mount alone.
 * Teleport is stubbed so that teleported content stays inside the wrapper, where it can be found.
 */
async function open() {
  host.show = [];
  host.hide = [];
  host.share = [];
  host.timeline = [];
  const w = mount(LotteryPage, { attachTo: document.body, global: { stubs: { teleport: true } } });
  await show();
  return w;
}
/**
 * Plays one appearance of the page, at opening or on a return. The two flushes give the chain of
 * requests, and the rendering after it, time to settle.
 */
async function show() {
  for (const fn of host.show) fn();
  await flushPromises();
  await flushPromises();
}
type W = Awaited<ReturnType<typeof open>>;

/**
 * Sends a plain event with a `touches` list attached to it. It is cancelable, so a handler's
 * `preventDefault` takes effect as it would for a real touch.
 */
function touch(w: W, type: 'touchstart' | 'touchmove' | 'touchend', x = 0, y = 0) {
  const el = w.get('[data-test="lottery-canvas"]').element;
  el.dispatchEvent(
    Object.assign(new Event(type, { cancelable: true }), { touches: [{ clientX: x, clientY: y }] }),
  );
}
/** Rubs the centre of the card bare and lifts the finger. */
async function rub(w: W) {
  touch(w, 'touchstart');
  // Five rows of twelve points, 10 px apart, cover x 80 to 190 and y 30 to 70 around the middle of
  // the 270 by 100 card, enough to count as scratched.
  for (let y = 30; y <= 70; y += 10) for (let x = 80; x <= 190; x += 10) touch(w, 'touchmove', x, y);
  touch(w, 'touchend');
  await flushPromises();
}
const drawnKeys = () => api.drawLottery.mock.calls.map(([k]) => k);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setActivePinia(createPinia());
  useMemberStore().setMemberInfo({ uid: 'FM10086' } as never);
  // Emptied in place: the mocked `nextFrame` holds on to this very array, so a new one would not
  // be seen by it.
  frames.queue.length = 0;
  canvas = alphaCanvas(270, 100);
  // Asking for a context covers the card again, so a new card starts hidden.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    canvas.cover();
    return canvas.ctx as never;
  });
  // With the canvas at the origin, a touch's client coordinates are also its coordinates on the
  // card.
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
  } as DOMRect);
  // A reset drops replies set by an earlier test along with the calls, so the defaults have to
  // follow it.
  Object.values(api).forEach((f) => f.mockReset());
  api.getPrizePool.mockResolvedValue(ok(POOL));
  api.getLotteryChance.mockResolvedValue(ok(counters(2)));
  api.getLotteryRecords.mockResolvedValue(ok([]));
  api.drawLottery.mockResolvedValue(
    ok({ record_id: 88001, prize_value: 10, prize_type: 'share_integral', prize_name: '10分享积分' }),
  );
  api.scratchLottery.mockResolvedValue(ok(null));
  host.redirectTo.mockClear();
  host.navigateTo.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the draw at a show', () => {
  // The key carries the card's index. In [0, 3, 0] the second card goes first although an undrawn
  // one stands before it; in [1, 0, 0] the first undrawn is k1; [1, 2] offers none.
  it.each([
    ['a drawn card before the undrawn ones', [0, 3, 0], 'k1'],
    ['the first undrawn card', [1, 0, 0], 'k1'],
    ['no card to draw: the draw goes out without a key', [1, 2], undefined],
  ])('%s', async (_name, statuses, key) => {
    api.getLotteryRecords.mockResolvedValue(
      ok(statuses.map((status, i) => ({ id: i, status, draw_key: `k${i}` }))),
    );
    const w = await open();
    // A draw without a key still appears as one entry, undefined, so this also proves that exactly
    // one draw went out.
    expect(drawnKeys()).toEqual([key]);
    // the prize goes under the card once the cover hides it
    expect(w.get('[data-test="lottery-prize"]').text()).toBe('10分享积分');
    expect(canvas.calls).toContain('fillText:刮我中大奖');
    w.unmount();
  });

  // The count can arrive below zero, so the page must test for more than none and not for zero
  // alone.
  it.each([0, -1])(
    'with %s chances left asks for no records, draws nothing and shows the panel',
    async (left) => {
      api.getLotteryChance.mockResolvedValue(ok(counters(left)));
      const w = await open();
      expect(api.getLotteryRecords).not.toHaveBeenCalled();
      expect(api.drawLottery).not.toHaveBeenCalled();
      expect(w.find('[data-test="lottery-canvas"]').exists()).toBe(false);
      // 250 spent at 100 per chance: the next chance comes at 300, 50 yuan away.
      expect(w.get('[data-test="lottery-panel"]').text()).toContain('再消费50元增加1次抽奖机会');
      w.unmount();
    },
  );

  it('keeps the records it had when they cannot be loaded, and the counters when chances cannot', async () => {
    api.getLotteryRecords.mockResolvedValueOnce(ok([{ id: 5, status: 0, draw_key: 'kept' }]));
    const w = await open();
    // The second show cannot load the records and draws with the key from the first, hence the
    // same key twice.
    api.getLotteryRecords.mockRejectedValueOnce(new Error('offline'));
    await show();
    expect(drawnKeys()).toEqual(['kept', 'kept']);
    // Without fresh chances the third show leaves the old counters standing and does not draw: the
    // count below stays at two.
    api.getLotteryChance.mockRejectedValueOnce(new Error('offline'));
    await show();
    expect(w.get('[data-test="lottery-counters"]').text()).toContain('剩余次数:2次');
    expect(api.drawLottery).toHaveBeenCalledTimes(2);
    w.unmount();
  });

  it('shows the counters as they came', async () => {
    const w = await open();
    expect(w.get('[data-test="lottery-counters"]').text()).toBe(
      '您累计消费:250.00元 共获得刮奖次数:2次，剩余次数:2次',
    );
    w.unmount();
  });
});

describe('scratching', () => {
  it('reveals once: one scratch call and one pop-up, a second touch end on the clear card sends nothing', async () => {
    const w = await open();
    // a spot off the centre leaves the box covered
    touch(w, 'touchstart');
    // A single touch near the corner is not enough to reveal the prize, so lifting the finger
    // sends nothing.
    touch(w, 'touchmove', 20, 20);
    touch(w, 'touchend');
    await flushPromises();
    expect(api.scratchLottery).not.toHaveBeenCalled();

    await rub(w);
    expect(api.scratchLottery.mock.calls).toEqual([[88001]]);
    expect(w.findComponent({ name: 'WinningPop' }).props('modelValue')).toBe(true);
    // the reveal's frames, and the strip's beside them
    for (let i = 0; i < 30; i++) frames.queue.shift()?.(i * 16);
    touch(w, 'touchend');
    // Rubbing the bare card again must not scratch the same record twice or the server would be
    // told of it again.
    await rub(w);
    expect(api.scratchLottery).toHaveBeenCalledTimes(1);
    w.unmount();
  });

  it('after the pop-up draws the next card, and after the last shows the panel with what the next chance needs', async () => {
    const w = await open();
    await rub(w);
    // The next round's replies must be in place before the pop-up closes, because closing it is
    // what loads them.
    api.getLotteryChance.mockResolvedValue(ok(counters(1)));
    api.drawLottery.mockResolvedValue(
      ok({ record_id: 88002, prize_value: 1, prize_type: 'book', prize_name: '《岁时节令与家宴》' }),
    );
    w.findComponent({ name: 'WinningPop' }).vm.$emit('close');
    await flushPromises();
    await flushPromises();
    expect(w.findComponent({ name: 'WinningPop' }).props('modelValue')).toBe(false);
    expect(w.get('[data-test="lottery-prize"]').text()).toBe('《岁时节令与家宴》');
    await rub(w);
    // Each card is scratched under the record id of its own draw, not that of the first.
    expect(api.scratchLottery.mock.calls).toEqual([[88001], [88002]]);

    api.getLotteryChance.mockResolvedValue(ok(counters(0, '299.90')));
    w.findComponent({ name: 'WinningPop' }).vm.$emit('close');
    await flushPromises();
    expect(w.find('[data-test="lottery-canvas"]').exists()).toBe(false);
    // 300 - 299.90 is 0.1, shown without the stray digits that floating-point subtraction would
    // leave.
    expect(w.get('[data-test="lottery-next"]').text()).toBe('0.1');
    // Still two: with no chance left, closing the pop-up does not draw again.
    expect(api.drawLottery).toHaveBeenCalledTimes(2);
    w.unmount();
  });
});

describe('the prize strip', () => {
  it('moves by a transform each frame from a copy to the left, and stops while the page is hidden', async () => {
    const w = await open();
    const strip = w.get('[data-test="lottery-strip"]').element as HTMLElement;
    // Two prizes make six tiles, so the strip holds three copies of the pool and can start one
    // copy to the left.
    expect(w.findAll('.lottery__tile')).toHaveLength(6);
    // tiles measure nothing here: a step of 116, a copy of 232
    expect(strip.style.transform).toBe('translate3d(-232px, 0, 0)');
    // The two frames lie 500 ms apart and the strip has moved 30 px between -232 and -262. The
    // second shift relies on the first frame having queued its successor.
    frames.queue.shift()!(1000);
    frames.queue.shift()!(1500);
    expect(strip.style.transform).toBe('translate3d(-262px, 0, 0)');
    for (const fn of host.hide) fn();
    // An empty queue means that the waiting frame was cancelled and no new one requested.
    expect(frames.queue).toHaveLength(0);
    w.unmount();
  });

  it('has no strip and no frames for an empty pool', async () => {
    // The reply succeeds but has no `prizes` at all, so the page must treat a missing list as an
    // empty one.
    api.getPrizePool.mockResolvedValue(ok({}));
    const w = await open();
    expect(w.find('[data-test="lottery-strip"]').exists()).toBe(false);
    expect(frames.queue).toHaveLength(0);
    w.unmount();
  });
});

describe('leaving and sharing', () => {
  it('replaces itself by the main venue once for two taps, and pushes the rules and the prizes', async () => {
    // This redirect never settles, so the second tap meets one still under way. The rules and the
    // prizes must open all the same, as they are not held back by it.
    host.redirectTo.mockImplementation(() => new Promise(() => undefined));
    const w = await open();
    await w.get('[data-test="lottery-venue"]').trigger('click');
    await w.get('[data-test="lottery-venue"]').trigger('click');
    await w.get('[data-test="lottery-rules"]').trigger('click');
    await w.get('[data-test="lottery-prizes"]').trigger('click');
    expect(host.redirectTo.mock.calls).toEqual([['/double11/mainvenue/index']]);
    expect(host.navigateTo.mock.calls).toEqual([['/double11/rules'], ['/double11/prizeRecords']]);
    w.unmount();
  });

  it('shares to a chat and to Moments alike, with the member as sharer, or none when logged out', async () => {
    const w = await open();
    const share = { title: '快来开启您的幸运刮刮乐吧~', path: '/double11/lottery?share_user_id=FM10086' };
    // A partial match: the handlers may return more than the title and the path.
    expect(host.share[0]()).toMatchObject(share);
    expect(host.timeline[0]()).toMatchObject(share);
    // After the logout the same handler gives an empty sharer, so the member is read at the moment
    // of sharing.
    useMemberStore().clearMemberInfo();
    expect(host.share[0]()).toMatchObject({ path: '/double11/lottery?share_user_id=' });
    w.unmount();
  });
});
