/*
 * Drives the mounted prize pop-up through the document and checks its texts, its swing and the
 * timing of its close event. Time is faked, so each test advances the clock itself and can look
 * just before and just after a delay. The helpers find elements by their data-test attribute in
 * the whole document, which is why the page must be emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import WinningPop from './WinningPop.vue';

const open = (props: Record<string, unknown> = {}) =>
  mount(WinningPop, { props: { modelValue: true, ...props }, attachTo: document.body });

const card = () => document.querySelector('[data-test="winning-card"]');
/**
 * A missing element gives undefined and an empty one gives '', so the cases can tell a line that
 * is not drawn from a label without text.
 */
const text = (test: string) => document.querySelector(`[data-test="${test}"]`)?.textContent?.trim();
const tap = (test: string) => (document.querySelector(`[data-test="${test}"]`) as HTMLElement).click();

beforeEach(() => vi.useFakeTimers());
// Real timers come back and leftover markup goes, or the next test's querySelector could find the
// previous pop-up.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the prize pop-up', () => {
  it('opens at once, swings from 150 ms on, and shows the value, its kind and where to see it', async () => {
    const w = open({ prize: { money: 50, type: 'share_integral' } });
    await w.vm.$nextTick();
    expect(card()).not.toBeNull();
    expect(card()!.classList.contains('win__card--swing')).toBe(false);
    await vi.advanceTimersByTimeAsync(150);
    expect(card()!.classList.contains('win__card--swing')).toBe(true);
    expect([text('winning-money'), text('winning-label'), text('winning-where')]).toEqual([
      '50',
      '分享积分',
      '可在「我的-分享积分」查看',
    ]);
    w.unmount();
  });

  it.each([
    [
      'a book: its value and label, no line on where to see it',
      { money: 1, type: 'book' },
      ['1', 'Fesmora书籍', undefined],
    ],
    [
      'a kind outside the table: its value, an empty label',
      { money: 8, type: 'coupon' },
      ['8', '', '可在「我的-」查看'],
    ],
  ])('%s', async (_name, prize, shown) => {
    const w = open({ prize });
    await w.vm.$nextTick();
    expect([text('winning-money'), text('winning-label'), text('winning-where')]).toEqual(shown);
    w.unmount();
  });

  it('reports close once, 300 ms after the first tap, whatever is tapped meanwhile', async () => {
    const w = open();
    await w.vm.$nextTick();
    tap('winning-ok');
    tap('winning-close');
    await vi.advanceTimersByTimeAsync(100);
    tap('winning-ok');
    expect(w.emitted('close')).toBeUndefined();
    // This brings the clock to 300 ms after the first tap. Had the tap at 100 ms restarted the
    // wait, close would come only at 400 ms and this check would fail.
    await vi.advanceTimersByTimeAsync(200);
    expect(w.emitted('close')).toHaveLength(1);
    // The extra second would bring out a second close if one of the later taps had started a timer
    // of its own.
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.emitted('close')).toHaveLength(1);
    // opened again for the next card, it closes again
    await w.setProps({ modelValue: false });
    // emitted() keeps adding up over the life of the wrapper, so the close after reopening makes
    // the count 2, not 1.
    await w.setProps({ modelValue: true });
    tap('winning-close');
    await vi.advanceTimersByTimeAsync(300);
    expect(w.emitted('close')).toHaveLength(2);
    w.unmount();
  });

  it('hides at once without close when its holder closes it, also in the middle of closing', async () => {
    const w = open();
    await w.vm.$nextTick();
    tap('winning-ok');
    // The tap has already started the 300 ms wait; closing from outside must cancel it, or the
    // holder would get a close for a pop-up it has already put away.
    await w.setProps({ modelValue: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.emitted('close')).toBeUndefined();
    expect(w.findComponent({ name: 'van-overlay' }).props('show')).toBe(false);
    w.unmount();
  });
});
