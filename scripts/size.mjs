// Prints the gzip size of what the entry page needs before it draws: the start-up chunk with its
// static imports (the home tab is one of them) and their CSS; fails above the budgets. Pages other
// than the home tab, and the home tab's parts that wait for data, load lazily and are not counted.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { pathToFileURL } from 'node:url';

export const BUDGET_JS = 80 * 1024;
export const BUDGET_CSS = 15 * 1024;
// counted too if a build ever splits the home tab off the start-up chunk
const ENTRY_PAGE_SOURCE = 'src/shell/pages/HomePage.vue';

/** The files the entry page loads before it draws, with their gzip sizes. */
export function entryFiles(dist) {
  const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imp of chunk.imports ?? []) visit(imp);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  visit(ENTRY_PAGE_SOURCE);
  return [...files].map((file) => ({
    file,
    gzip: zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length,
  }));
}

/** Sums by kind and the budget breaches, as lines to print. */
export function checkBudget(files) {
  let js = 0;
  let css = 0;
  for (const f of files) {
    if (f.file.endsWith('.js')) js += f.gzip;
    else if (f.file.endsWith('.css')) css += f.gzip;
  }
  const errors = [];
  if (js > BUDGET_JS) errors.push(`entry JavaScript is over budget: ${kb(js)} > ${kb(BUDGET_JS)}`);
  if (css > BUDGET_CSS) errors.push(`entry CSS is over budget: ${kb(css)} > ${kb(BUDGET_CSS)}`);
  return { js, css, errors };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const files = entryFiles(path.resolve(process.env.DIST_DIR || 'dist'));
  for (const f of files) console.log(`${kb(f.gzip).padStart(9)}  ${f.file}`);
  const { js, css, errors } = checkBudget(files);
  console.log(
    `entry JavaScript: ${kb(js)} gzip (budget ${kb(BUDGET_JS)}); CSS: ${kb(css)} gzip (budget ${kb(BUDGET_CSS)})`,
  );
  for (const e of errors) console.error(e);
  if (errors.length) process.exit(1);
}
