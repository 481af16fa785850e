// The colours of a page's custom top bar as the page scrolls, for the page to hand its bar.
import { onBeforeUnmount, ref } from 'vue';
import { onPageScroll } from '@/platform/pages';
import { createBarFader, type BarFade } from './barColours';

export function useFadingBar(fade: BarFade = {}) {
  const bgColor = ref('transparent');
  const titleColor = ref(fade.titleColor ?? '#000');
  const fader = createBarFader(
    (c) => {
      bgColor.value = c.bgColor;
      titleColor.value = c.titleColor;
    },
    undefined,
    fade,
  );
  onPageScroll(({ scrollTop }) => fader.scrolled(scrollTop));
  onBeforeUnmount(() => fader.stop());
  return { bgColor, titleColor };
}
