import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { Swipe } from 'vant';

const open = vi.fn(async (..._a: unknown[]) => 'none');
vi.mock('../links', async (orig) => ({
  ...(await orig<typeof import('../links')>()),
  openServerLink: (...a: unknown[]) => open(...a),
}));
const { linkRules } = await import('../links');
const { default: ZelSwiper } = await import('./ZelSwiper.vue');

const list = [
  { img: '/b/1.png', url: 'https://m.fesmora.com/a?x=1&y=2', title: '婚宴季' },
  { img: '/b/2.png', url: '', title: '谢师宴' },
  { img: '/b/3.png', url: '/pages/banquetForm/banquetForm', title: '策划' },
];

describe('ZelSwiper', () => {
  it('wraps around and waits for a swipe, whatever its interval', () => {
    const w = mount(ZelSwiper, { props: { list, duration: 2000, border: true } });
    const swipe = w.findComponent(Swipe);
    expect([swipe.props('loop'), Number(swipe.props('autoplay'))]).toEqual([true, 0]);
    expect(w.findAll('.zel-swiper__dot')).toHaveLength(3);
    expect(w.find('.zel-swiper__dot--on').exists()).toBe(true);
    expect(w.classes()).toContain('zel-swiper--border');
  });

  it('hands each tapped entry to the link opener under the carousel rule, with its title', async () => {
    const w = mount(ZelSwiper, { props: { list } });
    const imgs = w.findAll('.zel-swiper__img');
    await imgs[0].trigger('click');
    await imgs[1].trigger('click');
    await imgs[2].trigger('click');
    expect(open.mock.calls).toEqual([
      [list[0].url, linkRules.carousel, { title: '婚宴季' }],
      ['', linkRules.carousel, { title: '谢师宴' }],
      [list[2].url, linkRules.carousel, { title: '策划' }],
    ]);
  });

  it('follows the page the carousel reports', async () => {
    const w = mount(ZelSwiper, { props: { list } });
    w.findComponent(Swipe).vm.$emit('change', 2);
    await w.vm.$nextTick();
    const dots = w.findAll('.zel-swiper__dot');
    expect(dots.map((d) => d.classes().includes('zel-swiper__dot--on'))).toEqual([false, false, true]);
  });
});
