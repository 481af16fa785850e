/*
 * Mounts the almanac page on a fake page host with the date fixed, then reads its rows as the
 * member would see them. The host mock must be registered before the page is imported, hence the
 * dynamic import below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module());

const { default: AuspiciousDayPage } = await import('./AuspiciousDayPage.vue');

/**
 * Waits for dynamic imports and then for pending promises, so the rows are read after both have
 * settled.
 */
async function open() {
  const w = mount(AuspiciousDayPage);
  await vi.dynamicImportSettled();
  await flushPromises();
  return w;
}
const row = (w: Awaited<ReturnType<typeof open>>, name: 'yi' | 'ji' | 'full') =>
  w.get(`[data-test="almanac-${name}"]`).text();

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so waiting in `open` doesn't depend on advancing a
  // clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 9, 1, 9, 0, 0));
  host.switchTab.mockReset().mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

describe('the auspicious-day page', () => {
  it("starts with today's almanac", async () => {
    const w = await open();
    // 1 October 2025 is a day of breaking: good only for pulling down and for seeing a doctor
    expect(row(w, 'yi')).toBe('破屋,坏垣,求医,治病,馀事勿取');
    expect(row(w, 'full')).toMatch(/^二〇二五年八月初十 /);
    expect(row(w, 'ji')).not.toBe('');
  });

  it('shows the almanac of the day the member taps, joined with ","', async () => {
    const w = await open();
    await w.get('[data-date="2025-10-02"]').trigger('click');
    // Splitting first makes this match a whole entry, not part of a longer one.
    expect(row(w, 'yi').split(',')).toContain('嫁娶');
    expect(row(w, 'yi')).not.toContain(' ');
    expect(row(w, 'full')).toMatch(/^二〇二五年八月十一 /);
  });

  it('leads on to the planning tab', async () => {
    const w = await open();
    await w.get('[data-test="go-plan"]').trigger('click');
    expect(host.switchTab).toHaveBeenCalledWith('/pages/banquetForm/banquetForm');
  });
});
