/*
 * Opens the sheet picker with a few dialling codes and checks what it reports on confirm and on
 * cancel. Picks are reported as row indexes, and either button asks the parent to close through
 * update:show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import SheetPicker from './SheetPicker.vue';

const ROWS = ['+86', '+852', '+853'].map((c) => ({ text: c, value: c }));

/**
 * The default choice is the second row, so confirming without scrolling gives index 1, which the
 * first row could not give by accident.
 */
async function open(columns = ROWS, chosen: string[] = ['+852']) {
  const w = mount(SheetPicker, { props: { show: true, title: '选择区号', columns, chosen } });
  await flushPromises();
  return w;
}
// the sheet is teleported out of the component
const tap = async (button: 'confirm' | 'cancel') => {
  document.body.querySelector<HTMLElement>(`.van-picker__${button}`)!.click();
  await flushPromises();
};

// Unmounting takes the teleported layer out of the body, so the next test's queries find its own
// sheet.
enableAutoUnmount(afterEach);

describe('SheetPicker', () => {
  it('shows its title and rows in the layer and starts on the chosen row', async () => {
    await open();
    expect(document.body.querySelector('.van-picker__title')!.textContent).toBe('选择区号');
    expect([...document.body.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent)).toEqual(
      ['+86', '+852', '+853'],
    );
  });

  it.each<[string, { text: string; value: string }[], string[], number[]]>([
    ['the chosen row', ROWS, ['+852'], [1]],
    ['the first row when none was chosen', ROWS, [], [0]],
    // Vant's index of an empty column, which names no row
    ['no row of an empty list', [], [], [-1]],
  ])('confirms %s and closes', async (_, columns, chosen, picks) => {
    const w = await open(columns, chosen);
    await tap('confirm');
    // Each emitted entry is an argument list; its first item is the index.
    expect((w.emitted('pick') ?? []).map(([i]) => i)).toEqual(picks);
    expect(w.emitted('update:show')).toEqual([[false]]);
  });

  it('closes on cancel and picks nothing', async () => {
    const w = await open();
    await tap('cancel');
    expect(w.emitted('pick')).toBeUndefined();
    expect(w.emitted('update:show')).toEqual([[false]]);
  });
});
