// The import rules of .dependency-cruiser.cjs, tried on a copy of the tree with scratch imports
// added: each breach is reported under its rule, each allowed import passes, and the tree itself
// breaks none. A copy, so that no scratch file can be left in the worktree to break the build.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Taken from this file's own place, so the test does not depend on the folder it is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEPCRUISE = path.join(ROOT, 'node_modules', '.bin', 'depcruise');

/**
 * One scratch import, or a small group of them, with the exact set of rules it has to trigger.
 */
interface Case {
  name: string;
  /** Files to write, by path from the root; `+` before a path adds the text to the copied file. */
  files: Record<string, string>;
  /** The rules the case must break, none for an import that is allowed. */
  rules: string[];
}

/**
 * Wraps a script in a minimal single-file component, so the import under test sits in a script
 * block as it does in a real control.
 */
const vue = (script: string) =>
  `<script setup lang="ts">\n${script}\n</script>\n<template><div /></template>\n`;

/**
 * All cases are written into the same copy and checked by a single run. Their paths must therefore
 * differ, and no case may cause a violation that touches another case's file.
 */
const CASES: Case[] = [
  {
    name: 'a circle of types',
    files: {
      'src/shell/loopA.ts': "import type { B } from './loopB';\nexport type A = { b?: B };\n",
      'src/shell/loopB.ts': "import type { A } from './loopA';\nexport type B = { a?: A };\n",
    },
    rules: ['no-circular'],
  },
  {
    name: 'a circle behind a lazy import',
    files: {
      'src/platform/lazyA.ts': "export const load = () => import('./lazyB');\n",
      'src/platform/lazyB.ts': "import { load } from './lazyA';\nexport const again = load;\n",
    },
    rules: ['no-circular'],
  },
  {
    name: 'an import that resolves to nothing',
    files: { 'src/shell/typo.ts': "export { isOk } from '@/shel/types';\n" },
    rules: ['not-to-unresolvable'],
  },
  {
    name: 'the platform importing the shell',
    files: { 'src/platform/upward.ts': "export { isOk } from '@/shell/types';\n" },
    rules: ['platform-stays-inside'],
  },
  {
    name: 'a kit control importing the shell',
    files: { 'src/kit/Upward.vue': vue("import { isOk } from '@/shell/types';\nvoid isOk;") },
    rules: ['kit-on-platform-only'],
  },
  {
    name: 'a kit control on the platform and the shared CSS',
    files: {
      'src/kit/Fine.vue': vue(
        "import '@/styles/lines.css';\nimport { showToast } from '@/platform/ui';\nvoid showToast;",
      ),
    },
    rules: [],
  },
  {
    name: 'the shell importing a subsystem',
    files: { 'src/shell/upward.ts': "export { getNations } from '@/member/api';\n" },
    rules: ['shell-not-on-subsystems'],
  },
  {
    name: "a subsystem reaching into another's folders",
    files: { 'src/planning/reach.ts': "export { MINE_PICTURES } from '@/member/mine/pictures';\n" },
    rules: ['subsystem-internals'],
  },
  {
    name: "a subsystem on another's api.ts and types.ts",
    files: {
      'src/merchant/surface.ts':
        "export { getNations } from '@/member/api';\nexport type { NationEntry } from '@/member/types';\n",
    },
    rules: [],
  },
  {
    name: 'two subsystems importing each other through their api.ts',
    // the wallet's pages already use mall's api.ts
    files: { 'src/mall/back.ts': "import * as wallet from '@/wallet/api';\nexport default wallet;\n" },
    rules: ['subsystems-one-way'],
  },
  {
    name: 'app code on the unit-test helpers',
    files: { 'src/campaigns/helper.ts': "export * from '@/testing/ui';\n" },
    rules: ['app-not-on-tooling'],
  },
  {
    name: 'a unit test on the unit-test helpers',
    files: { 'src/campaigns/helper.test.ts': "export * from '@/testing/ui';\n" },
    rules: [],
  },
  {
    name: 'app code on the fake server',
    files: { 'src/member/seedPhone.ts': "export { SEED_PHONE } from '../../devserver/state';\n" },
    rules: ['app-not-on-tooling'],
  },
  {
    name: "the fake server's base on a content seed",
    files: { '+devserver/router.ts': "import './content/catalogue';\n" },
    rules: ['devserver-base-upward'],
  },
  {
    name: 'a content seed on the domain logic',
    files: { 'devserver/content/upward.ts': "export { walletOf } from '../wallet';\n" },
    rules: ['devserver-content-upward'],
  },
  {
    name: 'the domain logic on the starting world',
    files: { '+devserver/cart.ts': "import './seed/world';\n" },
    rules: ['devserver-domain-upward'],
  },
  {
    name: 'the starting world on the handlers',
    files: { 'devserver/seed/upward.ts': "export { endpoints } from '../api';\n" },
    rules: ['devserver-seed-upward'],
  },
  {
    name: 'a handler on content, domain and world',
    files: {
      'devserver/api/fine.ts':
        "export { goodsById } from '../content/catalogue';\nexport { walletOf } from '../wallet';\nexport { seedState } from '../seed/world';\n",
    },
    rules: [],
  },
  {
    name: 'a fake-server module in no layer',
    files: {
      'devserver/loose.ts': "export { SEED_PHONE } from './state';\n",
      'devserver/api/onLoose.ts': "export { SEED_PHONE } from '../loose';\n",
    },
    rules: ['devserver-unlayered', 'devserver-to-unlayered'],
  },
];

/**
 * The part of a reported violation that the tests read; cycle is optional, so touches falls back
 * to an empty list.
 */
interface Violation {
  from: string;
  to: string;
  rule: { name: string };
  cycle?: { name: string }[];
}

/**
 * Both are filled once in beforeAll and shared by the tests below, which read the violations
 * without changing them.
 */
let tree: string;
let violations: Violation[];

/** Whether a violation's ends (a file, or a folder for folder rules) or its cycle touch `file`. */
const touches = (v: Violation, file: string) =>
  [v.from, v.to, ...(v.cycle ?? []).map((c) => c.name)].some((p) => p === file || file.startsWith(`${p}/`));

/**
 * The paths as the report writes them, without the "+" that marks an appended file.
 */
const caseFiles = (c: Case) => Object.keys(c.files).map((f) => f.replace(/^\+/, ''));

// Builds the copy, adds every case's files and runs the checker once, since a run per case would
// repeat the work on the whole tree. The longer time limit leaves room for the copying and that
// run.
beforeAll(() => {
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'fm-deps-'));
  for (const dir of ['src', 'devserver', 'e2e', 'scripts'])
    fs.cpSync(path.join(ROOT, dir), path.join(tree, dir), { recursive: true });
  // The rules, the path aliases and the npm scripts are read from the root of the copy.
  for (const file of ['.dependency-cruiser.cjs', 'tsconfig.json', 'package.json'])
    fs.copyFileSync(path.join(ROOT, file), path.join(tree, file));
  // A link is enough for imports of packages to resolve, and spares copying them.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  for (const c of CASES)
    for (const [name, text] of Object.entries(c.files)) {
      // "+devserver/cart.ts" becomes devserver/cart.ts in the copy.
      const file = path.join(tree, name.replace(/^\+/, ''));
      // Some cases may name a folder that the copy lacks, and writing a file does not create it.
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // Appending keeps the module's own imports and exports, so the files that depend on it still
      // resolve.
      if (name.startsWith('+')) fs.appendFileSync(file, text);
      else fs.writeFileSync(file, text);
    }
  // Running inside the copy with relative folders gives paths relative to its root, the form
  // touches compares. The JSON report covers the whole tree and can exceed spawnSync's default
  // buffer, at which the child would be killed and the output cut short.
  const run = spawnSync(DEPCRUISE, ['src', 'devserver', 'e2e', 'scripts', '--output-type', 'json'], {
    cwd: tree,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  // Zero means that the run finished, not that no rule was broken: most cases are there to break
  // one. The second argument shows the checker's own message if it failed.
  expect(run.status, run.stderr).toBe(0);
  violations = JSON.parse(run.stdout).summary.violations;
}, 60_000);

// Runs after failed tests too; tree is still unset if the temporary folder could not be made.
afterAll(() => {
  // Removal takes away the node_modules link itself and does not follow it into the real packages.
  if (tree) fs.rmSync(tree, { recursive: true, force: true });
});

describe('the import rules', () => {
  // For src/mall/back.ts, a violation between the folders src/mall and src/wallet counts as well,
  // because touches accepts a folder that holds the file. A new case should therefore avoid
  // folders that another case's folder violation names.
  it.each(CASES)('$name', (c) => {
    const found = violations.filter((v) => caseFiles(c).some((f) => touches(v, f)));
    // The set folds repeats, as one circle may be reported from several of its files. Comparing
    // the full sorted lists also fails on an extra rule, so a case with an empty list proves that
    // its import is allowed.
    expect([...new Set(found.map((v) => v.rule.name))].sort()).toEqual([...c.rules].sort());
  });

  // Leaves out each violation that touches a case file; what remains comes from the tree alone.
  // Files that a case appends to are left out as well, and their breaches show in that case's
  // exact list instead.
  it('find nothing in the tree itself', () => {
    const all = CASES.flatMap(caseFiles);
    expect(violations.filter((v) => !all.some((f) => touches(v, f)))).toEqual([]);
  });

  // The scratch files are still in the copy, and the last check needs them: src/shell/upward.ts is
  // what gives the graph an edge from src/shell to src/member.
  it("draw the folder graph of npm run deps: one box per folder of src/, devserver's layers apart", () => {
    // Started in the copy, so the graph file is written there and not in the worktree.
    const run = spawnSync('npm', ['run', '--silent', 'deps'], { cwd: tree, encoding: 'utf8' });
    expect(run.status, run.stderr).toBe(0);
    const dot = fs.readFileSync(path.join(tree, 'dependency-graph.dot'), 'utf8');
    expect(dot).toMatch(/^strict digraph/);
    // Collects the quoted names that stand directly before a label attribute.
    const nodes = new Set([...dot.matchAll(/"([^"]+)" \[label=/g)].map((m) => m[1]));
    // devserver/state.ts is expected as a box of its own, although it is a single file.
    for (const box of [
      'src/platform',
      'src/shell',
      'src/mall',
      'devserver/content',
      'devserver/seed',
      'devserver/state.ts',
    ])
      expect(nodes).toContain(box);
    // neither single files of src's folders, nor tests, nor packages
    expect([...nodes].filter((n) => /^src\/[^/]+\/|\.test\.ts$|node_modules/.test(n))).toEqual([]);
    expect(dot).toContain('"src/mall" -> "src/shell"');
    // a breach shows as a red edge
    expect(dot).toMatch(/"src\/shell" -> "src\/member" \[[^\]]*shell-not-on-subsystems[^\]]*color="red"/);
  }, 60_000);
});
