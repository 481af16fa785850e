/*
 * Mounts three parts of the case page on their own: the bottom bar, the account made from HTML,
 * and the goods rows. Props go in, and the tests look at the rendered elements, the emitted events
 * and the page address asked for. The device's bottom inset and the page navigation are mocks
 * shared by the whole module, so both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';

/**
 * A mutable holder: the mock reads it at each call, so a test can change the inset after the
 * module has been mocked.
 */
const device = vi.hoisted(() => ({ bottom: 0 }));
vi.mock('@/platform/device', () => ({
  getSystemInfoSync: () => ({
    statusBarHeight: 0,
    safeAreaInsets: { top: 0, bottom: device.bottom, left: 0, right: 0 },
  }),
}));
const pages = vi.hoisted(() => ({ navigateTo: vi.fn(async (_u: string) => undefined) }));
vi.mock('@/platform/pages', () => pages);

const { default: CaseBottomBar } = await import('./CaseBottomBar.vue');
const { default: CaseContent } = await import('./CaseContent.vue');
const { default: CaseGoods } = await import('./CaseGoods.vue');

beforeEach(() => {
  device.bottom = 0;
  pages.navigateTo.mockClear();
});

describe('the bottom bar', () => {
  // The flags count by truthiness, so the text '1' turns a button on and an empty text leaves it
  // out.
  it.each<[unknown, unknown, string[]]>([
    [1, 1, ['电话咨询', '获取同款']],
    [1, 0, ['电话咨询']],
    [0, 1, ['获取同款']],
    ['1', '', ['电话咨询']],
  ])('is_call %j, is_style %j → %j', (isCall, isStyle, buttons) => {
    const w = mount(CaseBottomBar, { props: { isCall, isStyle } });
    expect(w.findAll('button').map((b) => b.text())).toEqual(buttons);
  });

  it.each([0, null, ''])('is absent when the case offers neither (%j)', (off) => {
    const w = mount(CaseBottomBar, { props: { isCall: off, isStyle: off } });
    expect(w.find('[data-test="case-bar"]').exists()).toBe(false);
  });

  // An inset above zero is used as it is, not added to the 10 px, which only stand in for an inset
  // of zero.
  it.each([
    [0, '10px'],
    [34, '34px'],
  ])('sits above a bottom safe area of %i px (%s)', (bottom, padding) => {
    // Set before mounting, so the bar already finds this inset when it first renders.
    device.bottom = bottom;
    const w = mount(CaseBottomBar, { props: { isCall: 1, isStyle: 1 } });
    expect((w.get('[data-test="case-bar"]').element as HTMLElement).style.paddingBottom).toBe(padding);
  });

  it('tells the page which button was tapped', async () => {
    const w = mount(CaseBottomBar, { props: { isCall: 1, isStyle: 1 } });
    await w.get('[data-test="case-same"]').trigger('click');
    await w.get('[data-test="case-call"]').trigger('click');
    // arrayContaining leaves room for native events such as click, which the wrapper may list
    // beside the component's own.
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['same', 'call']));
    expect(w.emitted('call')).toHaveLength(1);
  });
});

describe('the case account', () => {
  // each case starts with text, as the accounts do
  const pictures = (html: string) =>
    mount(CaseContent, { props: { html: `<p>开场</p>${html}` } })
      .findAll('img')
      .map((i) => {
        const s = (i.element as HTMLImageElement).style;
        // These are the rules written on the tag itself, not sizes computed by a layout.
        return [s.display, s.width, s.height];
      });

  it.each([
    [
      'a picture with its own sizes and display',
      '<img src="/a.png" style="width:320px;height:180px;display:inline-block">',
    ],
    ['a picture without style', '<img src="/a.png">'],
    ['a self-closing picture with size attributes', '<img width="240" height="160" src="/a.png" />'],
  ])('shows %s as a full-width block of its own height', (_name, html) => {
    // Comparing the whole list also proves that exactly one picture comes out. Neither its own
    // style nor its size attributes may decide the width or height.
    expect(pictures(html)).toEqual([['block', '100%', 'auto']]);
  });

  it('keeps the other rules a picture brings', () => {
    const w = mount(CaseContent, {
      props: { html: '<p>开场</p><img src="/a.png" style="border-radius:8px;width:50px">' },
    });
    const style = (w.get('img').element as HTMLElement).style;
    // Only the width is overruled, from 50px to 100%; the rounded corners stay.
    expect([style.borderRadius, style.width]).toEqual(['8px', '100%']);
  });
});

describe('the goods rows', () => {
  // The second row holds the awkward values: an id with an ampersand and a score that is no
  // number.
  const goods = [
    { id: 12, url: '/g/12.png', name: '玫瑰花束', score: '4.8', sell_count: 320 },
    { id: 'g&7', url: '', name: '香槟塔', score: 'x', sell_count: 0 },
  ];

  it('shows the stars of the whole rating, the rating and the sales, and opens the goods', async () => {
    const w = mount(CaseGoods, { props: { goods } });
    const rows = w.findAll('[data-test="case-goods"]');
    expect(rows).toHaveLength(2);
    // A rating of 4.8 fills four stars, as the fraction is dropped and not rounded up. Unfilled
    // stars carry another icon class and are not counted.
    expect(rows[0].findAll('.van-rate__item .van-icon-star')).toHaveLength(4);
    expect(rows[0].text()).toContain('4.8');
    expect(rows[0].text()).toContain('销量：');
    expect(rows[0].text()).toContain('320');
    expect(rows[0].text()).toContain('去下单');
    // The score 'x' cannot be read as a rating, so no star is filled, yet the row is still shown.
    expect(rows[1].findAll('.van-rate__item .van-icon-star')).toHaveLength(0);
    await rows[1].trigger('click');
    // Unencoded, the ampersand in g&7 would end the id after the g and begin a new parameter.
    expect(pages.navigateTo).toHaveBeenCalledWith('/shop/goodsDetail?id=g%267');
  });
});
