/*
 * Drives the real prompt through the document: each case opens it, waits for the field, types or
 * presses as a user would, then awaits the answer. The promise settles only after the dialog has
 * closed, so the awaits also cover the closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showPrompt } from './prompt';

const field = () => document.querySelector<HTMLInputElement>('[data-test="prompt-field"]');
const button = (which: 'confirm' | 'cancel') =>
  document.querySelector<HTMLButtonElement>(`.van-dialog__${which}`);
/**
 * The dialog's code is loaded on first use, so the field appears some time after showPrompt
 * returns; this polls every 10 ms, up to 500 times, about five seconds.
 */
const opened = async () => {
  for (let i = 0; i < 500 && !field(); i++) await new Promise((r) => setTimeout(r, 10));
  return field()!;
};
/**
 * Setting value from script fires no event, and the dialog keeps its text from input events, so
 * one is dispatched by hand.
 */
const type = (el: HTMLInputElement, text: string) => {
  el.value = text;
  el.dispatchEvent(new Event('input'));
};

describe('the modal with a text field', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('answers the typed text on "确定"; the field is named and starts as given', async () => {
    const answer = showPrompt({
      title: '订单备注',
      placeholder: '请输入备注信息',
      content: '旧备注',
      maxlength: 100,
    });
    const input = await opened();
    expect(input.getAttribute('aria-label')).toBe('订单备注');
    expect(input.placeholder).toBe('请输入备注信息');
    expect(input.value).toBe('旧备注');
    expect(input.maxLength).toBe(100);
    type(input, '周六上午十点到店取');
    button('confirm')!.click();
    expect(await answer).toEqual({ confirm: true, cancel: false, content: '周六上午十点到店取' });
  });

  it('answers cancel, without the text, on "取消"', async () => {
    const answer = showPrompt({ title: '订单备注' });
    type(await opened(), '不要了');
    button('cancel')!.click();
    expect(await answer).toEqual({ confirm: false, cancel: true, content: '' });
  });

  it('takes the enter key for "确定"', async () => {
    const answer = showPrompt({ title: '订单备注' });
    const input = await opened();
    type(input, '已电话确认');
    // The event does not bubble by default, which is enough because the key handler sits on the
    // field itself.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect((await answer).content).toBe('已电话确认');
  });
});
