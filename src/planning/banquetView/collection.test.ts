/*
 * Covers which keys reach the case address and how they are encoded: the number 0 counts as a key,
 * an empty text does not, and with no key left the link is empty.
 */
import { describe, expect, it } from 'vitest';
import { caseDetailLink } from './collection';

describe('the case a collection card opens', () => {
  it.each([
    [{ community_id: 8801, batchcode: 'CS8801' }, '/topic/detail?community_id=8801&batchcode=CS8801'],
    [
      { community_id: '88 01', batchcode: 'CS&x=1' },
      '/topic/detail?community_id=88%2001&batchcode=CS%26x%3D1',
    ],
    [{ batchcode: 'CS8801' }, '/topic/detail?batchcode=CS8801'],
    [{ community_id: 0 }, '/topic/detail?community_id=0'],
    [{ community_id: '', batchcode: '' }, ''],
    [{}, ''],
  ])('%j opens "%s"', (item, link) => {
    expect(caseDetailLink(item)).toBe(link);
  });
});
