/*
 * Drives the code button through its whole cycle: a click only asks the page to send, the page's
 * `start()` locks it, the count-down runs, and the button is free again under a new text. Fake
 * timers move the seconds, and the emitted events and exposed methods are checked beside the text
 * on show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import SmsCodeButton from './SmsCodeButton.vue';

type Exposed = { start(): void; canStart(): boolean };

function make(props: Record<string, unknown> = {}) {
  const w = mount(SmsCodeButton, { props });
  const vm = w.vm as unknown as Exposed;
  // A function rather than a stored wrapper, so each check looks the button up again.
  const button = () => w.get('[data-test="sms-button"]');
  return { w, vm, button };
}

// Installed before each mount, so the component's timer is the fake one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SmsCodeButton', () => {
  it('asks the page to send and locks only when the page starts it', async () => {
    const { w, vm, button } = make();
    expect(button().text()).toBe('获取验证码');
    await button().trigger('click');
    expect(w.emitted('send')).toHaveLength(1);
    expect(w.emitted('start')).toBeUndefined();
    // The click must not lock anything: if the page's request fails, the member can press again at
    // once.
    expect(vm.canStart()).toBe(true);
    expect(button().attributes('disabled')).toBeUndefined();
  });

  it('counts down 60 seconds, ignores a second start, and is free again with a new text', async () => {
    const { w, vm, button } = make();
    vm.start();
    await w.vm.$nextTick();
    expect(button().text()).toBe('60秒后重新获取');
    expect(button().attributes('disabled')).toBeDefined();
    expect(vm.canStart()).toBe(false);

    await vi.advanceTimersByTimeAsync(1000);
    // Called one second into the count. Had it restarted at 60, the text one second later would be
    // 59 and not 58.
    vm.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(button().text()).toBe('58秒后重新获取');
    expect(w.emitted('start')).toHaveLength(1);

    // Two seconds have passed already, so 57 more make 59 and leave the last second on show.
    await vi.advanceTimersByTimeAsync(57_000);
    expect(button().text()).toBe('1秒后重新获取');
    expect(w.emitted('end')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(button().text()).toBe('重新获取');
    expect(button().attributes('disabled')).toBeUndefined();
    expect(vm.canStart()).toBe(true);
    expect(w.emitted('end')).toHaveLength(1);
    // every text shown was reported, in order
    const texts = w.emitted<[string]>('change')!.map(([t]) => t);
    // The texts for 60 down to 1 make 60, and the closing "重新获取" is the 61st; the first label,
    // "获取验证码", is not among them.
    expect(texts).toHaveLength(61);
    expect(texts.slice(0, 2)).toEqual(['60秒后重新获取', '59秒后重新获取']);
    expect(texts.at(-1)).toBe('重新获取');

    // A finished count must leave nothing behind: the next start begins at 60 again and is
    // reported as a second one.
    vm.start();
    await w.vm.$nextTick();
    expect(button().text()).toBe('60秒后重新获取');
    expect(w.emitted('start')).toHaveLength(2);
  });

  it('keeps the lock time it is given', async () => {
    const { w, vm } = make({ seconds: 20 });
    vm.start();
    await vi.advanceTimersByTimeAsync(19_000);
    expect(vm.canStart()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.canStart()).toBe(true);
    expect(w.emitted('end')).toHaveLength(1);
  });

  it("shows the page's label and holds still while the page disables it", async () => {
    const { w, vm, button } = make({ label: '获取中', disabled: true });
    expect(button().text()).toBe('获取中');
    expect(button().attributes('disabled')).toBeDefined();
    // the page's hold is not a count-down: a code may still be sent
    expect(vm.canStart()).toBe(true);
    // An empty label falls back to the button's own text.
    await w.setProps({ label: '', disabled: false });
    expect(button().text()).toBe('获取验证码');
  });

  it('stops counting when its page closes', async () => {
    const { w, vm } = make();
    vm.start();
    w.unmount();
    // Counts the timers still pending; one left over would keep ticking for a component that is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
