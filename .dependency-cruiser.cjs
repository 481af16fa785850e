// The shape of the house, checked on every `npm run lint`: no import circles, and layers that
// only point down. Imports are read from .ts and .vue files, type-only and lazy ones included:
// a circle of types or of `import()` is still a circle for a reader.
//
// src/, bottom to top   platform, kit, shell, the subsystems; styles/ (plain CSS) under all of them
// a subsystem           reaches another only through that one's public surface, the `api.ts` and
//                       the `types.ts` at its top, and no subsystems import each other in a ring
//                       (two ways, or round three or more)
// devserver/            base, content, domain, seed, top (DEVSERVER_LAYERS); tests stand above all
//
// `npm run deps` draws the folder graph from the same reading.

const SUBSYSTEMS = '(member|mall|planning|wallet|merchant|campaigns)';
const TEST = '\\.test\\.ts$';
// what is not a file of ours: a package or a Node built-in
const OUTSIDE = { pathNot: 'node_modules/', dependencyTypesNot: ['core'], couldNotResolve: false };

// The fake server, bottom to top. A layer may import its own layer and those below it.
const DEVSERVER_LAYERS = [
  // the router, the state and the shapes of what it keeps, and helpers that know no record
  ['base', '^devserver/(router|state|records|money|clock|compress|passwordCipher)\\.ts$'],
  // sample data and pictures
  ['content', '^devserver/content/'],
  // what the platform does with the records: orders, the wallet, the cart
  ['domain', '^devserver/(orders|wallet|cart)\\.ts$'],
  // the world a reset starts from, and the seeds made by playing the domain logic
  ['seed', '^devserver/seed/'],
  // the API handlers, the control routes and the server that serves them
  ['top', '^devserver/(api/|(control|server|images|media|main|testing)\\.ts$)'],
];

const devserverRules = DEVSERVER_LAYERS.slice(0, -1).map(([name, path], i) => ({
  name: `devserver-${name}-upward`,
  comment: `devserver's ${name} layer imports a layer above it (${DEVSERVER_LAYERS.slice(i + 1)
    .map(([n]) => n)
    .join(', ')}): move what both need down, or the importer up`,
  severity: 'error',
  from: { path, pathNot: TEST },
  to: { path: DEVSERVER_LAYERS.slice(i + 1).map(([, p]) => p) },
}));

const LAYERED = DEVSERVER_LAYERS.map(([, p]) => p);

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import circle: move what both sides need to a module below them',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'an import this check cannot follow, so no rule could see it; Vite asset queries (?url) aside',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: '\\?[a-z]+$' },
    },
    {
      name: 'platform-stays-inside',
      comment: 'src/platform/ is the bottom of the app: it imports nothing of ours outside itself',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { ...OUTSIDE, pathNot: [OUTSIDE.pathNot, '^src/platform/'] },
    },
    {
      name: 'kit-on-platform-only',
      comment: 'src/kit/ builds on src/platform/ (and the shared CSS of src/styles/) alone',
      severity: 'error',
      from: { path: '^src/kit/' },
      to: { ...OUTSIDE, pathNot: [OUTSIDE.pathNot, '^src/(kit|platform|styles)/'] },
    },
    {
      name: 'shell-not-on-subsystems',
      comment:
        'src/shell/ is what every subsystem shares: it imports none of them (the route table reaches pages by file name)',
      severity: 'error',
      from: { path: '^src/shell/' },
      to: { path: `^src/${SUBSYSTEMS}/` },
    },
    {
      name: 'subsystem-internals',
      comment:
        "a subsystem reaches another only through that one's api.ts and types.ts; what both need moves down to src/shell/ (src/kit/ for controls)",
      severity: 'error',
      from: { path: `^src/${SUBSYSTEMS}/` },
      to: { path: `^src/${SUBSYSTEMS}/`, pathNot: ['^src/$1/', `^src/${SUBSYSTEMS}/(api|types)\\.ts$`] },
    },
    {
      name: 'subsystems-one-way',
      comment: 'two subsystems import each other: one of them must stop, what both need moves down',
      severity: 'error',
      scope: 'folder',
      from: { path: `^src/${SUBSYSTEMS}$` },
      to: { path: `^src/${SUBSYSTEMS}$`, pathNot: '^src/$1$', circular: true },
    },
    {
      name: 'app-entry-on-top',
      comment: 'main.ts and App.vue put the app together: nothing imports them',
      severity: 'error',
      from: { path: '^src/[^/]+/' },
      to: { path: '^src/(main\\.ts|App\\.vue)$' },
    },
    {
      name: 'app-not-on-tooling',
      comment: 'the app does not ship the fake server, the end-to-end tests or the unit-test helpers',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, '^src/testing/'] },
      to: { path: '^(devserver|e2e|src/testing)/' },
    },
    ...devserverRules,
    {
      name: 'devserver-unlayered',
      comment: 'a devserver module in no layer: give it one in DEVSERVER_LAYERS',
      severity: 'error',
      from: { path: '^devserver/', pathNot: [TEST, ...LAYERED] },
      to: { path: '^devserver/' },
    },
    {
      name: 'devserver-to-unlayered',
      comment: 'an import of a devserver module in no layer: give it one in DEVSERVER_LAYERS',
      severity: 'error',
      from: { path: '^devserver/', pathNot: TEST },
      to: { path: '^devserver/', pathNot: LAYERED },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      extensions: ['.ts', '.vue', '.js', '.mjs', '.cjs', '.d.ts', '.json'],
    },
    reporterOptions: {
      archi: {
        // the folder graph of `npm run deps`: src's top folders, devserver's folders and files
        collapsePattern: '^(src/[^/]+|devserver/[^/]+)',
        filters: { includeOnly: { path: '^(src|devserver)/' }, exclude: { path: TEST } },
      },
    },
  },
};
