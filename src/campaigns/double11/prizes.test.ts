/*
 * Checks how a prize kind is worded and how a lottery record becomes an entry on the prizes page.
 * Every record is spread from one base and adds the fields its case is about, so the expected
 * entry follows from those few differences.
 */
import { describe, expect, it } from 'vitest';
import { prizeEntry, prizeLabel, whereToSee } from './prizes';
import type { LotteryRecord } from './types';

/**
 * The tracking list is empty, yet the cases below still expect the shipping button.
 */
const ship = { com: '顺丰速运', nu: 'SF1', data: [] };
/**
 * status is left out on purpose, so that the base alone can serve as the record without one.
 */
const base = { id: 7, prize_value: 50, prize_name: '50分享积分', claim_time: '2025-11-05 20:14:33' };

describe('prize kinds', () => {
  // 'toString' is a name that plain objects inherit, so an unguarded table lookup would find a
  // function instead of the expected empty label.
  it.each([
    ['share_integral', '分享积分', '可在「我的-分享积分」查看'],
    ['fixed_integral', '固定积分', '可在「我的-固定积分」查看'],
    ['consume_integral', '消费积分', '可在「我的-消费积分」查看'],
    ['book', 'Fesmora书籍', ''],
    ['toString', '', '可在「我的-」查看'],
  ])('%s: "%s", "%s"', (type, label, where) => {
    expect([prizeLabel(type), whereToSee(type)]).toEqual([label, where]);
  });
});

describe('a record on the prizes page', () => {
  it.each<[string, LotteryRecord, Record<string, unknown>]>([
    ['not drawn', { ...base, status: 0 }, { kind: 'chance' }],
    ['drawn, not scratched', { ...base, status: 3 }, { kind: 'chance' }],
    [
      'a points prize',
      { ...base, status: 1, prize_type: 'share_integral', arrival_time: '2025-11-06 10:00:00' },
      {
        kind: 'prize',
        value: '50',
        label: '分享积分',
        button: '已抽奖',
        action: 'none',
        third: '2025-11-06 10:00:00',
      },
    ],
    [
      'a book to claim',
      { ...base, status: 1, prize_type: 'book', prize_value: 1 },
      { kind: 'prize', value: '', label: 'Fesmora书籍', button: '去领取', action: 'bindAddress' },
    ],
    [
      'a sent book',
      { ...base, status: 1, prize_type: 'book', ship_info: ship },
      { kind: 'prize', button: '查看物流', action: 'shipInfo' },
    ],
    [
      'a points prize with shipping (nothing to follow)',
      { ...base, status: 1, prize_type: 'fixed_integral', ship_info: ship },
      { button: '查看物流', action: 'none' },
    ],
    [
      'an invalid card without an arrival: its reason',
      { ...base, status: 2, prize_type: 'book', invalid_reason: '订单已退款', ship_info: ship },
      { kind: 'prize', invalid: true, button: '已失效', action: 'none', third: '订单已退款' },
    ],
    ['no status', { ...base }, { kind: 'none' }],
    ['an empty status', { ...base, status: '' }, { kind: 'none' }],
  ])('%s', (_name, record, shown) => {
    // toMatchObject compares only the fields a case names; other fields of the entry may change
    // without failing here.
    expect(prizeEntry(record)).toMatchObject(shown);
  });
});
