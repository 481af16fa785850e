/*
 * Tests the lottery page's rules as pure functions, with plain values in and out and no mocks or
 * timers. The cases follow the page's decisions: which card to draw, whether chances are left,
 * what the next chance costs, how the strip moves and how the bars are coloured.
 */
import { describe, expect, it } from 'vitest';
import { ambassadorBar } from './colours';
import {
  chanceOf,
  drawKeyOf,
  hasChances,
  lotteryBar,
  nextChanceText,
  stripAdvance,
  stripStep,
  stripTiles,
} from './lottery';
import type { LotteryRecord, Prize } from './types';

/**
 * The id is the same for all records, so the cases tell cards apart by draw_key alone; by default
 * it is built from the status, such as k3.
 */
const rec = (status: LotteryRecord['status'], draw_key = `k${String(status)}`): LotteryRecord => ({
  id: 1,
  status,
  draw_key,
});

describe('which card is drawn', () => {
  // The whole list is searched for status 3 before status 0, so 'b' wins although 'a' stands
  // earlier. A null status must not count as 0, which Number(null) would make of it, or the last
  // case would draw 'n'.
  it.each([
    ['a drawn, unscratched card before the undrawn ones', [rec(0, 'a'), rec(3, 'b'), rec(0, 'c')], 'b'],
    ['else the first undrawn card', [rec(1), rec(0, 'x'), rec(0, 'y')], 'x'],
    ['status as text', [rec('3', 'text')], 'text'],
    ['only finished and invalid cards: no key', [rec(1), rec(2)], undefined],
    ['no records: no key', [], undefined],
    [
      'a record without a status is no undrawn card',
      [{ id: 9, status: null as unknown as number, draw_key: 'n' }],
      undefined,
    ],
  ])('%s', (_name, records, key) => {
    expect(drawKeyOf(records)).toBe(key);
  });
});

describe('the chance counters', () => {
  it.each([
    [{ total_amount: '250.00', total_chances: 2, used_chances: 1, remaining_chances: 1 }, true],
    [{ remaining_chances: '2' }, true],
    [{ remaining_chances: 0 }, false],
    // a count below zero draws nothing either: no canvas, no draw
    [{ remaining_chances: -1 }, false],
    [{}, false],
  ])('%j: chances left %s', (data, left) => {
    expect(hasChances(chanceOf(data)!)).toBe(left);
  });

  it('takes a reply without a record as no reply', () => {
    expect([chanceOf(undefined), chanceOf(null), chanceOf([1])]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the spending the next chance needs', () => {
  // With 100 a chance and 250 spent, 25000 fen leave a remainder of 5000 against 10000, so 5000
  // fen are still needed: '50'. At 300 the remainder is 0 and a whole 100 is due. Without an
  // amount per chance the answer is '0' before any remainder is taken.
  it.each([
    [100, 250, '50'],
    [100, 300, '100'],
    [0, 250, '0'],
    [undefined, 250, '0'],
    // worked in fen: no float tail
    [100, 99.9, '0.1'],
    ['100', '0.01', '99.99'],
    [100, 0, '100'],
  ])('%s a chance, %s spent: %s', (per, total, text) => {
    expect(nextChanceText(per, total)).toBe(text);
  });
});

describe('the prize strip', () => {
  // Left edges 12 and 128 give a step of 116. A measured step or width of 0 means no usable
  // layout, so the fallback of 116 replaces it.
  it.each([
    ['two or more tiles: from one left edge to the next', [12, 128, 244], 100, 116],
    ['a step of 0', [12, 12], 100, 116],
    ['one prize: its tile width', [12], 98, 98],
    ['one prize of width 0', [0], 0, 116],
    ['no tiles', [], 0, 116],
  ])('%s', (_name, lefts, width, step) => {
    expect(stripStep(lefts, width)).toBe(step);
  });

  // A copy is 348 px wide here. From -686, half a second moves the strip 30 px to -716, which is
  // past -696, so 348 is added back and it lands on -368.
  it('moves 60 px a second to the left, and wraps back by a copy past the second copy', () => {
    const w = 3 * 116;
    expect(stripAdvance(-w, 0, w)).toBe(-w);
    expect(stripAdvance(-w, 500, w)).toBe(-w - 30);
    // just past −2w it goes back by one copy
    expect(stripAdvance(-2 * w + 10, 500, w)).toBe(-w - 20);
  });

  it('holds the pool three times, each tile keyed by its places', () => {
    const pool = [{ prize_name: 'a' }, { prize_name: 'b' }] as Prize[];
    // Each prize appears once per copy, so its place in the pool alone would repeat as a key; the
    // copy's number after it keeps the keys unique.
    expect(stripTiles(pool).map((t) => t.key)).toEqual(['0-0', '1-0', '0-1', '1-1', '0-2', '1-2']);
  });
});

describe('the bars over the red pages', () => {
  it.each([
    [0, 'transparent'],
    [50, 'rgba(230, 0, 32, 0.5)'],
    [100, '#e60020'],
    [400, '#e60020'],
  ])("the lottery's at %s px: %s with a white title", (s, bg) => {
    expect(lotteryBar(s)).toEqual({ bgColor: bg, titleColor: '#fff' });
  });

  // Position 0 is a case of its own, solid red with a white title; above 0 the bar is white at an
  // opacity of s / 100, so 50 px gives 0.5.
  it.each([
    [0, { bgColor: '#e60020', titleColor: '#fff' }],
    [50, { bgColor: 'rgba(255, 255, 255, 0.5)', titleColor: 'rgba(0, 0, 0, 0.5)' }],
    [100, { bgColor: '#fff', titleColor: '#000' }],
  ])("the ambassador page's at %s px", (s, colours) => {
    expect(ambassadorBar(s)).toEqual(colours);
  });
});
