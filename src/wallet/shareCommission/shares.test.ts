/*
 * Checks that goods ids and sharer ids are percent-encoded into share card paths and goods links,
 * and that a missing sharer becomes an empty value.
 */
import { describe, expect, it } from 'vitest';
import { goodsCard, mallGoodsUrl, selectionCard } from './shares';

describe('share paths', () => {
  // Unencoded, the second id would put its own type=normal ahead of the commission mark.
  it.each([
    [{ id: 22 }, 'FM10021', '/shop/goodsDetail?id=22&share_user_id=FM10021&type=commission'],
    [
      { id: '2&type=normal' },
      'FM 1',
      '/shop/goodsDetail?id=2%26type%3Dnormal&share_user_id=FM%201&type=commission',
    ],
    [{ id: 5 }, undefined, '/shop/goodsDetail?id=5&share_user_id=&type=commission'],
  ])('a goods %j shared by %s opens %s', (goods, uid, path) => {
    expect(goodsCard({ name: '花篮', img: '/g.png', ...goods }, uid).path).toBe(path);
  });

  it('the centre card and the goods link encode what they carry', () => {
    // A bare "#" would start the fragment and cut the sharer down to "FM".
    expect(selectionCard('FM#1').path).toBe('/shareCommission/shareProuctCenter/index?share_user_id=FM%231');
    expect(mallGoodsUrl('7?x=1')).toBe('/shop/goodsDetail?id=7%3Fx%3D1');
  });
});
