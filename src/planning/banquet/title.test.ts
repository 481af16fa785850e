/*
 * Checks where the collection title comes from: the menu entry whose link equals type_link, else
 * the title carried by the link, else "宴会".
 */
import { describe, expect, it } from 'vitest';
import { collectionTitle } from './title';

/**
 * Two entries share the link "birthday", so expecting "生日宴" also proves that the first match wins.
 */
const menus = [
  { id: 1, title: '婚宴', link: '/banquet/index?type_link=wedding' },
  { id: 2, title: '生日宴', link: 'birthday' },
  { id: 3, title: '生日宴（重复）', link: 'birthday' },
];

describe('the goods collection title', () => {
  it.each([
    ['a link equal to type_link', 'birthday', undefined, '生日宴'],
    [
      'a type_link that is a path with a query of its own',
      '/banquet/index?type_link=wedding',
      undefined,
      '婚宴',
    ],
    [
      'a type_link still encoded is no link of the menu',
      '%2Fbanquet%2Findex%3Ftype_link%3Dwedding',
      undefined,
      '宴会',
    ],
    ['no entry with that link', 'unknown', undefined, '宴会'],
    ['no type_link at all', undefined, undefined, '宴会'],
    ['no entry, the title carried by the link', 'unknown', '宝宝宴', '宝宝宴'],
    ['a title is not decoded a second time', 'unknown', '%E5%AE%9D', '%E5%AE%9D'],
    ['no entry, a plain title', undefined, '谢师宴', '谢师宴'],
    ['a title that does not decode stays as written', undefined, '%E5%A9%9A%ZZ', '%E5%A9%9A%ZZ'],
    ['the menu entry wins over a carried title', 'birthday', '别的', '生日宴'],
    ['a blank title', 'unknown', '  ', '宴会'],
  ])('%s', (_name, typeLink, title, expected) => {
    // Links are compared as they stand, without decoding, which is why the encoded path finds no
    // entry. A carried title is only trimmed, so blanks count as none.
    expect(collectionTitle(menus, typeLink, title)).toBe(expected);
  });

  it('is "宴会" while the menu list is still empty', () => {
    expect(collectionTitle([], 'birthday')).toBe('宴会');
    expect(collectionTitle(undefined, 'birthday')).toBe('宴会');
  });
});
