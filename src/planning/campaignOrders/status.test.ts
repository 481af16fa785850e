/*
 * Pins down how a planning order's codes turn into texts, tints, offered rows and buttons, and
 * colours, as tables of input and expected result. The rows call the functions of `./status`
 * directly and share no state, so their order doesn't matter. Codes appear both as numbers and as
 * numeric text, because the two forms must give the same answer.
 */
import { describe, expect, it } from 'vitest';
import {
  detailOffers,
  detailStatusText,
  listStatusText,
  orderStatusColour,
  orderStatusText,
  pillTint,
  statusColour,
} from './status';

describe('status texts', () => {
  // Status 5 is where the two texts differ: the list names it, the detail stays blank. 2.5 must
  // not be rounded to 2; `code` makes it NaN, which finds no label and so gives an empty text.
  it.each([
    [0, '待策划', '待策划'],
    [1, '确认中', '确认中'],
    ['2', '待支付', '待支付'],
    [3, '已完成', '已完成'],
    [4, '已取消', '已取消'],
    [5, '已退款', ''],
    [9, '', ''],
    [undefined, '', ''],
    [2.5, '', ''],
  ])('status %s reads "%s" in the list and "%s" in the detail', (status, list, detail) => {
    expect(listStatusText(status)).toBe(list);
    expect(detailStatusText(status)).toBe(detail);
  });

  // 0 is a known `status` but not a known `order_status`, whose labels start at 1, so the two
  // tables must not be mixed up.
  it.each([
    [1, '待支付'],
    [2, '已支付'],
    ['3', '待收货'],
    [4, '待完成'],
    [5, '已完成'],
    [6, '已退款'],
    [7, '已取消'],
    [8, '已失效'],
    [0, ''],
    [null, ''],
  ])('order_status %s reads "%s"', (s, text) => {
    expect(orderStatusText(s)).toBe(text);
  });
});

describe('the list pill tint, first match wins', () => {
  // Status 1 with payment "4" meets both the cancelled and the pending rule, so that row fails if
  // the two are swapped. An undefined payment becomes NaN, which is not 2, so status 3 reads
  // pending before the rejected rule is reached.
  it.each([
    // a cancelled or refunded payment wins over every status
    [{ status: 2, pay_status: 3 }, 'cancelled'],
    [{ status: 1, pay_status: '4' }, 'cancelled'],
    // a payment mark other than 2, or a plan being confirmed, is pending
    [{ status: 2, pay_status: 1 }, 'pending'],
    [{ status: 3, pay_status: undefined }, 'pending'],
    [{ status: 1, pay_status: 2 }, 'pending'],
    [{ status: 2, pay_status: 2 }, 'passed'],
    [{ status: '3', pay_status: '2' }, 'rejected'],
    [{ status: 0, pay_status: 2 }, 'none'],
    [{ status: 4, pay_status: 2 }, 'none'],
  ] as const)('%j is %s', (order, tint) => {
    expect(pillTint(order)).toBe(tint);
  });
});

describe('what the detail offers by state', () => {
  // Rejecting needs status 1 or 2 and also `order_status` 1: going from [2, 1] to [2, 2] turns off
  // only that button.
  it.each([
    // status, order_status, pay row, reject, view order
    [0, 1, false, false, false],
    [0, 2, false, false, false],
    [1, 1, false, true, false],
    [1, 3, false, false, false],
    [2, 1, true, true, true],
    ['2', '1', true, true, true],
    [2, 2, true, false, true],
    [2, 8, true, false, true],
    [3, 1, false, false, false],
    [4, 1, false, false, true],
    [4, 7, false, false, true],
    [5, 1, false, false, false],
    [5, 6, false, false, false],
  ])('status %s, order_status %s', (status, order_status, payRow, reject, viewOrder) => {
    expect(detailOffers({ status, order_status })).toEqual({ payRow, reject, viewOrder });
  });
});

describe('value colours', () => {
  // `reject_mark` decides the colour only when both codes are 2; null and an empty text then count
  // alike as no mark.
  it.each([
    [{ status: 2, pay_status: 2, reject_mark: '预算需调整' }, 'green'],
    [{ status: 2, pay_status: '2', reject_mark: '' }, 'red'],
    [{ status: 2, pay_status: 2, reject_mark: null }, 'red'],
    [{ status: 2, pay_status: 1, reject_mark: '' }, ''],
    [{ status: 3, pay_status: 1, reject_mark: 'x' }, 'red'],
    [{ status: 1, pay_status: 2, reject_mark: '' }, ''],
  ] as const)('策划状态 of %j is "%s"', (order, colour) => {
    expect(statusColour(order)).toBe(colour);
  });

  it.each([
    [2, 'green'],
    ['3', 'red'],
    [1, ''],
    [5, ''],
  ])('支付状态 of order_status %s is "%s"', (s, colour) => {
    expect(orderStatusColour(s)).toBe(colour);
  });
});
