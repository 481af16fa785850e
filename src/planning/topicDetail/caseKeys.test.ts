/*
 * Checks how a case's two keys travel: read from the page's query, completed from the loaded case,
 * then encoded into the request address, the share path and the share card. The HTTP module is
 * mocked, so the request test can read the address without sending anything.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved to the top of the module, where an ordinary constant would not
 * be initialised yet.
 */
const http = vi.hoisted(() => ({
  request: vi.fn(async (_o: { url: string }) => ({ status: 200, data: null })),
}));
vi.mock('@/shell/http', () => http);

const { caseKeysOf, caseShareCard, caseSharePath, completeBatchcode } = await import('./caseKeys');
const { getCommunityShow } = await import('../api');

describe('the case keys', () => {
  it.each<[string, Record<string, string>, { communityId: string; batchcode: string }]>([
    ['the id alone', { community_id: '8801' }, { communityId: '8801', batchcode: '' }],
    ['both', { community_id: '8801', batchcode: 'CS8801' }, { communityId: '8801', batchcode: 'CS8801' }],
    ['the batchcode alone', { batchcode: 'CS8801' }, { communityId: '', batchcode: 'CS8801' }],
    [
      'values as they arrive, not decoded again',
      { community_id: '88%2601', batchcode: ' CS X ' },
      { communityId: '88%2601', batchcode: 'CS X' },
    ],
  ])('%s', (_name, query, keys) => {
    // Decoding once more would turn 88%2601 into 88&01, the key of another case. Only outer blanks
    // go: ' CS X ' becomes 'CS X'.
    expect(caseKeysOf(query)).toEqual(keys);
  });

  it.each<[string, string, unknown, string]>([
    ["the query's batchcode wins", 'CSQ', { batchcode: 'CS8801' }, 'CSQ'],
    ["else the case's own", '', { batchcode: 'CS8801' }, 'CS8801'],
    ['a case without one leaves it empty', '', {}, ''],
    ['no case at all', '', null, ''],
  ])('%s', (_name, fromQuery, post, out) => {
    expect(completeBatchcode(fromQuery, post as never)).toBe(out);
  });

  it('puts the id into the request path encoded', async () => {
    await getCommunityShow('88/../1?x=1');
    // With its slashes and question mark encoded, the id stays a single path segment and cannot
    // lead to another address or add a query.
    expect(http.request.mock.calls[0][0].url).toBe('/community/show/88%2F..%2F1%3Fx%3D1');
  });
});

describe('the share path and card', () => {
  const keys = { communityId: '8801', batchcode: 'CS8801' };

  // A missing uid and an empty one give the same path: the key stays, with nothing after it,
  // instead of the text "undefined".
  it.each<[string, unknown, string]>([
    ['a member', 'FM10086', '/topic/detail?batchcode=CS8801&share_user_id=FM10086&community_id=8801'],
    ['nobody logged in', undefined, '/topic/detail?batchcode=CS8801&share_user_id=&community_id=8801'],
    ['a member without uid', '', '/topic/detail?batchcode=CS8801&share_user_id=&community_id=8801'],
  ])('carries the batchcode, the uid and the id for %s', (_name, uid, path) => {
    expect(caseSharePath(keys, uid)).toBe(path);
  });

  it('encodes every value, so none can add keys of its own', () => {
    // Left raw, the & would start a second parameter and the # would cut off everything after the
    // batchcode.
    expect(caseSharePath({ communityId: '1&type=2', batchcode: 'A#B' }, 'u=1')).toBe(
      '/topic/detail?batchcode=A%23B&share_user_id=u%3D1&community_id=1%26type%3D2',
    );
  });

  it.each<[string, string[] | undefined, string]>([
    ['the first picture', ['/c/1.png', '/c/2.png'], '/c/1.png'],
    ['no pictures: empty picture and web address', [], ''],
    ['no picture list', undefined, ''],
  ])('the card shows %s', (_name, image, picture) => {
    // No scene is passed, so 'session' is the default. toMatchObject ignores further fields, which
    // leaves the mini program's own id unchecked.
    const card = caseShareCard({ title: '38桌中式婚宴', image }, keys, 'FM10086');
    expect(card).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '38桌中式婚宴',
      imageUrl: picture,
      href: picture,
      path: '/topic/detail?batchcode=CS8801&share_user_id=FM10086&community_id=8801',
      miniProgram: { type: 0 },
    });
  });
});
