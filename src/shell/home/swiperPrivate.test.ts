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

  it.each([
    ['one row', 1],
    ['three rows', 3],
  ])('with %s has a dot per row, marking the page the carousel reports', async (_c, n) => {
    const list = Array.from({ length: n }, (_x, i) => ({ id: i + 1, img: `/s/${i}.png`, link: '', url: '' }));
    const w = mount(SwiperPrivate, { props: { list } });
    const marks = () => w.findAll('.small-swiper__dot').map((d) => d.classes('small-swiper__dot--on'));
    expect(marks()).toEqual(list.map((_r, i) => i === 0));
    w.findComponent(Swipe).vm.$emit('change', n - 1);
    await w.vm.$nextTick();
    expect(marks()).toEqual(list.map((_r, i) => i === n - 1));
  });

  it('draws nothing without rows', () => {
    expect(mount(SwiperPrivate).find('.small-swiper').exists()).toBe(false);
  });
});
