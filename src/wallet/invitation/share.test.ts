/*
 * Checks the two ways the invitation is shared and the badge picked from `share_status`. Picture
 * addresses are compared through `INVITE_PICTURES`, so they hold whatever base `imgUrl` adds,
 * while the title and the landing path are written out here.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, invitePageShare, invitePictureShare, INVITE_PICTURES } from './share';

describe('sharing the invitation', () => {
  it('the button shares the picture with the landing page and no referrer', () => {
    expect(invitePictureShare()).toMatchObject({
      type: 'image',
      imageUrl: INVITE_PICTURES.share,
      title: 'Hi~邀请好友参加创业大使活动。',
      path: '/activities/InnovationCenter?id=1&type=2',
    });
  });

  // The uid passes through `encodeURIComponent`, so "FM 1&x" becomes "FM%201%26x"; a bare "&"
  // would end `share_user_id` early. A missing uid keeps the parameter with nothing after the "=".
  it.each([
    ['from a button', 'button', 'FM10050', '/activities/InnovationCenter?id=1&type=2&share_user_id=FM10050'],
    [
      'from a button without a member record',
      'button',
      undefined,
      '/activities/InnovationCenter?id=1&type=2&share_user_id=',
    ],
    [
      'a uid that needs encoding',
      'button',
      'FM 1&x',
      '/activities/InnovationCenter?id=1&type=2&share_user_id=FM%201%26x',
    ],
  ])('the page share %s leads to the landing page with the referrer', (_n, from, uid, path) => {
    expect(invitePageShare(from, uid)).toEqual({
      title: 'Hi~邀请好友参加创业大使活动。',
      path,
      imageUrl: INVITE_PICTURES.share,
    });
  });

  it('the page share from the menu is empty', () => {
    expect(invitePageShare('menu', 'FM10050')).toEqual({ title: '', path: '', imageUrl: '' });
  });
});

describe('badges', () => {
  // "1" gets a badge because the status goes through `Number` first; undefined turns into NaN and
  // matches neither case.
  it.each([
    [1, INVITE_PICTURES.ambassador],
    ['1', INVITE_PICTURES.ambassador],
    [-1, INVITE_PICTURES.waiting],
    [0, undefined],
    [undefined, undefined],
  ])('share_status %j shows %s', (status, src) => {
    expect(badgeOf(status)?.src).toBe(src);
  });
});
