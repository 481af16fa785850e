import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { Swipe } from 'vant';

const open = vi.fn(async (..._a: unknown[]) => 'none');
vi.mock('../links', async (orig) => ({
  ...(await orig<typeof import('../links')>()),
  openServerLink: (...a: unknown[]) => open(...a),
}));
const { linkRules } = await import('../links');
const { default: SwiperPrivate } = await import('./SwiperPrivate.vue');

describe('SwiperPrivate', () => {
  it('switches by itself every 3 s and opens the link, else the url, of a tapped row', async () => {
    const list = [
      { id: 1, img: '/s/1.png', link: '/banquet/index?type_link=baby', url: 'https://m.fesmora.com/x' },
      { id: 2, img: '/s/2.png', link: '', url: 'https://m.fesmora.com/cake' },
      { id: 3, img: '/s/3.png', link: '', url: '' },
    ];
    const w = mount(SwiperPrivate, { props: { list } });
    const swipe = w.findComponent(Swipe);
    expect([swipe.props('loop'), Number(swipe.props('autoplay'))]).toEqual([true, 3000]);
    for (const img of w.findAll('.small-swiper__img')) await img.trigger('click');
    expect(open.mock.calls).toEqual([
      ['/banquet/index?type_link=baby', linkRules.smallCarousel],
      ['https://m.fesmora.com/cake', linkRules.smallCarousel],
    ]);
  });

  it('draws nothing without rows', () => {
    expect(mount(SwiperPrivate).find('.small-swiper').exists()).toBe(false);
  });
});
