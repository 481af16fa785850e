/*
 * Walks the guide made from mineGuideSteps over a fake page and checks which area is highlighted,
 * what its bubble says and when the guide is remembered. fakeEnv stands in for the page: it keeps
 * one scroll position that scrollTo changes and measure takes into account, and it logs the calls.
 * Leaving an area out of the rects plays an element that cannot be found.
 */
import { describe, expect, it } from 'vitest';
import { createGuide, type GuideEnv, type Rect } from '@/shell/home/guide';
import { mineGuideSteps } from './mineGuideSteps';

const H = 812;
const rect = (top: number, height: number): Rect => ({ top, left: 12, width: 351, height });
// the five areas of the me tab as a 375-wide page lays them out
const PAGE: Record<string, Rect> = {
  'overview-my': rect(60, 90),
  points: rect(190, 70),
  entrepreneurship: rect(280, 80),
  useListbg1: rect(560, 80),
  useList2: rect(650, 80),
};

function fakeEnv(rects: Record<string, Rect | undefined>) {
  const log = { scrolls: [] as number[], remembered: 0, measured: [] as string[] };
  let scroll = 0;
  const env: GuideEnv = {
    measure: async (name) => {
      log.measured.push(name);
      const r = rects[name];
      // PAGE holds positions on the page, while a measurement is relative to the window: scrolled
      // by 200, an area at 190 reports -10. An unknown name gives undefined.
      return r && { ...r, top: r.top - scroll };
    },
    scrollTop: () => scroll,
    windowHeight: H,
    scrollTo: (top) => {
      log.scrolls.push(top);
      // A page cannot scroll above its top, so the position stops at 0 while the log keeps the
      // value asked for.
      scroll = Math.max(0, top);
    },
    wait: async () => undefined,
    remember: () => (log.remembered += 1),
  };
  return { env, log };
}

/**
 * Halving stands in for rpx on a 375-wide page, so the header's hint of 100 becomes the 50
 * expected below.
 */
const plan = mineGuideSteps((n) => n / 2);

describe('me tab guide', () => {
  it('opens on the header where it stands, without scrolling, and walks the five areas', async () => {
    const { env, log } = fakeEnv(PAGE);
    const guide = createGuide(plan, env);
    await guide.start();
    expect([guide.visible, guide.index, guide.active, guide.current.top, log.scrolls]).toEqual([
      true,
      0,
      'overview-my',
      60,
      [],
    ]);
    expect(guide.current).toMatchObject({
      text: ['点击这里，创建属于您的Fesmora账号吧！'],
      btnText: '我知道了',
      extends: { left: 50 },
    });

    const seen: [string, string][] = [];
    for (let i = 0; i < 4; i++) {
      await guide.next();
      seen.push([guide.active, (guide.current.text ?? [])[0]]);
    }
    expect(seen).toEqual([
      ['points', '零钱和积分都汇总到这里啦！购物可以使用哦～'],
      ['entrepreneurship', '开启“0门槛”创业，分享挣佣金！'],
      ['useListbg1', '点击这里可以查看您宴会都进度哦～'],
      ['useList2', '点击这里邀请好友，可以领取福利哦～'],
    ]);
    expect(guide.current.extends).toEqual({ right: 0 });
    // Showing the last area isn't enough; the guide is remembered only when it is left.
    expect(log.remembered).toBe(0);

    // past the fifth area the guide ends and is remembered
    await guide.next();
    expect([guide.visible, guide.active, log.remembered]).toEqual([false, '', 1]);
  });

  it('closing on the first area remembers at once', async () => {
    const { env, log } = fakeEnv(PAGE);
    const guide = createGuide(plan, env);
    await guide.start();
    guide.close();
    expect([guide.visible, log.remembered]).toEqual([false, 1]);
  });

  it('a header that cannot be found leaves the dimmed overlay with nothing highlighted', async () => {
    const { env } = fakeEnv({ ...PAGE, 'overview-my': undefined });
    const guide = createGuide(plan, env);
    await guide.start();
    expect([guide.visible, guide.active, guide.current.width]).toEqual([true, '', 0]);
  });

  // The first next reaches points at index 1. The second finds no entrepreneurship, so the index
  // stays at 1 with nothing highlighted, and useListbg1 isn't tried in its place.
  it('an area missing further down stops the walk there until it is closed', async () => {
    const { env, log } = fakeEnv({ ...PAGE, entrepreneurship: undefined });
    const guide = createGuide(plan, env);
    await guide.start();
    await guide.next();
    await guide.next();
    expect([guide.visible, guide.active, guide.current.width, guide.index]).toEqual([true, '', 0, 1]);
    guide.close();
    expect(log.remembered).toBe(1);
  });
});
