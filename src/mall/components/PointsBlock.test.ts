/*
 * Mounts the points block under a small parent that holds the chosen kind and both amounts, then
 * clicks and types as a member would. Each update the block emits goes into the parent's refs and
 * comes back as a prop, so a test can compare the held value with what the field shows. The toast
 * is replaced by a spy and the clock is faked before each test, which lets a test separate what
 * happens during the input from what happens once timers run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * Hoisted because vi.mock is moved above the ordinary declarations and its factory needs this
 * object. The tests hold the same spy that the mocked module hands out.
 */
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', () => ui);

const { default: PointsBlock } = await import('./PointsBlock.vue');
const { allowanceFrom } = await import('../points');

// 120 share points, at most 50 on this order; 30.50 consumption points, at most 41
const ALLOWANCE = allowanceFrom({
  wallet: { share_integral: '120.00', expend_integral: '30.50' },
  discount: { max_share_num: '50.00', max_expend_num: '41.00' },
})!;

function host() {
  // The amounts are number or string because both occur: a loaded or corrected amount is a number
  // such as 50, while typed text stays text such as '12.5'.
  const state = {
    category: ref<null | 1 | 2>(null),
    share: ref<number | string>(ALLOWANCE.user_in_share),
    expend: ref<number | string>(ALLOWANCE.user_in_expend),
  };
  const w = mount(
    defineComponent({
      // The refs are read inside the render function, so each emitted update draws the block again
      // with the new props. Read in setup, they would be passed once and the field would never
      // follow.
      setup: () => () =>
        h(PointsBlock, {
          allowance: ALLOWANCE,
          category: state.category.value,
          'onUpdate:category': (v: null | 1 | 2) => (state.category.value = v),
          share: state.share.value,
          'onUpdate:share': (v: number | string) => (state.share.value = v),
          expend: state.expend.value,
          'onUpdate:expend': (v: number | string) => (state.expend.value = v),
        }),
    }),
  );
  return { w, ...state };
}
type Host = ReturnType<typeof host>;

const mark = (h: Host, kind: 'share' | 'expend') =>
  h.w.get(`[data-test="points-${kind}"] [data-test="points-mark"]`);
const field = (h: Host) => h.w.get('[data-test="points-field"] input');

/**
 * Flushes promises only. Work put on a timer still waits for advanceTimersByTime.
 */
async function type(h: Host, text: string) {
  await field(h).setValue(text);
  await flushPromises();
}

beforeEach(() => {
  vi.useFakeTimers();
  ui.showToast.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('points block', () => {
  it("shows each kind's maximum, balance and usable amount", () => {
    const h = host();
    expect(h.w.get('[data-test="points-share"]').text()).toContain('分享积分');
    expect(h.w.get('[data-test="points-share"]').text()).toContain('最高抵扣50.00');
    expect(h.w.get('[data-test="points-share"]').text()).toContain('余额120.00，本次可抵扣50.00');
    // The usable amount is the smaller of balance and maximum: 30.50 against 41 gives 30.50, and
    // 120 against 50 gives 50.00 above.
    expect(h.w.get('[data-test="points-expend"]').text()).toContain('余额30.50，本次可抵扣30.50');
    expect(h.w.find('[data-test="points-field"]').exists()).toBe(false);
  });

  it('chooses one kind at most, and the field follows the chosen kind', async () => {
    const h = host();
    await mark(h, 'share').trigger('click');
    expect(h.category.value).toBe(1);
    expect(h.w.get('[data-test="points-share"] [data-test="points-field"] input').element).toHaveProperty(
      'value',
      '50',
    );
    await mark(h, 'expend').trigger('click');
    expect(h.category.value).toBe(2);
    expect(h.w.findAll('[data-test="points-field"]')).toHaveLength(1);
    expect(field(h).element).toHaveProperty('value', '30.5');
    // A second click on the mark already chosen clears the choice, so the category goes back to
    // null and not to the other kind.
    await mark(h, 'expend').trigger('click');
    expect(h.category.value).toBeNull();
    expect(h.w.find('[data-test="points-field"]').exists()).toBe(false);
  });

  it('above the usable amount: the toast, then the field returns to it', async () => {
    const h = host();
    await mark(h, 'share').trigger('click');
    await type(h, '60');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '超出最大抵扣数量', icon: 'none' });
    // Runs the timers due at zero delay, which the fake clock holds until told. The toast is
    // checked before this step, the return to 50 after it.
    vi.advanceTimersByTime(0);
    await flushPromises();
    expect(h.share.value).toBe(50);
    expect(field(h).element).toHaveProperty('value', '50');
  });

  // toBe is strict about type: the corrected amounts are the number 0, the kept ones are the text
  // '5' and '12.5'.
  it.each([
    ['"005" becomes 0 after the input', '005', 0],
    ['an emptied field becomes 0', '', 0],
    ['"05" loses its zero at once', '05', '5'],
    ['an amount within the allowance stays', '12.5', '12.5'],
  ])('%s', async (_n, typed, amount) => {
    const h = host();
    await mark(h, 'share').trigger('click');
    await type(h, typed);
    vi.advanceTimersByTime(0);
    await flushPromises();
    expect(h.share.value).toBe(amount);
    expect(ui.showToast).not.toHaveBeenCalled();
  });

  it('keeps at most two decimals: a point is one yuan', async () => {
    const h = host();
    await mark(h, 'share').trigger('click');
    await type(h, '12.345');
    // The third decimal is cut, not rounded, since rounding would give 12.35. No timer has run
    // yet, so the cut belongs to the input itself.
    expect(h.share.value).toBe('12.34');
  });
});
