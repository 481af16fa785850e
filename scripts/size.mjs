// Prints the gzip size of the JavaScript and CSS the entry page loads, and fails above the budget.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BUDGET_JS = 150 * 1024;
const dist = path.resolve('dist');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const refs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);

// the entry script's static imports load with it; lazily imported pages do not
const seen = new Set();
function visit(file) {
  if (seen.has(file)) return;
  seen.add(file);
  if (!file.endsWith('.js')) return;
  const code = fs.readFileSync(path.join(dist, file), 'utf8');
  for (const m of code.matchAll(
    /(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["'](\.\/[^"']+\.js)["']/g,
  )) {
    visit(path.posix.join(path.posix.dirname(file), m[1]));
  }
}
refs.forEach(visit);

let js = 0;
let css = 0;
for (const file of seen) {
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
