/*
 * Covers a one-stop entry in two steps: the pure decision between tab, page and nothing, then the
 * opening that acts on it. The platform's page module is mocked but the link rules are not, so
 * they run for real and the calls reaching host show what was opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted to the top of the file, so the values its factory uses have to be created
 * through vi.hoisted.
 */
const host = vi.hoisted(() => ({
  built: new Set(['banquet/index', 'search/list', 'pages/cart/index', 'pages/category/index']),
  navigateTo: vi.fn(),
  switchTab: vi.fn(),
}));
vi.mock('@/platform/pages', () => ({
  navigateTo: host.navigateTo,
  switchTab: host.switchTab,
  // Leading slashes are stripped because the built set holds paths without one; a path outside the
  // set has no route.
  findRoute: (path: string) =>
    host.built.has(path.replace(/^\/+/, '')) ? { component: () => null } : undefined,
  parseUrl: (url: string) => ({ path: url.replace(/^\/+/, '').split('?')[0] }),
}));

const { entryTarget, openOneStepEntry } = await import('./entryLink');

describe('where a one-stop entry leads', () => {
  it.each([
    ['/pages/cart/index', '', { kind: 'tab', path: '/pages/cart/index' }],
    ['/pages/my/my?from=allmuse', '我的', { kind: 'tab', path: '/pages/my/my' }],
    ['pages/banquetForm/banquetForm', '定制', { kind: 'tab', path: '/pages/banquetForm/banquetForm' }],
    ['/topic/list?type=2', '婚宴', { kind: 'page', url: '/topic/list?type=2&title=%E5%A9%9A%E5%AE%B4' }],
    [
      '/tools/banquetView/index',
      '宴会集合',
      { kind: 'page', url: '/tools/banquetView/index?title=%E5%AE%B4%E4%BC%9A%E9%9B%86%E5%90%88' },
    ],
    [
      '/search/list?cate=2&title=%E9%85%92%E5%BA%97',
      '婚宴酒店',
      { kind: 'page', url: '/search/list?cate=2&title=%E9%85%92%E5%BA%97' },
    ],
    ['/banquet/index?id=1', 'A&B=C', { kind: 'page', url: '/banquet/index?id=1&title=A%26B%3DC' }],
    // a path that only begins like a tab page is no tab
    ['/pages/cart/index2', '', { kind: 'page', url: '/pages/cart/index2?title=' }],
    ['', '空', { kind: 'none' }],
    ['   ', '空', { kind: 'none' }],
  ])('"%s" titled "%s"', (link, title, target) => {
    // Tabs are matched on the path alone, and their query is dropped. A title already in the link
    // wins over the entry's own, and "A&B=C" becomes A%26B%3DC so that its signs can't split the
    // query.
    expect(entryTarget({ link, title })).toEqual(target);
  });

  it('does nothing for an entry without a link', () => {
    expect(entryTarget({ title: '敬请期待' })).toEqual({ kind: 'none' });
  });
});

describe('opening an entry', () => {
  beforeEach(() => {
    // mockReset removes the resolved value along with the recorded calls, so it is set again.
    host.navigateTo.mockReset().mockResolvedValue(undefined);
    host.switchTab.mockReset().mockResolvedValue(undefined);
  });

  it('switches to a tab and never pushes it', async () => {
    expect(await openOneStepEntry({ link: '/pages/cart/index?x=1', title: '购物车' })).toBe('tab');
    expect(host.switchTab).toHaveBeenCalledWith('/pages/cart/index');
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  it('opens any other page with the encoded title', async () => {
    expect(await openOneStepEntry({ link: '/banquet/index?id=2', title: '生日宴' })).toBe('page');
    expect(host.navigateTo).toHaveBeenCalledWith('/banquet/index?id=2&title=%E7%94%9F%E6%97%A5%E5%AE%B4');
  });

  it('opens nothing for a page that is not built or for a web address', async () => {
    // entryTarget takes this for a page; it ends as none only on opening, because /topic/list is
    // not among the built paths.
    expect(await openOneStepEntry({ link: '/topic/list?type=2', title: '婚宴' })).toBe('none');
    expect(await openOneStepEntry({ link: 'javascript:alert(1)', title: 'x' })).toBe('none');
    expect(await openOneStepEntry({ link: 'https://example.com/a', title: 'x' })).toBe('none');
    expect(host.navigateTo).not.toHaveBeenCalled();
    expect(host.switchTab).not.toHaveBeenCalled();
  });
});
