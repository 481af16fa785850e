// Every picture drawn by a template says what it shows, or says "" when it only decorates: the
// end-to-end check finds a missing alt only on the pages and states it opens, this one everywhere.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.dirname(new URL(import.meta.url).pathname);
const PICTURE_TAGS = /<(img|van-image|PreviewImage)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const HAS_ALT = /(?:^|\s)(?::alt|v-bind:alt|alt)\s*=/;

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? vueFiles(path.join(dir, e.name))
      : e.name.endsWith('.vue')
        ? [path.join(dir, e.name)]
        : [],
  );
}

/** The pictures of a component's template without an alt, as "file:line <tag". */
function picturesWithoutAlt(file: string, text: string): string[] {
  const start = text.indexOf('<template');
  if (start < 0) return [];
  const template = text.slice(start);
  return [...template.matchAll(PICTURE_TAGS)]
    .filter((m) => !HAS_ALT.test(m[2]))
    .map((m) => `${file}:${text.slice(0, start + m.index).split('\n').length} <${m[1]}`);
}

describe('pictures in templates', () => {
  it('finds a picture without an alt, however its tag is written', () => {
    const text = [
      '<script setup lang="ts"></script>',
      '<template>',
      '  <img src="/a.png" alt="" />',
      '  <van-image',
      '    :src="goods.image"',
      "    :title=\"a > b ? 'x' : 'y'\"",
      '  />',
      '  <PreviewImage :src="p" :alt="goods.name" />',
      '  <img :src="b" data-alt="x">',
      '</template>',
    ].join('\n');
    expect(picturesWithoutAlt('T.vue', text)).toEqual(['T.vue:4 <van-image', 'T.vue:9 <img']);
  });

  it('every component gives each of its pictures an alt', () => {
    const missing = vueFiles(SRC).flatMap((f) =>
      picturesWithoutAlt(path.relative(SRC, f), readFileSync(f, 'utf8')),
    );
    expect(missing).toEqual([]);
  });
});
