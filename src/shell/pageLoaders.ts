// The code of every page but the entry page, one chunk each, loaded when the page is first
// opened. This module itself is fetched after the first frame (main.ts), so the first page
// opened never waits for it.
import type { Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

const modules = import.meta.glob<{ default: Component }>([
  '../*/pages/*.vue',
  '!../shell/pages/HomePage.vue',
]);

// by the file's name under src/ without its ending ("mall/pages/CartPage"); the glob writes this
// folder's own pages as "./pages/…"
const byFile = new Map<string, Loader>(
  Object.entries(modules).map(([key, load]) => [
    key
      .replace(/^\.\//, 'shell/')
      .replace(/^\.\.\//, '')
      .replace(/\.vue$/, ''),
    load,
  ]),
);

/** The file of a page as the route table names it ("mall/pages/CartPage"). */
export function loadPage(file: string): Promise<{ default: Component }> {
  const load = byFile.get(file);
  return load ? load() : Promise.reject(new Error(`page file "${file}" is not found`));
}

export const pageModules = (): string[] => [...byFile.keys()];
