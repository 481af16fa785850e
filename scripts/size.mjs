// Prints the gzip size of the JavaScript and CSS the entry page loads (the app's start-up code and
// the entry route's page with everything it imports statically), and fails above the budget.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET_JS = 150 * 1024;
const ENTRY_PAGE_SOURCE = 'src/shell/pages/HomePage.vue';
const dist = path.resolve(process.env.DIST_DIR || 'dist');
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'));

const files = new Set();
function visit(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imp of chunk.imports ?? []) visit(imp);
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
if (manifest[ENTRY_PAGE_SOURCE]) visit(ENTRY_PAGE_SOURCE);

let js = 0;
let css = 0;
for (const file of files) {
  const size = zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
  if (file.endsWith('.js')) js += size;
  else css += size;
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
console.log(
  `entry JavaScript: ${(js / 1024).toFixed(1)} KB gzip (budget ${BUDGET_JS / 1024} KB); CSS: ${(css / 1024).toFixed(1)} KB gzip`,
);
if (js > BUDGET_JS) {
  console.error('entry JavaScript is over budget');
  process.exit(1);
}
