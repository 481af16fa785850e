/*
 * Checks when laterPart asks for its code and what a failed early request leaves behind. Fake
 * timers stand in for the animation frame and the zero timeout, so each test steps through both by
 * hand.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { laterPart } from './laterPart';

const Part = defineComponent({
  props: { text: { type: String, default: '' } },
  setup: (p) => () => h('b', p.text),
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('laterPart', () => {
  it('asks for its code once the first frame is drawn, not before', async () => {
    const load = vi.fn(async () => Part);
    laterPart(load);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws with its props once loaded, and a failed download is asked for again', async () => {
    // The early request takes the rejection, which clears the remembered promise; drawing the part
    // then calls the loader again and gets Part, hence the count of 2.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Part);
    const Later = laterPart(load);
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    await flushPromises(); // the early attempt failed quietly
    const w = mount({ render: () => h('div', [h(Later, { text: '已加载' })]) });
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
    expect(w.text()).toBe('已加载');
  });
});
