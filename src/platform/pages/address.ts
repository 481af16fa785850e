// Mirrors the top page in the address as #/path?query: a reload reopens it above the entry page
// and the browser's back button is navigateBack.
import {
  findRoute,
  getEntryPath,
  host,
  navigateTo,
  openAboveEntry,
  popFromBrowser,
  reLaunch,
  setAddressListener,
  switchTab,
  top,
} from './host';

interface HistState {
  fm: 1;
  depth: number;
  url: string;
}

const isOurs = (s: unknown): s is HistState => !!s && typeof s === 'object' && (s as HistState).fm === 1;

function state(): HistState {
  const p = top();
  return { fm: 1, depth: host.stack.length, url: p?.url ?? '' };
}

function write(kind: 'push' | 'replace'): void {
  const s = state();
  if (!s.url) return;
  // the first page takes over the entry the app was opened with
  if (kind === 'push' && s.depth > 1) history.pushState(s, '', '#/' + s.url);
  else history.replaceState(s, '', '#/' + s.url);
}

let expectPop: (() => void) | undefined;
// set while opening a hash the user typed: the browser has already made its history entry
let adopting = false;

function waitForPop(): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(finish, 400);
    function finish() {
      clearTimeout(timer);
      expectPop = undefined;
      done();
    }
    expectPop = finish;
  });
}

/**
 * The url the address names: our own record's url while it is still the current address, else
 * the address as the browser holds it. Either way the query stays as written (a typed address
 * comes percent-encoded by the browser); the host decodes its values once when it opens the page.
 */
export function addressTarget(): string {
  const raw = location.hash.replace(/^#\/?/, '');
  if (!raw) return '';
  const s: unknown = history.state;
  if (isOurs(s) && s.url && new URL('#/' + s.url, location.href).hash === location.hash) return s.url;
  return raw;
}

async function onPopState(e: PopStateEvent): Promise<void> {
  if (expectPop) {
    expectPop();
    write('replace');
    return;
  }
  const s: unknown = e.state;
  if (isOurs(s)) {
    if (s.depth < host.stack.length) await popFromBrowser(host.stack.length - s.depth).catch(() => 0);
    write('replace');
    return;
  }
  // a hash the user typed: open it like a link
  const target = addressTarget();
  const def = findRoute(target.split('?')[0]);
  adopting = true;
  try {
    if (def) await (def.tab !== undefined ? switchTab(target) : navigateTo(target)).catch(() => undefined);
  } finally {
    adopting = false;
  }
  write('replace');
}

/** Opens the entry page, then the page the address names above it. */
export async function startWithAddress(): Promise<void> {
  const target = addressTarget();
  setAddressListener(async (kind, delta) => {
    if (kind === 'back') {
      if (delta && history.length > 1) {
        const wait = waitForPop();
        history.go(-delta);
        await wait;
      } else write('replace');
    } else write(adopting ? 'replace' : kind);
  });
  window.addEventListener('popstate', (e) => void onPopState(e));
  const entry = getEntryPath();
  const path = target.split('?')[0];
  const def = target && path !== entry ? findRoute(path) : undefined;
  // an address naming the entry page with a query (a shared link) opens it with that query
  if (path === entry && target.includes('?')) await reLaunch(target).catch(() => undefined);
  // the entry's own record sits below, so browser back lands on it
  else if (def && def.tab === undefined) await openAboveEntry(entry, target).catch(() => undefined);
  // another tab page opens on its own: the entry page is built when its tab is first chosen
  else if (def) await switchTab(target).catch(() => switchTab(entry).catch(() => undefined));
  else await switchTab(entry).catch(() => undefined);
  if (!top()) history.replaceState(null, '', '#/');
}
