/*
 * Mounts the community card with navigation mocked and fires the image events by hand. Most cases
 * follow the load event: it is emitted when the card's pictures have settled, which is also when
 * the card shows, and again on a tap. The others cover the address opened, the optional
 * description and picture addresses held back until the card is near.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import type { CommunityPost } from './types';

const navigateTo = vi.fn(async (_u: string) => undefined);
vi.mock('@/platform/pages', () => ({ navigateTo: (u: string) => navigateTo(u) }));
const { default: ChildItem } = await import('./child-item.vue');

/**
 * Reactive, because the card writes to the row it is given: a tap raises browse_num. An override
 * replaces a whole field, so a new author needs both its parts.
 */
const post = (over: Partial<CommunityPost> = {}): CommunityPost =>
  reactive({
    community_id: 8801,
    title: '38桌中式婚宴',
    image: ['/c/1.png', '/c/2.png'],
    author: { avatar: '/a/1.png', nickname: '新娘小鹿' },
    pv: 1637,
    ...over,
  });

beforeEach(() => {
  navigateTo.mockClear();
  // Without an observer the card gives its pictures their addresses straight away, which the case
  // reading src after mounting relies on. The last case puts in an observer of its own.
  vi.stubGlobal('IntersectionObserver', undefined);
});

describe('child-item', () => {
  it('reports once its cover and avatar have loaded or failed, then shows', async () => {
    const w = mount(ChildItem, { props: { item: post() } });
    await flushPromises();
    const imgs = w.findAll('img');
    expect(imgs.map((i) => i.attributes('src'))).toEqual(['/c/1.png', '/a/1.png']);
    await imgs[0].trigger('error');
    // One of two pictures has settled, which is not enough. A failed picture counts like a loaded
    // one, so a broken cover cannot keep the card hidden.
    expect(w.emitted('load')).toBeUndefined();
    expect(w.find('.card--shown').exists()).toBe(false);
    await imgs[1].trigger('load');
    expect(w.emitted('load')).toHaveLength(1);
    expect(w.find('.card--shown').exists()).toBe(true);
    expect(w.text()).toContain('新娘小鹿');
    expect(w.text()).toContain('1637');
  });

  it.each([
    ['no cover: only the avatar counts', { image: [] }, 1],
    ['no pictures at all: reports at once', { image: [], author: { avatar: '', nickname: '游客' } }, 0],
  ])('%s', async (_n, over, pictures) => {
    const w = mount(ChildItem, { props: { item: post(over) } });
    await flushPromises();
    expect(w.findAll('img')).toHaveLength(pictures);
    // With no pictures there is no event to wait for, so the card has to report by itself after
    // mounting.
    if (pictures) await w.find('img').trigger('load');
    expect(w.emitted('load')).toHaveLength(1);
  });

  it('a tap counts a browse on the row, opens the case and reports again', async () => {
    const item = post({ browse_num: 4 });
    const w = mount(ChildItem, { props: { item } });
    await flushPromises();
    for (const img of w.findAll('img')) await img.trigger('load');
    await w.find('[data-test="case-card"]').trigger('click');
    await flushPromises();
    expect(item.browse_num).toBe(5);
    expect(navigateTo).toHaveBeenCalledWith('/topic/detail?community_id=8801');
    // One report from the pictures and one from the tap.
    expect(w.emitted('load')).toHaveLength(2);
  });

  it.each([
    [true, '红金主色调'],
    [false, undefined],
  ])('with withDesc %s shows the description under the title', (withDesc, desc) => {
    const w = mount(ChildItem, { props: { item: post({ desc: '红金主色调' }), withDesc } });
    expect(w.find('.card__desc').exists() ? w.get('.card__desc').text() : undefined).toBe(desc);
  });

  it('puts the case id into the address encoded', async () => {
    const w = mount(ChildItem, { props: { item: post({ community_id: '88&type=1' }) } });
    await w.find('[data-test="case-card"]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith('/topic/detail?community_id=88%26type%3D1');
  });

  it('gives its pictures an address only once it comes near the visible page', async () => {
    // Holds the callback the card hands to the observer, so the test decides when the card counts
    // as near.
    let seen: ((e: { isIntersecting: boolean }[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (e: { isIntersecting: boolean }[]) => void) {
          seen = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const w = mount(ChildItem, { props: { item: post() } });
    await flushPromises();
    expect(w.find('img').attributes('src')).toBeUndefined();
    seen?.([{ isIntersecting: true }]);
    await flushPromises();
    expect(w.find('img').attributes('src')).toBe('/c/1.png');
  });
});
