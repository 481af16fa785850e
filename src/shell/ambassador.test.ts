/*
 * Runs a table of login states and member records through ambassadorState, covering numbers, text,
 * absent fields and an absent record.
 */
import { describe, expect, it } from 'vitest';
import type { MemberInfo } from './types';
import { ambassadorState } from './ambassador';

describe('the ambassador state of a member record', () => {
  // Loose comparison makes "1" equal 1, but undefined does not equal 0, so share_status 1 without
  // is_share stays "none". Being logged out is decided first, before the record is read.
  it.each<[string, boolean, Partial<MemberInfo> | undefined, string]>([
    ['is_share 1', true, { is_share: 1, share_status: 0 }, 'active'],
    ['is_share "1" in text', true, { is_share: '1' }, 'active'],
    ['is_share 1 wins over share_status', true, { is_share: 1, share_status: 1 }, 'active'],
    ['started: is_share 0 with share_status 1', true, { is_share: 0, share_status: 1 }, 'started'],
    ['started in text', true, { is_share: '0', share_status: '1' }, 'started'],
    ['share_status 1 without is_share', true, { share_status: 1 }, 'none'],
    ['a plain member', true, { is_share: 0, share_status: 0 }, 'none'],
    ['another is_share value', true, { is_share: 2, share_status: 1 }, 'none'],
    ['no record', true, undefined, 'none'],
    ['logged out, whatever the old record says', false, { is_share: 1 }, 'none'],
  ])('%s → %s', (_name, loggedIn, record, state) => {
    expect(ambassadorState(loggedIn, record)).toBe(state);
  });
});
