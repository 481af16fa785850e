/*
 * Exercises followTab and tabScrollTarget as plain functions on lists of module tops, with no page
 * mounted. The generated lists key their modules m0, m1 and so on, and the same keys serve as
 * tabs, so tab and module indexes agree there; a separate case uses keys where they part. The tap
 * cases feed one function's result into the other, which ties the two distances together.
 */
import { describe, expect, it } from 'vitest';
import { followTab, tabScrollTarget, type ModuleTop } from './scrollFollow';

const mods = (...tops: number[]): ModuleTop[] => tops.map((top, i) => ({ key: `m${i}`, top }));
const keys = (n: number) => Array.from({ length: n }, (_, i) => `m${i}`);

// eight modules, as a long mall tab has them; tops in page px
const EIGHT = mods(120, 900, 1500, 2100, 2700, 3300, 3900, 4500);

describe('tab that follows the scroll', () => {
  it.each([
    ['at the very top', 0, 0],
    ['just before the reading line meets module 1', 900 - 151, 0],
    ['the reading line on module 1', 900 - 150, 1],
    ['inside module 3', 2300, 3],
    ['on module 5', 3300 - 150, 5],
    // only six modules are followed: further down the sixth one's tab stays lit
    ['on module 6 (the seventh)', 3900 - 150, 5],
    ['past the last module', 9000, 5],
  ])('%s (scrollTop %d) highlights tab %d', (_what, scrollTop, tab) => {
    expect(followTab(keys(8), EIGHT, scrollTop)).toBe(tab);
  });

  it('matches tabs and modules by tag, so a tab without a module shifts nothing', () => {
    // the tag of tab 2 came back empty and draws no module, but keeps its tab
    const tabs = ['hot', 'model_2', 'model_3', 'model_4', 'model_5'];
    const modules: ModuleTop[] = [
      { key: 'hot', top: 100 },
      { key: 'model_2', top: 800 },
      { key: 'model_4', top: 1400 },
      { key: 'model_5', top: 2000 },
    ];
    // The reading line is 1250 + 150 = 1400, exactly on model_4: third among the modules but
    // fourth among the tabs, hence index 3.
    expect(followTab(tabs, modules, 1400 - 150)).toBe(3);
    expect(followTab(tabs, modules, 2000)).toBe(4);
    expect(followTab(tabs, modules, 800)).toBe(1);
  });

  it.each([
    ['no module measured', []],
    ['a single module', mods(120)],
  ])('leaves the highlight alone with %s', (_what, modules) => {
    expect(followTab(keys(3), modules, 5000)).toBeUndefined();
  });

  it('skips a module that could not be measured', () => {
    // At 700 the line stands at 850, short of 1200, and the NaN top is passed over, so module 0
    // counts; at 1100 it stands at 1250 and module 2 takes over.
    expect(followTab(keys(4), mods(100, NaN, 1200, 1800), 700)).toBe(0);
    expect(followTab(keys(4), mods(100, NaN, 1200, 1800), 1100)).toBe(2);
  });
});

describe('tab tap', () => {
  it.each(keys(8).map((k, i) => [k, i] as const))(
    'tab %s scrolls to its module, and the scroll rule then agrees for the six it follows',
    (key, i) => {
      // For m1 the target is 900 - 100 = 800, which puts the reading line at 950, past that
      // module's top. A margin larger than the offset would light the tab before it.
      const target = tabScrollTarget(key, EIGHT)!;
      expect(target).toBe(Math.max(0, EIGHT[i].top - 100));
      expect(followTab(keys(8), EIGHT, target)).toBe(Math.min(i, 5));
    },
  );

  it('a tab without a module gives no scroll target', () => {
    expect(tabScrollTarget('model_9', EIGHT)).toBeUndefined();
    expect(tabScrollTarget(undefined, EIGHT)).toBeUndefined();
  });
});
