// The modal and the action sheet. They are loaded when first shown, so their code and styles
// stay off the start-up path.
import { createApp, h, ref } from 'vue';
import { showDialog, ActionSheet } from 'vant';
import 'vant/es/dialog/style/index';
import 'vant/es/action-sheet/style/index';
import type { ModalOptions, ModalResult } from './uiTypes';

/**
 * Both ways of closing resolve: confirming gives confirm true and cancel false, while a rejection
 * from the kit or the browser's back gives the reverse, so callers test the result instead of
 * catching.
 */
export function modal(opts: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    // the kit closes a dialog on the browser's back without calling back: that is a 取消
    const onBack = () => done(false);
    // Whichever outcome comes first takes the listener off again; if a second one still arrives,
    // its resolve does nothing, since a promise settles once.
    function done(confirm: boolean) {
      window.removeEventListener('popstate', onBack);
      resolve({ confirm, cancel: !confirm });
    }
    window.addEventListener('popstate', onBack);
    showDialog({
      title: opts.title || undefined,
      message: opts.content ?? '',
      showCancelButton: opts.showCancel ?? true,
      confirmButtonText: opts.confirmText ?? '确定',
      cancelButtonText: opts.cancelText ?? '取消',
      confirmButtonColor: opts.confirmColor ?? '#e60020',
      ...(opts.cancelColor ? { cancelButtonColor: opts.cancelColor } : {}),
      messageAlign: 'center',
    }).then(
      () => done(true),
      () => done(false),
    );
  });
}

export function actionSheet(opts: { itemList: string[]; title?: string }): Promise<{ tapIndex: number }> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    // -1 stands for no choice; 0 is the first row, so the test on closing is >= 0.
    let picked = -1;
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          title: opts.title,
          actions: opts.itemList.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          onSelect: (_a: unknown, index: number) => (picked = index),
          // The answer waits until the sheet has finished closing, so unmounting does not cut that
          // short. Picking the second row gives tapIndex 1; closing without a pick rejects, unlike
          // modal.
          onClosed: () => {
            app.unmount();
            host.remove();
            if (picked >= 0) resolve({ tapIndex: picked });
            else reject(new Error('showActionSheet:fail cancel'));
          },
        }),
    });
    app.mount(host);
  });
}
