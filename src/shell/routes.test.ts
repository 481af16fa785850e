/*
 * Ties the page table to the modules on disk: each page must name a known file and belong to a
 * route. Offenders are collected and compared with [], so a failure prints them all at once.
 */
import { describe, expect, it } from 'vitest';
import { pageModules } from './pageLoaders';
import { ENTRY_PAGE, pageFiles, routes } from './routes';

describe('route table', () => {
  it('names a page file that exists for every built page', () => {
    const files = new Set(pageModules());
    const missing = Object.entries(pageFiles).filter(([, file]) => !files.has(file));
    expect(missing).toEqual([]);
  });

  it('gives a page only to routes of the table, and one to the entry page', () => {
    const paths = new Set(routes.map((r) => r.path));
    expect(Object.keys(pageFiles).filter((p) => !paths.has(p))).toEqual([]);
    expect(routes.find((r) => r.path === ENTRY_PAGE)?.component).toBeTypeOf('function');
  });
});
