/*
 * Checks how the back office picks its current store and which cards that store opens.
 * `chooseStore` weighs the stored record against the served list, and its result feeds the header
 * name and the cards. Shop ids appear as both numbers and text throughout, because they must match
 * either way.
 */
import { describe, expect, it } from 'vitest';
import type { MerchantService } from '@/shell/types';
import { chooseStore, isCurrent, storeCards, storeName } from './store';

/**
 * The id is set twice on purpose: `chooseStore` compares the outer `mer_id`, `isCurrent` the one
 * inside `merchant`. Both rights default to 1, and `rights` comes last to override them.
 */
const service = (merId: number | string, rights: Partial<MerchantService> = {}): MerchantService => ({
  mer_id: merId,
  merchant: { mer_id: merId, mer_name: `店${merId}` },
  avatar: '',
  nickname: '小福',
  customer: 1,
  is_verify: 1,
  ...rights,
});

const LIST = [service('11'), service('12'), service(13)];

describe('choosing the current store', () => {
  // The expected id has the type used in the list, not the stored one: a stored 12 yields '12',
  // which shows that the fresh list entry is taken.
  it.each([
    ['a stored 12 finds the listed "12"', service(12), '12', true],
    ['a stored "13" finds the listed 13', service('13'), 13, true],
    ['a stored shop no longer listed gives way to the first', service(99), '11', true],
    ['nothing stored keeps nothing, and stores nothing', undefined, undefined, false],
    ['an empty record stored stays, unstored', {}, undefined, false],
  ])('%s', (_n, stored, merId, save) => {
    const choice = chooseStore(LIST, stored as MerchantService);
    expect(choice.current?.mer_id).toBe(merId);
    expect(choice.save).toBe(save);
  });

  it('with an empty list leaves no store: the header reads "-" and no card shows', () => {
    const choice = chooseStore([], service(12));
    // The empty record is still to be saved, so that shop 12 does not remain stored.
    expect(choice).toEqual({ current: {}, save: true });
    expect(storeName(choice.current)).toBe('-');
    expect(storeCards(choice.current)).toEqual([]);
  });

  it('ticks the pop-up entry of the current shop, number or text', () => {
    expect(LIST.map((s) => isCurrent(s, service(12)))).toEqual([false, true, false]);
    expect(storeName(LIST[1])).toBe('店12');
  });
});

describe('cards by rights', () => {
  // Each right switches its own card, and write-off comes first when both are held.
  it.each([
    [1, 1, ['订单核销', '订单管理']],
    [1, 0, ['订单核销']],
    [0, 0, []],
    ['1', 0, ['订单核销']],
    ['0', 0, []],
    [0, '1', ['订单管理']],
  ])('is_verify %j, customer %j: %j', (isVerify, customer, texts) => {
    const cards = storeCards(service(1, { is_verify: isVerify, customer }));
    expect(cards.map((c) => c.text)).toEqual(texts);
  });

  it('opens write-off and the order list', () => {
    expect(storeCards(service(1)).map((c) => c.url)).toEqual(['/admin/writeOff', '/admin/orderList']);
  });
});
