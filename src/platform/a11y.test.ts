/*
 * Mounts real vant components and checks what the accessibility watcher does to their markup and
 * to the focus. Tests change the page, wait with settle() until the observer has handled the
 * mutations, then read attributes and document.activeElement. Everything is attached to
 * document.body, because the observer watches that subtree and a detached element cannot hold the
 * focus.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import { Popup, Tab, Tabs, closeDialog, closeToast, showDialog, showToast } from 'vant';
import { stopWatchingAccessibility, watchAccessibility } from './a11y';

// mutation records arrive after the render that caused them
const settle = async () => {
  await nextTick();
  // A zero timer runs after pending microtasks, and mutation observers deliver their records as
  // microtasks.
  await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => watchAccessibility());
afterEach(() => {
  // Stops before the body is emptied, so the clean-up is not handled as pop-ups closing, and
  // clears the module's map of open dialogs for the next test.
  stopWatchingAccessibility();
  document.body.innerHTML = '';
});

describe('tab strips', () => {
  it.each([
    ['without panels drops the names of panels that do not exist', false],
    ['with panels keeps the names of their panels', true],
  ])('a strip %s', async (_what, panels) => {
    const titles = ['全部', '待付款', '待发货'];
    mount(
      defineComponent(
        () => () =>
          h(Tabs, { active: 0 }, () =>
            titles.map((title) => h(Tab, { title }, panels ? () => h('p', `${title}的订单`) : undefined)),
          ),
      ),
      { attachTo: document.body },
    );
    await settle();
    const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
    expect(tabs.map((t) => t.textContent)).toEqual(titles);
    for (const tab of tabs) {
      const panel = tab.getAttribute('aria-controls');
      // A missing attribute becomes an empty id, which finds no element, so the check fails
      // instead of passing silently.
      if (panels) expect(document.getElementById(panel ?? '')?.getAttribute('role')).toBe('tabpanel');
      else expect(panel).toBeNull();
    }
  });
});

describe('pop-ups', () => {
  // The extra attributes are spread last, so a test can add to or override the defaults of the
  // pop-up.
  function page(popupAttrs: Record<string, unknown> = {}) {
    const show = ref(false);
    const w = mount(
      defineComponent(() => () => [
        h('button', { class: 'opener' }, '选择城市'),
        h(Popup, { show: show.value, position: 'bottom', ...popupAttrs }, () => [
          h('h2', { 'data-dialog-title': '' }, '选择城市'),
          h('button', { class: 'inside' }, '昆明'),
        ]),
      ]),
      { attachTo: document.body },
    );
    return { w, show, opener: w.get('.opener').element as HTMLButtonElement };
  }
  // Looked up afresh on each call, since the pop-up may not be rendered yet when page() returns.
  const popup = () => document.querySelector<HTMLElement>('.van-popup')!;

  it('takes the focus while open, is read by its title, and gives the focus back on close', async () => {
    const { show, opener } = page();
    // Must come before the pop-up shows: the watcher remembers whatever has the focus at the
    // moment it notices the opening.
    opener.focus();
    show.value = true;
    await settle();
    expect(document.activeElement).toBe(popup());
    expect(popup().getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(popup().getAttribute('aria-labelledby')!)?.textContent).toBe('选择城市');

    show.value = false;
    await settle();
    expect(document.activeElement).toBe(opener);
    expect(popup().hasAttribute('aria-modal')).toBe(false);
  });

  it('names the kit close cross and the overlay that closes the pop-up', async () => {
    // Both options are needed, as the watcher labels the cross and the overlay only where they
    // carry the button role.
    const { show } = page({ closeable: true, closeOnClickOverlay: true });
    show.value = true;
    await settle();
    expect(document.querySelector('.van-popup__close-icon')?.getAttribute('aria-label')).toBe('关闭');
    expect(document.querySelector('.van-overlay')?.getAttribute('aria-label')).toBe('关闭');
  });

  it('keeps a name the pop-up gives itself, and a focus the member moved elsewhere meanwhile', async () => {
    const { w, show, opener } = page({ 'aria-label': '城市列表' });
    const elsewhere = document.body.appendChild(document.createElement('input'));
    opener.focus();
    show.value = true;
    await settle();
    expect(popup().getAttribute('aria-label')).toBe('城市列表');
    // An aria-label of its own counts as a name, so the heading inside is not used.
    expect(popup().hasAttribute('aria-labelledby')).toBe(false);
    // With the focus on an element outside the pop-up, closing does not count it as lost and
    // leaves it there.
    elsewhere.focus();
    show.value = false;
    await settle();
    expect(document.activeElement).toBe(elsewhere);
    w.unmount();
  });

  it('gives the focus back when the pop-up leaves the page instead of hiding', async () => {
    const { w, show, opener } = page();
    opener.focus();
    show.value = true;
    await settle();
    (w.get('.inside').element as HTMLButtonElement).focus();
    // Taken out of the DOM directly, with show still true: no style changes, so the watcher must
    // notice from the child-list record that the dialog is no longer connected.
    popup().remove();
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  it('reads the kit dialog by its title element, not by the title text put in its place', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    void showDialog({ title: '定位服务未开启', message: '请在设置中打开定位服务' }).catch(() => undefined);
    await settle();
    const dialog = document.querySelector<HTMLElement>('.van-dialog')!;
    // The title text is no element's id, so the watcher gives the header a generated id and points
    // aria-labelledby at it; without that this lookup finds nothing.
    const title = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('定位服务未开启');
    expect(document.activeElement).toBe(dialog);
    closeDialog();
    // Allows for the kit's closing transition; the focus returns once the dialog is hidden or
    // gone, which settle() may be too short for.
    await new Promise((r) => setTimeout(r, 400));
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus alone for a toast', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    showToast({ message: '已复制', duration: 0 });
    await settle();
    // Shows that the toast really is on the page, so the untouched focus below means something;
    // duration 0 keeps it there until closeToast().
    expect(document.querySelector('.van-toast')).not.toBeNull();
    expect(document.activeElement).toBe(opener);
    closeToast();
  });
});
