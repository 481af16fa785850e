/*
 * Checks which parcel tab stays chosen after a reload and how loosely typed server records become
 * complete parcels.
 */
import { describe, expect, it } from 'vitest';
import { keptTab, parcelsFrom } from './parcels';

describe('keptTab', () => {
  it.each([
    ['the same tab when it still exists', 1, 2, 1],
    ['the last parcel when fewer came back', 3, 2, 1],
    ['the first tab when no parcel came back', 2, 0, 0],
    ['the first tab for a broken index', -1, 3, 0],
    ['the first tab for a fractional index', 0.5, 3, 0],
  ])('keeps %s', (_name, index, count, kept) => {
    // With index 3 and 2 parcels, the last valid index, 2 - 1 = 1, is kept.
    expect(keptTab(index, count)).toBe(kept);
  });
});

describe('parcelsFrom', () => {
  it('changes nothing for a reply without a list', () => {
    expect(parcelsFrom(undefined)).toBeUndefined();
    // A list wrapped in an object does not count; `data` itself must be the array.
    expect(parcelsFrom({ list: [] })).toBeUndefined();
  });

  it('reads what a parcel has and fills in what it lacks', () => {
    // The numeric tracking number must come out as text, and the null trace entry stays as a blank
    // row instead of throwing.
    const [p] = parcelsFrom([
      {
        courier: { name: '顺丰速运', number: 1234 },
        api: { data: [{ context: '已揽收', time: 't' }, null] },
      },
    ])!;
    expect(p.courier).toEqual({ name: '顺丰速运', number: '1234' });
    expect(p.address_info).toEqual({ name: '', phone: '', province: '', city: '', area: '', address: '' });
    expect(p.api.data).toEqual([
      { time: 't', context: '已揽收', status: '' },
      { time: '', context: '', status: '' },
    ]);
  });
});
