/*
 * Mounts the update dialog against a mocked version API and checks what it draws for an offer that
 * may be put off, a forced one and one matching the running build. The dialog asks for the version
 * by itself after mounting, so a case must set the mocked reply before mount and flush promises
 * before looking. The tab bar mocks show which way the dialog steered the page's bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import VersionUpdateDialog from './VersionUpdateDialog.vue';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created through
 * vi.hoisted or it would not exist yet when the factory runs.
 */
const api = vi.hoisted(() => ({ getAppVersion: vi.fn() }));
vi.mock('../api', () => api);
const pages = vi.hoisted(() => ({
  hideTabBar: vi.fn(async () => undefined),
  showTabBar: vi.fn(async () => undefined),
}));
vi.mock('@/platform/pages', () => pages);

const OFFER = {
  appVersion: '1.1.0',
  update_tips: '1. 新增城市切换\n2. 修复已知问题',
  androidAddress: 'https://cdn.fesmora.com/a.wgt',
  iosAddress: 'https://cdn.fesmora.com/i.wgt',
};

// The bar mocks are counted exactly in both rows, so calls left from an earlier row would break
// the counts. Emptying the body removes dialogs that attachTo left there.
beforeEach(() => {
  localStorage.clear();
  pages.hideTabBar.mockClear();
  pages.showTabBar.mockClear();
  document.body.innerHTML = '';
});

describe('VersionUpdateDialog', () => {
  it.each([
    ['optional', 0, true],
    ['forced', '1', false],
  ])('%s: version line, notes and "以后再说" only when it may be put off', async (_c, openUpgrade, later) => {
    api.getAppVersion.mockResolvedValue({ status: 200, data: { ...OFFER, openUpgrade } });
    const w = mount(VersionUpdateDialog, { attachTo: document.body });
    await flushPromises();
    expect(w.get('[data-test="version-update"]').isVisible()).toBe(true);
    expect(w.get('.fm-update__version').text()).toBe('新版本升级V1.1.0');
    expect(w.findAll('.fm-update__note').map((n) => n.text())).toEqual([
      '1. 新增城市切换',
      '2. 修复已知问题',
    ]);
    expect(w.get('[data-test="update-button"]').text()).toBe('立即更新');
    const putOff = w.findAll('button').find((b) => b.text() === '以后再说');
    expect(!!putOff).toBe(later);
    // The two bar calls exclude each other: a forced offer hides the bar once and never shows it,
    // an optional one shows it once and never hides it.
    expect(pages.hideTabBar).toHaveBeenCalledTimes(later ? 0 : 1);
    expect(pages.showTabBar).toHaveBeenCalledTimes(later ? 1 : 0);
    if (putOff) {
      await putOff.trigger('click');
      await flushPromises();
      expect(w.get('[data-test="version-update"]').isVisible()).toBe(false);
    }
  });

  it('shows nothing when the build is current', async () => {
    api.getAppVersion.mockResolvedValue({ status: 200, data: { ...OFFER, appVersion: __APP_VERSION__ } });
    const w = mount(VersionUpdateDialog, { attachTo: document.body });
    await flushPromises();
    // the overlay is drawn only once shown
    expect(w.find('[data-test="version-update"]').exists()).toBe(false);
  });
});
