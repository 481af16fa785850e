/*
 * Checks that the waiting indicator stands apart from toasts and the loading indicator: their
 * hiding leaves it up, a second show swaps its text instead of stacking another, and hideWaiting
 * takes it down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { hideLoading, hideToast, hideWaiting, showLoading, showToast, showWaiting } from './ui';

const waiting = () => document.querySelectorAll('.fm-waiting');

afterEach(() => {
  hideWaiting();
  hideToast();
});

describe('waiting indicator', () => {
  it('shows its text and stays while toasts and the loading indicator come and go', async () => {
    showWaiting('连接中...');
    showLoading({ title: '加载中' });
    hideLoading();
    showToast({ title: '已保存', icon: 'none' });
    hideToast();
    await nextTick();
    expect(waiting()).toHaveLength(1);
    expect(waiting()[0].textContent).toContain('连接中...');
  });

  it('changes its text in place and goes with hideWaiting', () => {
    showWaiting('连接中...');
    showWaiting('正在准备...');
    expect(waiting()).toHaveLength(1);
    expect(waiting()[0].textContent).toContain('正在准备...');
    hideWaiting();
    expect(waiting()).toHaveLength(0);
    // Hiding again with nothing shown must not throw; afterEach depends on this too.
    hideWaiting();
  });
});
