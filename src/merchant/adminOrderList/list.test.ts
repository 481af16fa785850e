/*
 * Drives the helpers behind the seller order list with plain objects. The filters from one tab
 * change go into the next, and each resulting query is compared as a whole.
 */
import { describe, expect, it } from 'vitest';
import { adminOrderTabs, cardButtons, listQuery, startFilters, tabFilters } from './list';

describe('the list query', () => {
  it('starts on 待发货 without is_verify, then sends both fields at every tab change', () => {
    const first = startFilters();
    expect(listQuery(first, 1)).toEqual({ page: 1, limit: 10, status: 2, store_name: '' });
    const redeem = tabFilters({ ...first, store_name: '138' }, adminOrderTabs[1]);
    expect(listQuery(redeem, 1)).toEqual({
      page: 1,
      limit: 10,
      status: '',
      is_verify: '1',
      store_name: '138',
    });
    // Going back restores status 2 but leaves is_verify as an empty string, so this query differs
    // from the starting one.
    expect(listQuery(tabFilters(redeem, adminOrderTabs[0]), 2)).toEqual({
      page: 2,
      limit: 10,
      status: 2,
      is_verify: '',
      store_name: '138',
    });
  });
});

describe('the buttons of a card', () => {
  // A delivery_type of 0 counts as set while an empty string does not, so a plain truthiness test
  // would wrongly offer ship on the fourth row.
  it.each([
    ['an order to ship', {}, ['remark', 'ship']],
    ['an order to redeem', { verify_code: '530125061001' }, ['remark', 'writeOff']],
    ['an order shipped', { delivery_type: '1' }, ['remark']],
    ['an order shipped without logistics, code 0 still counting', { delivery_type: 0 }, ['remark']],
    ['an empty code and type', { verify_code: '', delivery_type: '' }, ['remark', 'ship']],
  ])('%s: %j', (_n, order, buttons) => {
    expect(cardButtons(order)).toEqual(buttons);
  });
});
