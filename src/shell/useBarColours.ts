// A page's top-bar colours, following its scroll once a frame.
import { onBeforeUnmount, ref } from 'vue';
import { onPageScroll } from '@/platform/pages';
import { createScrollFader, type BarColours } from './barFader';

/** `initial`: the colours before the first scroll, when they are not those at 0. */
export function useBarColours(colours: (s: number) => BarColours, initial: BarColours = colours(0)) {
  const bar = ref(initial);
  const fader = createScrollFader(colours, (c) => (bar.value = c), undefined, initial);
  onPageScroll(({ scrollTop }) => fader.scrolled(scrollTop));
  onBeforeUnmount(() => fader.stop());
  return bar;
}
