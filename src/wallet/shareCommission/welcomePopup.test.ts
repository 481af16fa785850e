/*
 * Exercises the once-per-member rule of the pop-up through the storage helpers, backed by
 * localStorage. takeWelcomePopup takes no argument, so each case first writes or removes the
 * stored member record and then calls it. A call that returns true also writes the seen key, which
 * makes the order of calls within a case part of what is tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getStorageSync } from '@/platform/storage';
import { removeUserInfo, writeUserInfo } from '@/shell/userInfo';
import type { MemberInfo } from '@/shell/types';
import { takeWelcomePopup } from './welcomePopup';

const member = (uid: string, is_share: number | string, share_status = 0) =>
  ({ uid, user_id: uid, is_share, share_status }) as unknown as MemberInfo;

// Several cases reuse FM10021 and FM10022, so a seen key left by an earlier case would turn an
// expected true into false.
beforeEach(() => localStorage.clear());

describe('the congratulation pop-up of the selection centre', () => {
  it('shows once to each of two ambassadors on one phone, whoever comes first', () => {
    const shows: [string, boolean][] = [];
    // The ids alternate on purpose: one flag for the whole phone would deny FM20000 its first
    // show, and remembering just the last id would show FM10021 the pop-up again on the fourth
    // turn.
    for (const uid of ['FM10021', 'FM10021', 'FM20000', 'FM10021', 'FM20000']) {
      writeUserInfo(member(uid, 1));
      shows.push([uid, takeWelcomePopup()]);
    }
    expect(shows).toEqual([
      ['FM10021', true],
      ['FM10021', false],
      ['FM20000', true],
      ['FM10021', false],
      ['FM20000', false],
    ]);
    expect(getStorageSync('hasShownModal_FM10021')).toBe('true');
  });

  it('remembers it past a log-out and a new login', () => {
    writeUserInfo(member('FM10021', '1'));
    expect(takeWelcomePopup()).toBe(true);
    removeUserInfo();
    // Without a stored record the state is not active, so this false says nothing about the seen
    // key; the one after the new login does.
    expect(takeWelcomePopup()).toBe(false);
    writeUserInfo(member('FM10021', '1'));
    expect(takeWelcomePopup()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a started member', () => writeUserInfo(member('FM10022', 0, 1))],
    ['a plain member', () => writeUserInfo(member('FM10023', 0))],
    ['no stored member', () => undefined],
    [
      'a stored record that is no JSON',
      () => localStorage.setItem('userInfo', JSON.stringify('{is_share:1')),
    ],
  ])('never shows to %s, and marks nothing', (_name, plant) => {
    plant();
    expect(takeWelcomePopup()).toBe(false);
    // A key written too early would suppress the pop-up once the member does become an ambassador.
    expect(Object.keys(localStorage).filter((k) => k.startsWith('hasShownModal_'))).toEqual([]);
  });

  it('a member who becomes an ambassador later sees it then', () => {
    writeUserInfo(member('FM10022', 0, 1));
    expect(takeWelcomePopup()).toBe(false);
    writeUserInfo(member('FM10022', 1, 1));
    expect(takeWelcomePopup()).toBe(true);
  });
});
