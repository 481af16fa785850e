/*
 * Mounts the chat screen in the document and checks sending, the emoji and extra panels, loading
 * older messages and the growing input. There is no server mock; messages come from the page's own
 * samples and from what the tests type. Timers and the clock are faked so the delayed scroll can
 * be stepped exactly, and layout values such as heights and positions are supplied by hand where a
 * test depends on them. The mounted wrapper is kept in one shared variable, which the helpers read
 * and `afterEach` unmounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import ChatPage from './ChatPage.vue';

type W = ReturnType<typeof mount>;

const ROW = 100;
/** Lays the messages out ROW px apart in the scroller, so positions follow scrollTop. */
function layOut() {
  // A plain `function` is needed here, since `this` must be the element being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const scroller = this.closest('[data-test="chat-messages"]') as HTMLElement | null;
    // Elements outside the scroller or without an anchor get an empty rectangle, so a page that
    // measures the wrong element sees zeros.
    if (!scroller || !this.hasAttribute('data-anchor')) return new DOMRect(0, 0, 0, 0);
    const i = [...scroller.querySelectorAll('[data-anchor]')].indexOf(this);
    // The top depends on the index and on `scrollTop`. Ten rows added in front move an element
    // from index 0 to 10, and it stays at 50 only if `scrollTop` grows by 1000: 50 + 1000 - 1000.
    return new DOMRect(0, 50 + i * ROW - scroller.scrollTop, 375, ROW);
  });
}

let w: W;
const open = async () => {
  // Attached to the real document, so the page has to be unmounted after the test or it would
  // remain in the body.
  w = mount(ChatPage, { attachTo: document.body });
  await flushPromises();
  return w;
};
const input = () => w.get('[data-test="chat-input"]');
const texts = () => w.findAll('[data-test="chat-text"]').map((t) => t.text());
const type = async (value: string) => {
  await input().setValue(value);
};
const enter = async () => {
  await input().trigger('keydown', { key: 'Enter' });
};

beforeEach(() => {
  // Just these three are faked; other schedulers stay real, so waiting for promises still works.
  // The month in the date below counts from zero, so 5 is June.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2025, 5, 18, 12, 0, 0));
});
// The optional call covers a failure before the first mount. Restoring the mocks matters because
// some spies sit on `Element.prototype` and `window`, which later tests share.
afterEach(() => {
  w?.unmount();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the chat screen', () => {
  it('opens on the four sample messages, each under its label', async () => {
    await open();
    expect(w.findAll('[data-test="chat-message"]')).toHaveLength(4);
    expect(w.findAll('[data-side]').map((b) => b.attributes('data-side'))).toEqual([
      'other',
      'own',
      'other',
      'other',
    ]);
    expect(w.findAll('.chat__time').map((t) => t.text())).toEqual(Array(4).fill('2025-05-06 20:52'));
  });

  it('sends on Enter without a line break, empties the input and shows the text as it was typed', async () => {
    await open();
    await type('<img src=x onerror=alert(1)>你好');
    // Built by hand because the test needs the event object afterwards. Without `cancelable`,
    // `preventDefault` would have no effect and `defaultPrevented` would stay false even if the
    // page called it.
    const key = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    input().element.dispatchEvent(key);
    await flushPromises();
    expect(key.defaultPrevented).toBe(true);
    // The typed markup must come back as text. The check below confirms that no image element was
    // created from it.
    expect(texts().at(-1)).toBe('<img src=x onerror=alert(1)>你好');
    expect(w.find('.chat-bubble img[src="x"]').exists()).toBe(false);
    expect((input().element as HTMLTextAreaElement).value).toBe('');
    expect(w.findAll('.chat__time').at(-1)!.text()).toBe('刚刚');
    expect(w.findAll('[data-side]').at(-1)!.attributes('data-side')).toBe('own');
  });

  it('sends nothing for an empty input, and leaves Enter to an input method that is composing', async () => {
    await open();
    await enter();
    await type('ni');
    // While an input method is composing, Enter picks a candidate, so the half-typed `ni` must
    // neither be sent nor cleared.
    await input().trigger('keydown', { key: 'Enter', isComposing: true });
    expect(texts()).toHaveLength(4);
    expect((input().element as HTMLTextAreaElement).value).toBe('ni');
  });

  it('scrolls to the new message 100 ms after sending', async () => {
    await open();
    const scroller = w.get('[data-test="chat-messages"]').element as HTMLElement;
    // A fixed height gives the scroll a recognisable target. The setter is spied on below, so the
    // test sees when the position is written and not just its final value.
    Object.defineProperty(scroller, 'scrollHeight', { value: 3000, configurable: true });
    const set = vi.spyOn(scroller, 'scrollTop', 'set');
    await type('在吗');
    await enter();
    // Time stands still until the next line, so a scroll at this point would mean the page did not
    // wait.
    expect(set).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(set).toHaveBeenCalledWith(3000);
  });

  it('adds an emoji to the input, deletes it whole with one tap, and sends from the panel', async () => {
    await open();
    await w.get('[data-test="chat-emoji"]').trigger('click');
    await type('a');
    await w.findAll('[data-test="emoji"]')[0].trigger('click');
    expect((input().element as HTMLTextAreaElement).value).toBe('a😀');
    // The emoji takes two UTF-16 units. Cutting one unit off the string would leave half a
    // character behind instead of `a`.
    await w.get('[data-test="emoji-erase"]').trigger('click');
    expect((input().element as HTMLTextAreaElement).value).toBe('a');
    await w.get('[data-test="emoji-erase"]').trigger('click');
    // The input is already empty after the previous tap; this extra one must leave it so.
    await w.get('[data-test="emoji-erase"]').trigger('click');
    expect((input().element as HTMLTextAreaElement).value).toBe('');
    // This emoji is made of two code points, a symbol and a variation selector, and must reach the
    // message with both.
    await w.findAll('[data-test="emoji"]')[19].trigger('click');
    await w.get('[data-test="emoji-send"]').trigger('click');
    expect(texts().at(-1)).toBe('☺️');
    expect(w.findAll('[data-test="emoji"]')).toHaveLength(168);
  });

  it('opens one panel at a time; focus or a tap on the messages closes them', async () => {
    await open();
    // A function, so the footer is looked up afresh at each check.
    const footer = () => w.get('[data-test="chat-footer"]');
    expect(footer().classes()).toContain('chat__footer--safe');
    await w.get('[data-test="chat-plus"]').trigger('click');
    expect(w.find('[data-test="more-panel"]').exists()).toBe(true);
    await w.get('[data-test="chat-emoji"]').trigger('click');
    expect(w.find('[data-test="more-panel"]').exists()).toBe(false);
    expect(w.find('[data-test="emoji-panel"]').exists()).toBe(true);
    expect(footer().classes()).not.toContain('chat__footer--safe');
    await w.get('[data-test="chat-emoji"]').trigger('click');
    expect(w.find('[data-test="emoji-panel"]').exists()).toBe(false);
    await w.get('[data-test="chat-plus"]').trigger('click');
    await input().trigger('focus');
    expect(w.find('[data-test="more-panel"]').exists()).toBe(false);
    // Focus closes the panel but does not bring the class back: the footer drops it for a focused
    // input as well as for an open panel.
    expect(footer().classes()).not.toContain('chat__footer--safe');
    await w.get('[data-test="chat-emoji"]').trigger('click');
    await w.get('[data-test="chat-messages"]').trigger('click');
    expect(w.find('[data-test="emoji-panel"]').exists()).toBe(false);
  });

  it('keeps the view on the message that was first over ten taps of 查看更多', async () => {
    await open();
    // Installed after mounting, so the opening itself runs with the unchanged measurements.
    layOut();
    const scroller = w.get('[data-test="chat-messages"]').element as HTMLElement;
    for (let tap = 1; tap <= 10; tap++) {
      const first = scroller.querySelector('[data-anchor]')!;
      // The anchor value is noted before the tap, because afterwards another message is first and
      // this one has to be found again by its value.
      const anchor = first.getAttribute('data-anchor');
      const before = first.getBoundingClientRect().top;
      await w.get('[data-test="chat-more"]').trigger('click');
      await flushPromises();
      const same = [...scroller.querySelectorAll('[data-anchor]')].find(
        (e) => e.getAttribute('data-anchor') === anchor,
      )!;
      expect(same.getBoundingClientRect().top).toBe(before);
      // Each tap adds 10 messages of 100 px, so the offset is 1000 after the first tap and 10000
      // after the tenth. Together with the 4 samples that makes the 104 messages counted below.
      expect(scroller.scrollTop).toBe(tap * 10 * ROW);
    }
    expect(w.findAll('[data-test="chat-message"]')).toHaveLength(104);
  });

  it('grows the input one line at a time up to three', async () => {
    await open();
    const el = input().element as HTMLTextAreaElement;
    const lineHeight = 30;
    // Supplies the three values the height is worked out from. With no padding, the result depends
    // on the line height alone.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({
      lineHeight: `${lineHeight}px`,
      paddingTop: '0px',
      paddingBottom: '0px',
    } as CSSStyleDeclaration);
    const heights: string[] = [];
    for (const lines of [1, 2, 3, 5]) {
      // Must be `configurable`, since the property is defined again on every pass of the loop.
      Object.defineProperty(el, 'scrollHeight', { value: lines * lineHeight, configurable: true });
      await type('字'.repeat(lines * 12));
      await flushPromises();
      heights.push(el.style.height);
    }
    // A 30 px line counts as 60 units, so one to three lines give 60, 120 and 180. Five lines
    // would need 300 but stop at the three-line limit.
    expect(heights).toEqual([60, 120, 180, 180].map((n) => `calc(${n} * var(--rpx))`));
  });
});
