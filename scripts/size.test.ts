/*
 * Checks the size script against small made-up build folders. Most tests import its functions, and
 * the last one starts it as a program, because its printing and exit code run only then.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain script without types
import { BUDGET_CSS, BUDGET_JS, checkBudget, entryFiles } from './size.mjs';

// random bytes do not compress, so a file's gzip size is about its length
const noise = (n: number) => Buffer.from(Array.from({ length: n }, () => Math.floor(Math.random() * 256)));

/**
 * Writes a build with files of the given sizes and the manifest that ties them together. The entry
 * names its import by manifest key, "_home.js", which entryFiles must look up to reach
 * assets/home.js.
 */
function fakeDist(sizes: { entry: number; home: number; lazy: number; css: number }): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'fm-size-'));
  fs.mkdirSync(path.join(dist, '.vite'));
  fs.mkdirSync(path.join(dist, 'assets'));
  const write = (file: string, n: number) => fs.writeFileSync(path.join(dist, file), noise(n));
  write('assets/index.js', sizes.entry);
  write('assets/home.js', sizes.home);
  write('assets/lazy.js', sizes.lazy);
  write('assets/index.css', sizes.css);
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      css: ['assets/index.css'],
      imports: ['_home.js'],
    },
    '_home.js': { file: 'assets/home.js' },
    'src/Later.vue': { file: 'assets/lazy.js', isDynamicEntry: true },
  };
  fs.writeFileSync(path.join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  return dist;
}

describe('entry budget', () => {
  it('counts the entry and its static imports, not what loads lazily', () => {
    const files = entryFiles(fakeDist({ entry: 1000, home: 1000, lazy: 200_000, css: 500 }));
    expect(files.map((f: { file: string }) => f.file).sort()).toEqual([
      'assets/home.js',
      'assets/index.css',
      'assets/index.js',
    ]);
    // The lazy file alone is larger than the JavaScript budget, so counting it would give an error
    // here.
    expect(checkBudget(files).errors).toEqual([]);
  });

  // The entry stays 2000 bytes under the budget and home adds 4000, so the sum is about 2000 over;
  // only counting both files finds the breach.
  it.each([
    ['JavaScript', { entry: BUDGET_JS - 2000, home: 4000, lazy: 10, css: 100 }, /JavaScript is over budget/],
    ['CSS', { entry: 100, home: 100, lazy: 10, css: BUDGET_CSS + 1000 }, /CSS is over budget/],
  ])('fails when the entry %s is over its budget', (_kind, sizes, message) => {
    expect(checkBudget(entryFiles(fakeDist(sizes))).errors).toEqual([expect.stringMatching(message)]);
  });

  it('exits with an error from the command line', () => {
    const dist = fakeDist({ entry: BUDGET_JS + 5000, home: 10, lazy: 10, css: 10 });
    const run = () =>
      execFileSync(process.execPath, [path.resolve('scripts/size.mjs')], {
        env: { ...process.env, DIST_DIR: dist },
        stdio: 'pipe',
      });
    // A non-zero exit makes execFileSync throw, and with piped output the error's message includes
    // what the script wrote to stderr.
    expect(run).toThrow(/over budget/);
  });
});
