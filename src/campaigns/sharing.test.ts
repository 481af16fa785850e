/*
 * Checks that share paths keep each value in one piece and that a title is never blank.
 */
import { describe, expect, it } from 'vitest';
import { activitySharePath, shareTitle } from './sharing';

describe('share cards of configured pages', () => {
  // "&" and "=" inside an id are encoded, so they start no new parameter; undefined and "" both
  // leave the key with an empty value.
  it.each([
    ['a member', '628', '3', 'FM10086', '/activities/update-tips?id=628&type=3&share_user_id=FM10086'],
    ['nobody logged in', '628', '3', undefined, '/activities/update-tips?id=628&type=3&share_user_id='],
    [
      'an id with its own query',
      '1&x=2',
      '3',
      'FM 1',
      '/activities/update-tips?id=1%26x%3D2&type=3&share_user_id=FM%201',
    ],
    ['no id or type', undefined, '', '', '/activities/update-tips?id=&type=&share_user_id='],
  ])('%s', (_n, id, type, uid, path) => {
    expect(activitySharePath('/activities/update-tips', id, type, uid)).toBe(path);
  });

  // Blanks are trimmed before the fallback is chosen.
  it.each([
    ['内部选品', '内部选品'],
    ['', 'Vovivorevover'],
    ['  ', 'Vovivorevover'],
    [undefined, 'Vovivorevover'],
  ])('title %j shares as %j', (title, shared) => {
    expect(shareTitle(title)).toBe(shared);
  });
});
