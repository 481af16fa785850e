import { describe, expect, it } from 'vitest';
import { collectionTitle } from './title';

const menus = [
  { id: 1, title: '婚宴', link: '/banquet/index?type_link=wedding' },
  { id: 2, title: '生日宴', link: 'birthday' },
  { id: 3, title: '生日宴（重复）', link: 'birthday' },
];

describe('the goods collection title', () => {
  it.each([
    ['a link equal to type_link', 'birthday', undefined, '生日宴'],
    [
      'an encoded type_link, decoded before comparing',
      '%2Fbanquet%2Findex%3Ftype_link%3Dwedding',
      undefined,
      '婚宴',
    ],
    ['no entry with that link', 'unknown', undefined, '宴会'],
    ['no type_link at all', undefined, undefined, '宴会'],
    ['no entry, an encoded title carried by the link', 'unknown', '%E5%AE%9D%E5%AE%9D%E5%AE%B4', '宝宝宴'],
    ['no entry, a plain title', undefined, '谢师宴', '谢师宴'],
    ['a title that does not decode stays as written', undefined, '%E5%A9%9A%ZZ', '%E5%A9%9A%ZZ'],
    ['the menu entry wins over a carried title', 'birthday', '别的', '生日宴'],
    ['a blank title', 'unknown', '  ', '宴会'],
  ])('%s', (_name, typeLink, title, expected) => {
    expect(collectionTitle(menus, typeLink, title)).toBe(expected);
  });

  it('is "宴会" while the menu list is still empty', () => {
    expect(collectionTitle([], 'birthday')).toBe('宴会');
    expect(collectionTitle(undefined, 'birthday')).toBe('宴会');
  });
});
