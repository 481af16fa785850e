import { describe, expect, it } from 'vitest';
import deepLinkPreload, { deepLinkScript } from './deepLinkPreload';

const ENTRY = 'pages/index/index';

/** Runs the inline script for an address; the links it added to the head. */
function run(hash: string, script = deepLinkScript('./assets/pageLoaders-x1.js', ENTRY)): object[] {
  const added: object[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (el: object) => added.push(el) },
  };
  // The tags have to go, because new Function takes bare JavaScript.
  const body = script.replace(/^<script>/, '').replace(/<\/script>$/, '');
  // The parameters shadow the globals of the same names, so the script sees just a hash and this
  // small document.
  new Function('location', 'document', body)({ hash }, document);
  return added;
}

describe('preloading the page loaders for a deep link', () => {
  it.each([
    ['no address', '', false],
    ['an empty hash', '#', false],
    ['the root', '#/', false],
    ['the entry page', '#/pages/index/index', false],
    ['the entry page with a shared query', '#/pages/index/index?share_user_id=FM1', false],
    ['a goods page', '#/shop/goodsDetail?id=11', true],
    ['a tab page', '#/pages/category/index', true],
    ['an address without its slash', '#pages/login/login', true],
    ['a path that only starts like the entry', '#/pages/index/index2', true],
  ])('%s: %s', (_what, hash, preloads) => {
    // For "#/pages/index/index?share_user_id=FM1" the script drops "#/" and all from "?", which
    // leaves the entry path, so no link is added. "index2" differs as a whole string and gets one.
    expect(run(hash)).toEqual(preloads ? [{ rel: 'modulepreload', href: './assets/pageLoaders-x1.js' }] : []);
  });

  it('puts the line into index.html with the loaders chunk as built, and nothing without that chunk', () => {
    const plugin = deepLinkPreload({ loaders: '/src/shell/pageLoaders.ts', entryPath: ENTRY });
    const generate = plugin.generateBundle as (o: unknown, b: Record<string, unknown>) => void;
    const html = () => ({ type: 'asset', fileName: 'index.html', source: '<head>\n</head><body></body>' });
    const bundle: Record<string, any> = {
      'index.html': html(),
      'assets/pageLoaders-Ab12.js': {
        type: 'chunk',
        fileName: 'assets/pageLoaders-Ab12.js',
        facadeModuleId: '/work/app/src/shell/pageLoaders.ts',
      },
      'assets/index-9f.js': {
        type: 'chunk',
        fileName: 'assets/index-9f.js',
        facadeModuleId: '/work/app/src/main.ts',
      },
    };
    // The hook uses neither its this nor its options, so empty objects do; it rewrites the asset's
    // source in place.
    generate.call({}, {}, bundle);
    const source = String(bundle['index.html'].source);
    expect(source).toMatch(/<script>.*<\/script>\n {2}<\/head>/);
    expect(run('#/pages/login/login', /<script>.*<\/script>/.exec(source)![0])).toEqual([
      { rel: 'modulepreload', href: './assets/pageLoaders-Ab12.js' },
    ]);

    // With no chunk to point at, the hook returns before it touches the page.
    const without: Record<string, any> = { 'index.html': html() };
    generate.call({}, {}, without);
    expect(without['index.html'].source).toBe(html().source);
  });
});
