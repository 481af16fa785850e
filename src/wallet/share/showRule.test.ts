/*
 * Pins two pure functions as tables: the step a page show takes for a given state, and the share
 * entry built for a button or menu share.
 */
import { describe, expect, it } from 'vitest';
import { registerPageShare, showStep } from './showRule';

describe('a show of the share-registration page', () => {
  // The 'leave' rows keep a member who backed out of the login page from being sent there again; a
  // poster from an earlier login does not change that, because loggedIn is tested first.
  it.each([
    ['logged out, the first time', { loggedIn: false, sentToLogin: false, posterLoaded: false }, 'login'],
    [
      'logged out again after the login page',
      { loggedIn: false, sentToLogin: true, posterLoaded: false },
      'leave',
    ],
    [
      'logged out with a poster of an earlier login',
      { loggedIn: false, sentToLogin: true, posterLoaded: true },
      'leave',
    ],
    ['back from a login', { loggedIn: true, sentToLogin: true, posterLoaded: false }, 'load'],
    [
      'logged in, before the poster came',
      { loggedIn: true, sentToLogin: false, posterLoaded: false },
      'load',
    ],
    ['logged in with the poster there', { loggedIn: true, sentToLogin: false, posterLoaded: true }, 'none'],
  ] as const)('%s: %s', (_n, state, step) => {
    expect(showStep(state)).toBe(step);
  });
});

describe('the page share', () => {
  // Title and picture come only with 'button'; a missing uid leaves share_user_id empty instead of
  // writing 'undefined' into the address.
  it.each([
    [
      'button',
      'FM10050',
      'Hi~送你100积分,点击领取吧。',
      '/pagesLogin/register/register?share_user_id=FM10050',
      '/card.png',
    ],
    ['menu', 'FM10050', '', '/pagesLogin/register/register?share_user_id=FM10050', ''],
    ['menu', undefined, '', '/pagesLogin/register/register?share_user_id=', ''],
  ])('from the %s with uid %s', (from, uid, title, path, imageUrl) => {
    expect(registerPageShare(from, uid, '/card.png')).toEqual({ title, path, imageUrl });
  });
});
