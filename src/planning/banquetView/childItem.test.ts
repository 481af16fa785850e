/*
 * Mounts a collection card with page navigation mocked, and checks when it becomes visible, that
 * it reports `load` a single time, and which address a click opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * Vitest moves `vi.mock` above the imports, so the function its factory uses has to be created in
 * `vi.hoisted`.
 */
const host = vi.hoisted(() => ({ navigateTo: vi.fn() }));
vi.mock('@/platform/pages', () => ({ navigateTo: host.navigateTo }));

const { default: ChildItem } = await import('./child-item.vue');

const item = {
  community_id: 8801,
  batchcode: 'CS8801',
  img: '/c/1.png',
  title: '红金婚宴',
  desc: '中式屏风',
};

// The reset drops the recorded calls and the implementation, so the resolved promise has to be set
// again.
beforeEach(() => host.navigateTo.mockReset().mockResolvedValue(undefined));

describe('a banquet collection card', () => {
  it.each(['load', 'error'])(
    'stays hidden until its picture ends with %s, then reports once',
    async (event) => {
      const w = mount(ChildItem, { props: { item } });
      await flushPromises();
      expect(w.emitted('load')).toBeUndefined();
      expect(w.get('[data-test="banquet-card"]').classes()).not.toContain('bq-card--shown');
      await w.get('img').trigger(event);
      // A second event on the same picture must not produce a second report.
      await w.get('img').trigger(event);
      await flushPromises();
      expect(w.emitted('load')).toHaveLength(1);
      expect(w.get('[data-test="banquet-card"]').classes()).toContain('bq-card--shown');
      expect(w.text()).toContain('红金婚宴');
      expect(w.text()).toContain('中式屏风');
    },
  );

  it('without a picture reports at once, with a placeholder instead of an empty box', async () => {
    // With no img element neither event can occur, so the report has to come without one; a parent
    // waiting for it would otherwise wait forever.
    const w = mount(ChildItem, { props: { item: { ...item, img: '' } } });
    await flushPromises();
    expect(w.emitted('load')).toHaveLength(1);
    expect(w.find('img').exists()).toBe(false);
    expect(w.find('.bq-card__img--none').exists()).toBe(true);
  });

  it('opens its case with both keys', async () => {
    const w = mount(ChildItem, { props: { item } });
    await w.get('[data-test="banquet-card"]').trigger('click');
    expect(host.navigateTo).toHaveBeenCalledWith('/topic/detail?community_id=8801&batchcode=CS8801');
  });
});
