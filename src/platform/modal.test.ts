/*
 * Drives modal questions through the real dialog elements in the page, checking that they show one
 * at a time and that each promise gets its own answer. A test asks, waits for the expected text,
 * clicks a button or sends an event, then compares the result. The tests share the document, so
 * each must end with no dialog open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showModal } from './ui';
import type { ModalResult } from './uiTypes';
import { showPrompt } from './prompt';

// the dialog on screen: Vant keeps a closed one in the page, hidden
const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none');

/** The texts of the dialogs on screen, once the dialog code has loaded and drawn. */
const texts = () => shown().map((d) => d.textContent);
/**
 * A fixed pause for checking that something did not appear: a polling check would pass at once,
 * before a second dialog had time to draw.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
/**
 * Compares the whole list in order, so an extra dialog fails it too; called with no texts it waits
 * until none is on screen.
 */
const expectShown = (...want: string[]) =>
  vi.waitFor(() => expect(texts()).toEqual(want.map((w) => expect.stringContaining(w))));

/**
 * Returns once the answered text is gone, so two dialogs in a row need different texts.
 */
async function answer(button: 'confirm' | 'cancel') {
  const [dialog] = shown();
  const text = dialog.textContent;
  dialog.querySelector<HTMLElement>(`.van-dialog__${button}`)!.click();
  // the kit draws the next dialog in the same element
  await vi.waitFor(() => expect(texts()).not.toContain(text));
}

// A dialog left open by a failed test would hold back the next test's; cancelling one may bring up
// another, hence the loop.
afterEach(async () => {
  while (shown().length) await answer('cancel');
});

describe('modals', () => {
  it('shows one at a time; the next waits until the first is answered, each caller gets its own answer', async () => {
    const answers: Record<string, ModalResult> = {};
    // Answers are keyed by the question's text, so an answer given to the wrong caller shows up in
    // the comparison.
    const ask = (content: string) => showModal({ content }).then((r) => (answers[content] = r));
    const asked = [ask('是否退出登录'), ask('位置权限申请'), ask('是否删除该地址？')];
    await expectShown('是否退出登录');
    await settle();
    expect(texts()).toHaveLength(1);

    await answer('confirm');
    // The exact match also proves that the two waiting callers have not been answered yet.
    expect(answers).toEqual({ 是否退出登录: { confirm: true, cancel: false } });
    await expectShown('位置权限申请');

    await answer('cancel');
    await expectShown('是否删除该地址？');
    await answer('confirm');
    await Promise.all(asked);
    expect(answers).toEqual({
      是否退出登录: { confirm: true, cancel: false },
      位置权限申请: { confirm: false, cancel: true },
      '是否删除该地址？': { confirm: true, cancel: false },
    });
    await expectShown();
  });

  it('a modal asked for after the last was answered shows at once', async () => {
    const first = showModal({ content: '第一个' });
    await expectShown('第一个');
    await answer('confirm');
    await first;
    const second = showModal({ content: '第二个' });
    await expectShown('第二个');
    await answer('cancel');
    await expect(second).resolves.toEqual({ confirm: false, cancel: true });
  });

  it("the browser's back closes the dialog as a cancel, and the next one still shows", async () => {
    const first = showModal({ content: '是否退出登录' });
    const second = showModal({ content: '位置权限申请' });
    await expectShown('是否退出登录');
    // Only the event is sent, the history does not move.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await expect(first).resolves.toEqual({ confirm: false, cancel: true });
    await expectShown('位置权限申请');
    await answer('confirm');
    await expect(second).resolves.toEqual({ confirm: true, cancel: false });
  });

  it('a question with a text field waits its turn too, and each keeps its own answer', async () => {
    const question = showModal({ content: '是否退出登录' });
    const remark = showPrompt({ title: '订单备注' });
    await expectShown('是否退出登录');
    await settle();
    expect(document.querySelector('[data-test="prompt-field"]')).toBeNull();
    await answer('confirm');
    await expect(question).resolves.toEqual({ confirm: true, cancel: false });
    const field = await vi.waitFor(() => {
      const el = document.querySelector<HTMLInputElement>('[data-test="prompt-field"]');
      expect(el).not.toBeNull();
      return el!;
    });
    // Setting the value from a script fires no input event, so it is sent by hand before Enter
    // confirms.
    field.value = '已电话确认';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await expect(remark).resolves.toEqual({ confirm: true, cancel: false, content: '已电话确认' });
  });
});
