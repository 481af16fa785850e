// What the controls kit leaves undone for assistive technology, mended here once for every page
// and pop-up, those of today and those still to come:
// - a tab title names its panel by aria-controls even where the tabs are a strip with no panels;
//   a name that points nowhere is dropped, so such a strip stays a plain tablist;
// - a dialog or pop-up without a name of its own is read by its title (the kit's dialog writes
//   the title's text where an element id belongs), is marked modal, takes the focus while it is
//   open and gives it back to where it was when it closes; its close cross and overlay read "关闭".
// Toasts and notices are pop-ups too, but never take the focus.

const DIALOGS = '.van-popup[role="dialog"]:not(.van-toast):not(.van-notify)';
// a pop-up's own title first, then the kit's headers, then the first heading in it
const TITLES =
  '[data-dialog-title], .van-dialog__header, .van-action-sheet__header, .van-picker__title, h1, h2, h3';
// the kit's close cross and the overlay a tap on which closes the pop-up are buttons without a name
const CLOSERS = '.van-popup__close-icon[role="button"], .van-overlay[role="button"]';
const TABS = '[role="tab"][aria-controls]';

let observer: MutationObserver | undefined;
let titleIds = 0;
/** Open dialogs, each with what had the focus before it opened. */
const open = new Map<HTMLElement, HTMLElement | null>();

function within(node: Node, selector: string): Element[] {
  if (!(node instanceof Element)) return [];
  const found = Array.from(node.querySelectorAll(selector));
  return node.matches(selector) ? [node, ...found] : found;
}

function mendTabs(tabs: Element[]): void {
  for (const tab of tabs) {
    const panel = tab.getAttribute('aria-controls');
    if (panel && !document.getElementById(panel)) tab.removeAttribute('aria-controls');
  }
}

const hasText = (el: Element | null): el is Element => !!el?.textContent?.trim();

function named(dialog: HTMLElement): boolean {
  if (dialog.getAttribute('aria-label')?.trim()) return true;
  const ids = dialog.getAttribute('aria-labelledby')?.trim().split(/\s+/) ?? [];
  return ids.length > 0 && ids.every((id) => hasText(document.getElementById(id)));
}

function nameDialog(dialog: HTMLElement): void {
  if (named(dialog)) return;
  const title = dialog.querySelector(TITLES) ?? dialog.querySelector('.van-dialog__message');
  if (!hasText(title)) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!title.id) title.id = `fm-dialog-title-${++titleIds}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

function shown(el: HTMLElement): boolean {
  if (!el.isConnected) return false;
  for (let n: HTMLElement | null = el; n; n = n.parentElement) {
    if (n.hidden || n.style.display === 'none') return false;
  }
  return true;
}

function opened(dialog: HTMLElement): void {
  const active = document.activeElement;
  open.set(
    dialog,
    active instanceof HTMLElement && active !== document.body && !dialog.contains(active) ? active : null,
  );
  nameDialog(dialog);
  for (const closer of Array.from(document.querySelectorAll(CLOSERS))) {
    if (!closer.hasAttribute('aria-label')) closer.setAttribute('aria-label', '关闭');
  }
  dialog.setAttribute('aria-modal', 'true');
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
}

function closed(dialog: HTMLElement, before: HTMLElement | null): void {
  open.delete(dialog);
  dialog.removeAttribute('aria-modal');
  const active = document.activeElement;
  // the focus goes back only where it was lost with the dialog, never away from where the member moved it
  const lost = !active || active === document.body || dialog.contains(active);
  if (lost && before?.isConnected) before.focus({ preventScroll: true });
}

function review(candidates: Set<HTMLElement>): void {
  for (const [dialog, before] of open) if (!shown(dialog)) closed(dialog, before);
  for (const dialog of candidates) if (!open.has(dialog) && shown(dialog)) opened(dialog);
}

function onMutations(records: MutationRecord[]): void {
  const dialogs = new Set<HTMLElement>();
  const tabs: Element[] = [];
  for (const r of records) {
    if (r.type === 'attributes') {
      const target = r.target as Element;
      if (r.attributeName === 'aria-controls') tabs.push(target);
      else if (target.matches(DIALOGS)) dialogs.add(target as HTMLElement);
      continue;
    }
    for (const node of Array.from(r.addedNodes)) {
      tabs.push(...within(node, TABS));
      for (const d of within(node, DIALOGS)) dialogs.add(d as HTMLElement);
    }
  }
  mendTabs(tabs.filter((t) => t.matches(TABS)));
  review(dialogs);
}

/** Starts watching the document; call once before the app is mounted. */
export function watchAccessibility(root: HTMLElement = document.body): void {
  if (observer) return;
  observer = new MutationObserver(onMutations);
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'hidden', 'aria-controls'],
  });
  mendTabs(within(root, TABS));
  review(new Set(within(root, DIALOGS) as HTMLElement[]));
}

/** Tests only: stops watching and forgets the open dialogs. */
export function stopWatchingAccessibility(): void {
  observer?.disconnect();
  observer = undefined;
  open.clear();
}
