import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { closedToday, dayKey } from './imgPopup';

const getHomePopup = vi.fn();
vi.mock('../api', () => ({ getHomePopup: (id: number, type: number) => getHomePopup(id, type) }));
const navigateTo = vi.fn(async (_url: string) => undefined);
vi.mock('@/platform/pages', async (orig) => ({
  ...(await orig<typeof import('@/platform/pages')>()),
  navigateTo: (url: string) => navigateTo(url),
  findRoute: () => ({ path: 'x', component: async () => ({ default: {} }) }),
}));
const { default: ImgPopup } = await import('./ImgPopup.vue');

describe('pop-up day rule', () => {
  it('writes the day as eight digits', () => {
    expect(dayKey(new Date(2025, 0, 5))).toBe('20250105');
    expect(dayKey(new Date(2025, 10, 23))).toBe('20251123');
  });

  it.each([
    ['never closed', undefined, false],
    ['an empty value', '', false],
    ['closed yesterday', '20251122', false],
    ['closed at the end of last year', '20241231', false],
    ['closed today', '20251123', true],
    ['a later day', '20251124', true],
    ['a day stored as a number', 20251123, true],
  ])('%s: still closed today is %s', (_n, stored, closed) => {
    expect(closedToday(stored, '20251123')).toBe(closed);
  });
});

describe('ImgPopup', () => {
  const today = dayKey(new Date());
  const rows = [
    { title: '婚宴季', img: '/p/1.png', url: '/activities/index' },
    { title: '礼包', img: '/p/2.png', url: '' },
  ];

  beforeEach(() => {
    localStorage.clear();
    getHomePopup.mockReset();
    navigateTo.mockClear();
  });

  const mountPopup = async () => {
    const w = mount(ImgPopup, { attachTo: document.body });
    await flushPromises();
    return w;
  };

  it('shows the pictures of a day it was not closed on and remembers the close', async () => {
    setStorageSync('indexPop', '20000101');
    getHomePopup.mockResolvedValue({ status: 200, data: rows });
    const w = await mountPopup();
    expect(getHomePopup).toHaveBeenCalledWith(647, 4);
    expect(w.findAll('.img-popup__img')).toHaveLength(2);
    expect(w.findAll('.img-popup__dot')).toHaveLength(2);

    await w.findAll('.img-popup__img')[0].trigger('click');
    await w.findAll('.img-popup__img')[1].trigger('click'); // no link: nothing opens
    await flushPromises();
    expect(navigateTo.mock.calls).toEqual([['/activities/index']]);
    expect(w.find('[data-test="home-popup"]').exists()).toBe(true);

    await w.find('[data-test="home-popup-close"]').trigger('click');
    expect(w.find('[data-test="home-popup"]').exists()).toBe(false);
    expect(getStorageSync('indexPop')).toBe(today);
    w.unmount();
  });

  it('asks nothing once closed today', async () => {
    setStorageSync('indexPop', today);
    const w = await mountPopup();
    expect(getHomePopup).not.toHaveBeenCalled();
    w.unmount();
  });

  it.each([
    ['an empty list', async () => ({ status: 200, data: [] })],
    ['a refusal', async () => ({ status: 0, message: '活动不存在或已结束', data: rows })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('shows nothing and writes nothing after %s', async (_n, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    getHomePopup.mockImplementation(reply);
    const w = await mountPopup();
    expect(w.find('[data-test="home-popup"]').exists()).toBe(false);
    expect(getStorageSync('indexPop')).toBeUndefined();
    w.unmount();
  });

  it('a single picture has no dots', async () => {
    getHomePopup.mockResolvedValue({ status: '200', data: rows.slice(0, 1) });
    const w = await mountPopup();
    expect(w.findAll('.img-popup__img')).toHaveLength(1);
    expect(w.findAll('.img-popup__dot')).toHaveLength(0);
    w.unmount();
  });
});
