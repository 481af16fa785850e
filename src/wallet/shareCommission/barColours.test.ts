/*
 * Checks the three bar colour functions side by side at the same offsets, around each point where
 * a fade starts or ends.
 */
import { describe, expect, it } from 'vitest';
import { notYetBar, selectionBar, upgradeZoneBar } from './barColours';

const T = 'transparent';

describe('the top bar colours at a scroll offset', () => {
  // s → [background, title]
  it.each<[number, [string, string], [string, string], [string, string]]>([
    [-1, [T, '#fff'], [T, T], [T, '#fff']],
    [0, [T, '#fff'], [T, T], [T, '#fff']],
    [
      25,
      ['rgba(230, 0, 32, 0.5)', '#fff'],
      ['rgba(255, 255, 255, 0.5)', 'rgba(0, 0, 0, 0.5)'],
      ['rgba(255, 255, 255, 0.25)', 'rgba(0, 0, 0, 0.25)'],
    ],
    [50, ['#e60020', '#fff'], ['#fff', '#000'], ['rgba(255, 255, 255, 0.5)', 'rgba(0, 0, 0, 0.5)']],
    [99, ['#e60020', '#fff'], ['#fff', '#000'], ['rgba(255, 255, 255, 0.99)', 'rgba(0, 0, 0, 0.99)']],
    [100, ['#e60020', '#fff'], ['#fff', '#000'], ['#fff', '#000']],
    [101, ['#e60020', '#fff'], ['#fff', '#000'], ['#fff', '#000']],
  ])('at %i px: not-yet %j, upgrade zone %j, selection centre %j', (s, notYet, zone, selection) => {
    // At 25 px the first two fade over 50 px and give 25/50 = 0.5, while the selection bar fades
    // over 100 px and gives 0.25. Full opacity is expected as the solid hex form, not as rgba with
    // 1.
    expect(notYetBar(s)).toEqual({ bgColor: notYet[0], titleColor: notYet[1] });
    expect(upgradeZoneBar(s)).toEqual({ bgColor: zone[0], titleColor: zone[1] });
    expect(selectionBar(s)).toEqual({ bgColor: selection[0], titleColor: selection[1] });
  });
});
