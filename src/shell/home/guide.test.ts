/*
 * Runs the step machine against a simulated page, then the overlay component on its own. The
 * simulated page keeps a scroll position that scrollTo changes and measure subtracts, so an
 * element measured after scrolling has other coordinates than before. Its wait hangs until the
 * test calls settle, which lets a case close the guide or tap again between the two measurements
 * of a step.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createGuide, scrollTarget, type GuideEnv, type Rect } from './guide';
import { homeGuideSteps } from './homeGuideSteps';
import GuideOverlay from './GuideOverlay.vue';

const H = 800;
const rect = (top: number, height: number): Rect => ({ top, left: 12, width: 351, height });

/**
 * Rectangles are given as they lie at scroll 0; a name that is undefined here measures as not
 * found.
 */
function fakeEnv(rects: Record<string, Rect | undefined>) {
  const log = { scrolls: [] as [number, number][], remembered: 0, measured: [] as string[] };
  let scroll = 0;
  let release: (() => void) | undefined;
  const env: GuideEnv = {
    measure: async (name) => {
      log.measured.push(name);
      const r = rects[name];
      return r && { ...r, top: r.top - scroll };
    },
    scrollTop: () => scroll,
    windowHeight: H,
    scrollTo: (top, duration) => {
      log.scrolls.push([top, duration]);
      // A page cannot scroll above its top: the first step asks for -130 and stays at 0, while the
      // log keeps the number asked for.
      scroll = Math.max(0, top);
    },
    // Ignores the time asked for and stays pending until settle calls release.
    wait: () => new Promise<void>((r) => (release = r)),
    remember: () => (log.remembered += 1),
  };
  // lets the 400 ms settle pass
  const settle = async () => {
    // This turn lets the first measurement finish, so that wait has been called and release is
    // set. The timeout further down then lets the second measurement and the rest of the step run.
    await Promise.resolve();
    release?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { env, log, settle };
}

const PAGE = { 'main-wrap': rect(300, 170), private: rect(520, 200), 'guide-test-box': rect(1100, 44) };

describe('guide steps', () => {
  // Lower half: 520 - 200 - 60 = 260. Upper half: the base is 400 - 300 = 100, and 100 - 170 - 60
  // = -130. Scrolled by 240: 660 - 44 + 240 - 60 = 796.
  it.each([
    ['an element in the lower half', rect(520, 200), 0, 520 - 200 - 60],
    ['an element in the upper half', rect(300, 170), 0, 400 - 300 - 170 - 60],
    ['a scrolled page adds its offset', rect(660, 44), 240, 660 - 44 + 240 - 60],
  ])('scroll target for %s', (_n, r, scroll, target) => {
    expect(scrollTarget(r, scroll, H)).toBe(target);
  });

  it('walks from the introduction through the three steps and remembers the end', async () => {
    const { env, log, settle } = fakeEnv(PAGE);
    const guide = createGuide(homeGuideSteps, env);
    // Not awaited: with an introduction, start reaches no await, so its state can be read on the
    // next line.
    guide.start();
    expect([guide.visible, guide.index, guide.current.width]).toEqual([true, -1, undefined]);
    expect(guide.current.text).toEqual(homeGuideSteps.intro.text);

    const seen: [number, string, number | undefined, string | undefined][] = [];
    for (let i = 0; i < 3; i++) {
      // Awaiting here would hang, since the step waits for settle. The old highlight is cleared
      // before the first await, which is what the next check reads.
      const next = guide.next();
      // while the next element is measured nothing is highlighted
      expect([guide.active, guide.current.width]).toEqual(['', 0]);
      await settle();
      await next;
      seen.push([guide.index, guide.active, guide.current.top, guide.current.btnText]);
    }
    // The tops are those measured after scrolling. The second element lies at 520 and the page
    // moves to 260, leaving 260. The third then measures 1100 - 260 = 840, the target is 840 - 44
    // + 260 - 60 = 996, and 1100 - 996 leaves 104.
    expect(seen).toEqual([
      [0, 'main-wrap', 300, '我知道了'],
      [1, 'private', 520 - 260, '我知道了'],
      [2, 'guide-test-box', 1100 - (1100 - 260 - 44 + 260 - 60), '我知道了'],
    ]);
    expect(guide.current.extends).toEqual({ right: 0, left: 0, margin: 'auto' });
    // Showing the last step is not yet the end; it takes one more next to finish, and that one
    // also scrolls back to the top.
    expect(log.remembered).toBe(0);

    await guide.next();
    expect([guide.visible, guide.active, log.remembered]).toEqual([false, '', 1]);
    expect(log.scrolls.at(-1)).toEqual([0, 200]);
  });

  it('closing at a step remembers and hides at once', async () => {
    const { env, log, settle } = fakeEnv(PAGE);
    const guide = createGuide(homeGuideSteps, env);
    guide.start();
    const next = guide.next();
    await settle();
    await next;
    guide.close();
    expect([guide.visible, guide.active, log.remembered]).toEqual([false, '', 1]);
  });

  it('a close while a step settles keeps the guide closed', async () => {
    const { env, settle } = fakeEnv(PAGE);
    const guide = createGuide(homeGuideSteps, env);
    guide.start();
    const next = guide.next();
    // Gets the step past its first measurement and into the wait, so the close lands while it is
    // pending. Once released, the step sees visible is false and returns before raising the index.
    await Promise.resolve();
    guide.close();
    await settle();
    await next;
    expect([guide.visible, guide.active, guide.index]).toEqual([false, '', -1]);
  });

  it('a second tap while a step is being placed is ignored', async () => {
    const { env, log, settle } = fakeEnv(PAGE);
    const guide = createGuide(homeGuideSteps, env);
    guide.start();
    const first = guide.next();
    await Promise.resolve();
    // Returns at once because placing is set. Both measurements of main-wrap checked below belong
    // to the first tap, one before and one after scrolling.
    await guide.next();
    await settle();
    await first;
    expect([guide.index, guide.active]).toEqual([0, 'main-wrap']);
    expect(log.measured).toEqual(['main-wrap', 'main-wrap']);
  });

  it('an element that cannot be found leaves the guide dimmed, without scrolling', async () => {
    const { env, log } = fakeEnv({ ...PAGE, 'main-wrap': undefined });
    const guide = createGuide(homeGuideSteps, env);
    guide.start();
    // Needs no settle: a missing element ends the step before it scrolls or waits. The index stays
    // at -1, so another next would try the same element again.
    await guide.next();
    expect([guide.visible, guide.index, guide.current.width, log.scrolls]).toEqual([true, -1, 0, []]);
  });
});

describe('GuideOverlay', () => {
  it('shows only the introduction at step -1 without a width', async () => {
    const w = mount(GuideOverlay, { props: { show: true, step: -1, stepInfo: homeGuideSteps.intro } });
    expect(w.find('.guide__intro').text()).toContain('过生日，摆酒席记得找我！');
    expect(w.find('.guide__panel').exists()).toBe(false);
    await w.find('.guide__intro .guide__btn').trigger('click');
    await w.find('.guide__intro .guide__close').trigger('click');
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['next', 'close']));
  });

  it('places the white block at the step and its panel below it', async () => {
    // The block reaches 5 px past the element above and below: 200 - 5 = 195 and 180 + 10 = 190,
    // with left and width unchanged. Its lower edge is at 385, so the panel's content, starting at
    // 390, clears it.
    const stepInfo = { ...homeGuideSteps.steps.private, top: 200, left: 12, width: 351, height: 180 };
    const w = mount(GuideOverlay, { props: { show: true, step: 1, stepInfo } });
    const block = w.find('.guide__block').element as HTMLElement;
    expect([block.style.top, block.style.left, block.style.width, block.style.height]).toEqual([
      '195px',
      '12px',
      '351px',
      '190px',
    ]);
    expect((w.find('.guide__panel').element as HTMLElement).style.paddingTop).toBe('390px');
    expect(w.find('.guide__tip').text()).toBe('想知道Fesmora的最新活动，点击这里参与起来吧！');
    await w.find('.guide__btns .guide__btn').trigger('click');
    await w.find('.guide').trigger('click'); // something to tap: the dim does not close
    expect(w.emitted('next')).toHaveLength(1);
    expect(w.emitted('close')).toBeUndefined();
  });

  it('with nothing highlighted the dimmed overlay is the only thing to tap, and it closes', async () => {
    // This is the step info the machine sets while an element is being placed and keeps when none
    // is found, so the overlay must offer a way out.
    const w = mount(GuideOverlay, { props: { show: true, step: 0, stepInfo: { width: 0, height: 0 } } });
    expect(w.find('button').exists()).toBe(false);
    await w.find('.guide').trigger('click');
    expect(w.emitted('close')).toHaveLength(1);
  });

  it('is not there while show is off', () => {
    expect(
      mount(GuideOverlay, { props: { show: false } })
        .find('.guide')
        .exists(),
    ).toBe(false);
  });
});
