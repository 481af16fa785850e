import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, onMounted } from 'vue';

// the QR control hands over a picture named after the text it drew
const drawn = vi.hoisted(() => ({ texts: [] as string[] }));
vi.mock('@/kit/QrCode.vue', () => ({
  default: defineComponent({
    props: { text: { type: String, required: true }, size: { type: Number, default: 180 } },
    emits: ['result'],
    // The stub draws on mounting only, so a further entry in drawn.texts means the pop-up mounted
    // the control anew.
    setup(props, { emit }) {
      onMounted(() => {
        drawn.texts.push(props.text);
        emit('result', `data:image/png;base64,${props.text}`);
      });
      return () => h('canvas', { 'data-test': 'qr-stub' });
    },
  }),
}));

const { default: CancellationPopup } = await import('./CancellationPopup.vue');

const INFO = { verify_code: '530125061001', storeName: '滇味轩宴会餐厅', batchcode: 'FM1' };

let mounted: ReturnType<typeof mount>[] = [];

function open(info: Record<string, unknown> = INFO) {
  const w = mount(CancellationPopup, {
    props: { show: true, info },
    global: { stubs: { teleport: true } },
    // visibility is read from the page's styles
    attachTo: document.body,
  });
  // Kept for afterEach, which unmounts them; otherwise a pop-up would remain in document.body
  // during the next test.
  mounted.push(w);
  return w;
}
type W = ReturnType<typeof open>;
const panel = (w: W) => w.find('[data-test="cancellation-popup"]');
const picture = (w: W) => w.find('[data-test="cancellation-qr-picture"]');

beforeEach(() => {
  drawn.texts = [];
  vi.useFakeTimers();
});
afterEach(() => {
  mounted.forEach((w) => w.unmount());
  mounted = [];
  vi.useRealTimers();
});

describe('write-off code pop-up', () => {
  it('shows the code as the picture the QR control drew, with its digits and the shop', async () => {
    const w = open();
    await nextTick();
    expect(panel(w).text()).toContain('待到店使用');
    expect(drawn.texts).toEqual(['530125061001']);
    expect(picture(w).attributes('src')).toBe('data:image/png;base64,530125061001');
    // the picture takes the drawing's place
    expect(w.find('[data-test="qr-stub"]').exists()).toBe(false);
    expect(w.get('[data-test="cancellation-code"]').text()).toBe('核销码：530125061001');
    expect(w.get('[data-test="cancellation-store"]').text()).toBe('滇味轩宴会餐厅');
    expect(panel(w).text()).toContain('随时退 · 过期自动退 · 免预算');
  });

  it('without a code shows no code line and draws nothing', async () => {
    const w = open({ storeName: '滇味轩宴会餐厅' });
    await nextTick();
    expect(w.find('[data-test="cancellation-code"]').exists()).toBe(false);
    expect(drawn.texts).toEqual([]);
    expect(panel(w).text()).toContain('暂无核销码');
  });

  it.each([
    ['the card', '[data-test="cancellation-popup"]'],
    ['its close icon', '[data-test="cancellation-close"]'],
  ])('a tap on %s hides it at once and reports false right after', async (_what, target) => {
    const w = open();
    await nextTick();
    await w.get(target).trigger('click');
    await nextTick();
    // The two checks fix the order: the card is already invisible while close has not been
    // emitted, and only running the timers brings the event.
    expect(panel(w).isVisible()).toBe(false);
    expect(w.emitted('close')).toBeUndefined();
    vi.runAllTimers();
    expect(w.emitted('close')).toEqual([[false]]);
  });

  it('draws again at the next opening, and when the code changes', async () => {
    const w = open();
    await nextTick();
    // Closing by a tap hides the card inside the pop-up, so show has to go to false and back to
    // true for the next opening. The same code is then drawn a second time.
    await panel(w).trigger('click');
    vi.runAllTimers();
    await w.setProps({ show: false });
    await w.setProps({ show: true });
    await nextTick();
    expect(drawn.texts).toEqual(['530125061001', '530125061001']);
    await w.setProps({ info: { ...INFO, verify_code: '530125061999' } });
    // Two ticks are needed: the first lets the control mount and emit its result, the second
    // renders the picture made from it.
    await nextTick();
    await nextTick();
    expect(drawn.texts[2]).toBe('530125061999');
    expect(picture(w).attributes('src')).toBe('data:image/png;base64,530125061999');
  });
});
