// The editable modal, drawn with Vant's dialog around a text field of our own, so the field has
// the dialog's title as its name.
import { createApp, h, nextTick, ref } from 'vue';
import { Dialog } from 'vant';
import 'vant/es/dialog/style/index';
import type { PromptOptions, PromptResult } from './uiTypes';

/**
 * Mounts a separate Vue app for one question and resolves with its answer. It never rejects by
 * itself: cancelling is an ordinary result with empty content.
 */
export function prompt(opts: PromptOptions): Promise<PromptResult> {
  return new Promise((resolve) => {
    const host = document.body.appendChild(document.createElement('div'));
    const show = ref(true);
    const text = ref(opts.content ?? '');
    // Starts as a cancel, so an answer is there to resolve with even if neither button nor Enter
    // has set one.
    let answer: PromptResult = { confirm: false, cancel: true, content: '' };
    // Only records the answer and starts the hiding; the promise is settled later in onClosed. The
    // text is captured here, and dropped on cancel.
    const close = (confirm: boolean) => {
      answer = { confirm, cancel: !confirm, content: confirm ? text.value : '' };
      show.value = false;
    };
    const field = () =>
      h('input', {
        class: 'fm-prompt__field',
        type: 'text',
        value: text.value,
        placeholder: opts.placeholder ?? '',
        maxlength: opts.maxlength,
        'aria-label': opts.title || opts.placeholder || '输入内容',
        'data-test': 'prompt-field',
        style:
          'display:block;box-sizing:border-box;width:calc(100% - 48px);margin:8px 24px 20px;padding:10px 12px;' +
          'border:1px solid #dcdee0;border-radius:6px;font-size:15px;color:#333;background:#fff;outline-color:#e60020',
        // Keeps the ref equal to what is typed, since close reads the ref and a re-render writes
        // it back into the field.
        onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value),
        onKeydown: (e: KeyboardEvent) => e.key === 'Enter' && close(true),
      });
    const app = createApp({
      render: () =>
        h(
          Dialog,
          {
            show: show.value,
            title: opts.title || undefined,
            showCancelButton: true,
            confirmButtonText: opts.confirmText ?? '确定',
            cancelButtonText: opts.cancelText ?? '取消',
            confirmButtonColor: '#e60020',
            class: 'fm-prompt',
            onConfirm: () => close(true),
            onCancel: () => close(false),
            // Teardown waits for the closing transition, because unmounting in close would cut it
            // off. The app and its host go before resolve, so the caller continues with the
            // document already cleared of this dialog.
            onClosed: () => {
              app.unmount();
              host.remove();
              resolve(answer);
            },
          },
          { default: field },
        ),
    });
    app.mount(host);
    // Waits a tick so the rendered field can be found, and does nothing if it is not there.
    void nextTick(() => host.ownerDocument.querySelector<HTMLInputElement>('.fm-prompt__field')?.focus());
  });
}
