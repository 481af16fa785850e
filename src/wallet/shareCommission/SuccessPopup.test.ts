/*
 * Mounts the pop-up and checks it from three sides: the markup it draws, the timing of its close
 * event, and the style text of its source. The timing test depends on the fake clock being set
 * before the mount, so the 500 ms pass without waiting. The last test reads the .vue file by a
 * path relative to the working directory, so the tests must run from the project root.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { readFileSync } from 'node:fs';
import SuccessPopup from './SuccessPopup.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the congratulation pop-up', () => {
  it('draws nine rays turned by 30° each, the three words and seventeen decorations', () => {
    const w = mount(SuccessPopup, { props: { show: true } });
    expect(w.findAll('.sp__ray').map((r) => (r.element as HTMLElement).style.transform)).toEqual(
      [30, 60, 90, 120, 150, 180, 210, 240, 270].map((d) => `rotate(${d}deg)`),
    );
    expect(w.findAll('.sp__words img').map((i) => i.attributes('alt'))).toEqual([
      '恭喜您',
      '成为Fesmora创业大使',
      '分享好物 · 轻松赚佣金',
    ]);
    const decorations = w.findAll('.sp__deco');
    expect(decorations).toHaveLength(17);
    expect(decorations.every((d) => d.attributes('alt') === '')).toBe(true);
    expect(w.get('[data-test="success-popup-close"]').attributes('aria-label')).toBe('关闭');
  });

  it('the close icon plays the hiding animation and tells the page 500 ms later, once', async () => {
    const w = mount(SuccessPopup, { props: { show: true } });
    const box = () => w.get('[data-test="success-popup-box"]').classes();
    expect(box()).toContain('sp__box--in');
    await w.get('[data-test="success-popup-close"]').trigger('click');
    // Both clicks fall at the same fake time, so a second timer would also fire at 500 ms and the
    // count below would be 2.
    await w.get('[data-test="success-popup-close"]').trigger('click');
    expect(box()).toContain('sp__box--out');
    vi.advanceTimersByTime(499);
    expect(w.emitted('close')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(w.emitted('close')).toHaveLength(1);
  });

  it('shows nothing while `show` is off, and appears when the page turns it on', async () => {
    const w = mount(SuccessPopup);
    expect(w.find('[data-test="success-popup"]').exists()).toBe(false);
    await w.setProps({ show: true });
    expect(w.get('[data-test="success-popup-box"]').classes()).toContain('sp__box--in');
  });

  it('animates only transform and opacity', () => {
    const source = readFileSync('src/wallet/shareCommission/SuccessPopup.vue', 'utf8');
    // A block ends at the first closing brace in column one, so the indented braces of its steps
    // stay inside the captured body.
    const keyframes = [...source.matchAll(/@keyframes [\w-]+ \{([\s\S]*?)\n\}/g)].map((m) => m[1]);
    expect(keyframes.length).toBeGreaterThanOrEqual(4);
    // Finds a property only where it starts a line, so keyframe declarations must stay on lines of
    // their own to be checked.
    const animated = keyframes.flatMap((k) => [...k.matchAll(/^\s*([a-z-]+):/gm)].map((m) => m[1]));
    expect(new Set(animated)).toEqual(new Set(['opacity', 'transform']));
    const transitions = [...source.matchAll(/transition:\s*([^;]+);/g)].map((m) => m[1].split(' ')[0]);
    expect(transitions.every((p) => p === 'opacity' || p === 'transform')).toBe(true);
  });
});
