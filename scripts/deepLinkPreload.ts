// Build step for addresses that open a page other than the entry page. Such a page's code is
// found through the page loaders, which the entry asks for only once it has run; a line in
// index.html asks for them at once, beside the entry, so a deep link waits one round trip less.
// The entry page's own start-up (an empty address or the entry path) is left as it is.
import type { Plugin } from 'vite';

/** The inline script: preloads `href` when the address names a page that is not `entryPath`. */
export function deepLinkScript(href: string, entryPath: string): string {
  // the address is "#/path?query"; the leading "/" may be missing
  const path = "location.hash.replace(/^#\\/?/,'').split('?')[0]";
  return (
    `<script>(function(p){if(p&&p!==${JSON.stringify(entryPath)}){var l=document.createElement('link');` +
    `l.rel='modulepreload';l.href=${JSON.stringify(href)};document.head.appendChild(l)}})(${path})</script>`
  );
}

export interface DeepLinkOptions {
  /** The module that maps route files to their code, as its id ends ("/src/shell/pageLoaders.ts"). */
  loaders: string;
  /** The entry page's route path, which needs no page loaders to start. */
  entryPath: string;
}

export default function deepLinkPreload(opts: DeepLinkOptions): Plugin {
  return {
    name: 'fm-deep-link-preload',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const html = bundle['index.html'];
      const loaders = Object.values(bundle).find(
        (c) => c.type === 'chunk' && !!c.facadeModuleId?.endsWith(opts.loaders),
      );
      if (html?.type !== 'asset' || !loaders) return;
      const base = html.fileName.includes('/') ? '' : './';
      const script = deepLinkScript(base + loaders.fileName, opts.entryPath);
      html.source = String(html.source).replace('</head>', `  ${script}\n  </head>`);
    },
  };
}
