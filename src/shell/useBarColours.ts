// A page's top-bar colours, following its scroll once a frame.
import { onBeforeUnmount, ref } from 'vue';
import { onPageScroll } from '@/platform/pages';
import { createScrollFader, type BarColours } from './barFader';

export function useBarColours(colours: (s: number) => BarColours) {
  const bar = ref(colours(0));
  const fader = createScrollFader(colours, (c) => (bar.value = c));
  onPageScroll(({ scrollTop }) => fader.scrolled(scrollTop));
  onBeforeUnmount(() => fader.stop());
  return bar;
}
