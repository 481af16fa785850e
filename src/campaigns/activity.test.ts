/*
 * Pins how a hand-made configuration becomes what the pages draw. activityOf is tried on whole
 * replies, while the other readers get a bare configuration object, so no case depends on another.
 * The expectations follow values that cannot be read: they drop out or turn into empty texts, and
 * nothing throws.
 */
import { describe, expect, it } from 'vitest';
import {
  activityButton,
  activityModules,
  activityOf,
  activityTitle,
  linkedPictures,
  pictureAddresses,
  pictureRows,
} from './activity';

describe('reading a configured page', () => {
  it('takes the configuration only from a success that carries a record', () => {
    // activityOf compares the status loosely, so the text '200' passes just as the number does; a
    // strict comparison would turn this reply away.
    expect(activityOf({ status: '200', data: { title: '内部选品' } })).toEqual({ title: '内部选品' });
    for (const reply of [
      { status: 0, data: { title: 'x' } },
      { status: 200, data: null },
      { status: 200, data: [{ title: 'x' }] },
      { status: 200, data: '活动' },
      undefined,
    ])
      expect(activityOf(reply)).toBeUndefined();
  });

  it('reads a full configuration', () => {
    const info = {
      title: ' 内部选品 ',
      url: ['/a.png', 7, '', null, '/b.png'],
      button: { connect: '立即参与', link: '/activities/book?id=2', bg_img: '/btn.png' },
      list: [
        [
          { url: '/1.png', link: '' },
          { url: '/2.png', link: 'https://m.fesmora.com/' },
        ],
        [],
        'row',
        [{ url: '', link: '/x' }, { url: '/3.png' }],
      ],
    };
    expect(activityTitle(info)).toBe('内部选品');
    // The number 7 is kept as the text '7', while '' and null both read as empty texts and are
    // filtered out.
    expect(pictureAddresses(info)).toEqual(['/a.png', '7', '/b.png']);
    expect(activityButton(info)).toEqual({
      connect: '立即参与',
      link: '/activities/book?id=2',
      bg_img: '/btn.png',
    });
    // Pictures are filtered first, then rows: [] and 'row' hold no picture and vanish, while the
    // last row loses its entry without a url and keeps /3.png, whose missing link becomes ''.
    expect(pictureRows(info)).toEqual([
      [
        { url: '/1.png', link: '' },
        { url: '/2.png', link: 'https://m.fesmora.com/' },
      ],
      [{ url: '/3.png', link: '' }],
    ]);
  });

  it('shows no button without its text, even with a link', () => {
    expect(activityButton({ button: { link: 'https://m.fesmora.com/' } })).toBeUndefined();
    expect(activityButton({ button: 'x' })).toBeUndefined();
  });

  it('reads modules with their goods, field by field', () => {
    const [m] = activityModules({
      url: [
        {
          url: '/m.png',
          type: 'text',
          goods_type: 2,
          goods: [{ id: 5, name: '喜糖', price: 39.9, discount: 30 }, 'x'],
          req_url: ' /g ',
        },
      ],
    });
    // The bare 'x' is dropped before its fields are read, since only objects count as goods.
    // Missing fields come out as '', and req_url loses its outer spaces.
    expect(m).toEqual({
      url: '/m.png',
      type: 'text',
      title: '',
      intro: '',
      intro1: '',
      goods_type: '2',
      goods: [{ id: '5', url: '', name: '喜糖', intro: '', price: '39.9', discount: '30' }],
      req_url: '/g',
    });
  });

  it.each([
    {},
    { url: 'x', list: { a: 1 }, title: { t: 1 }, button: null },
    { url: [null, 'a'], list: [1, [2]] },
  ])('leaves an odd configuration empty: %j', (info) => {
    expect([activityModules(info), linkedPictures(info), pictureRows(info), activityTitle(info)]).toEqual([
      [],
      [],
      [],
      '',
    ]);
  });
});
