/*
 * Checks the search header against a stubbed page stack whose depth decides what its left button
 * shows and does: back with a page beneath, home without one. The remaining tests cover its texts,
 * its right button and the names read out for both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';

const host = vi.hoisted(() => ({
  pages: 1,
  navigateBack: vi.fn(async () => undefined),
  switchTab: vi.fn(async (_url: string) => undefined),
}));
vi.mock('@/platform/pages', () => ({
  // Only the length of the stack is played; the pages are empty objects.
  getCurrentPages: () => Array.from({ length: host.pages }, () => ({})),
  navigateBack: host.navigateBack,
  switchTab: host.switchTab,
  // The callback is never run, so no test here depends on the page being shown again.
  onShow: () => undefined,
}));
const { default: SearchHeader } = await import('./SearchHeader.vue');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The page count is not reset, so a
  // test that relies on it sets it first.
  host.navigateBack.mockClear();
  host.switchTab.mockClear();
});

describe('search header', () => {
  it.each([
    [2, 'arrow-left', 'back'],
    [1, 'wap-home-o', 'home'],
  ])('with %d page(s) on the stack shows %s and goes %s', async (pages, icon, where) => {
    host.pages = pages;
    const w = mount(SearchHeader, { props: { title: '鲜花' } });
    await w.vm.$nextTick();
    expect(w.get('[data-test="header-left"] .van-icon').classes()).toContain(`van-icon-${icon}`);
    await w.get('[data-test="header-left"]').trigger('click');
    if (where === 'back') expect(host.navigateBack).toHaveBeenCalledWith(1);
    else expect(host.switchTab).toHaveBeenCalledWith('/pages/index/index');
  });

  it('shows the left text, the placeholder for an empty title, and emits rightClick', async () => {
    const w = mount(SearchHeader, { props: { title: '', leftText: '昆明', placeholder: '搜索' } });
    expect(w.get('.search-header__left-text').text()).toBe('昆明');
    expect(w.get('[data-test="header-title"]').text()).toBe('搜索');
    await w.get('[data-test="header-right"]').trigger('click');
    expect(w.emitted('rightClick')).toHaveLength(1);
  });

  it('hides the right icon without showRight', () => {
    expect(
      mount(SearchHeader, { props: { showRight: false } })
        .find('[data-test="header-right"]')
        .exists(),
    ).toBe(false);
  });

  it('reads its buttons by what they do: the left text leads the back name, the icon names the right one', async () => {
    host.pages = 2;
    const w = mount(SearchHeader, { props: { leftText: '昆明', rightIcon: 'share-o' } });
    // Lets the header render again after mounting before its label is read.
    await w.vm.$nextTick();
    // With two pages the button means back, so its name is the left text followed by 返回.
    expect(w.get('[data-test="header-left"]').attributes('aria-label')).toBe('昆明 返回');
    expect(w.get('[data-test="header-right"]').attributes('aria-label')).toBe('分享');
  });
});
