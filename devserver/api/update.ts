// Resource-package updates: the version on offer (GET /appVersion) and the package files.
// By default the offer is the running build's own version, so no dialog shows; a test sets
// another offer with POST /__control/appVersion, e.g.
//   { "appVersion": "1.1.0", "openUpgrade": 0 }                     optional, package served
//   { "appVersion": "1.1.0", "iosAddress": "/static/packages/missing.wgt" }   forced, HTTP 404
//   { "appVersion": "1.1.0", "androidAddress": null }               key left out of the reply
// Addresses beginning with "/" are served here and go out as full addresses of this server.
import pkg from '../../package.json' with { type: 'json' };
import { controlRoutes } from '../control';
import { fail, ok, RawReply, type Endpoints, type Json } from '../router';
import type { State } from '../state';

const BUILD_VERSION: string = pkg.version;
const PACKAGE_SIZE = 320 * 1024;

const NOTES = [
  '1. 宴会策划表单更简洁，填写更快',
  '2. 新增城市切换与重新定位',
  '3. 修复部分机型图片加载缓慢的问题',
];

const packagePath = (version: string) => `/static/packages/fesmora-${version}.wgt`;

function defaultOffer(version = BUILD_VERSION): Json {
  return {
    appVersion: version,
    update_tips: NOTES.join('\n'),
    openUpgrade: 0,
    androidAddress: packagePath(version),
    iosAddress: packagePath(version),
  };
}

// one offer per world: a reset brings a new state object and with it the default offer
const offers = new WeakMap<State, Json>();
const offerOf = (state: State) => offers.get(state) ?? defaultOffer();

const ADDRESS_KEYS = ['androidAddress', 'iosAddress'] as const;

function parseOffer(body: Json): Json | string {
  const { appVersion } = body;
  if (appVersion !== undefined && (typeof appVersion !== 'string' || !appVersion)) {
    return 'appVersion 必须是非空字符串';
  }
  for (const key of ADDRESS_KEYS) {
    const v = body[key];
    if (v !== undefined && v !== null && typeof v !== 'string') return `${key} 必须是字符串或 null`;
  }
  const offer: Json = { ...defaultOffer(typeof appVersion === 'string' ? appVersion : undefined), ...body };
  for (const [k, v] of Object.entries(offer)) if (v === null) delete offer[k];
  return offer;
}

controlRoutes.set('POST /appVersion', (world, body) => {
  const offer = parseOffer(body);
  if (typeof offer === 'string') return { status: 400, body: { message: offer } };
  offers.set(world.state, offer);
  return { status: 200, body: { ok: true, offer } };
});

/** Bytes that look like a package: a short header, then filler that is the same every time. */
function packageBody(version: string): string {
  const head = `FESMORA-WGT\nversion=${version}\n`;
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let seed = 7;
  const out: string[] = [head];
  for (let i = head.length; i < PACKAGE_SIZE; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    out.push(alphabet[seed % 64]);
  }
  return out.join('');
}

export const update: Endpoints = (route) => {
  route('GET', '/appVersion', ({ state, headers }) => {
    const offer = { ...offerOf(state) };
    const origin = `http://${headers.host ?? '127.0.0.1'}/api`;
    for (const key of ADDRESS_KEYS) {
      const v = offer[key];
      if (typeof v === 'string' && v.startsWith('/')) offer[key] = origin + v;
    }
    return ok(offer);
  });

  route('GET', '/static/packages/:file', ({ params: { file } }) => {
    if (file === 'empty.wgt') return new RawReply(200, '', 'application/octet-stream');
    const m = /^fesmora-(\d+(?:\.\d+){0,3})\.wgt$/.exec(file);
    if (!m) return new RawReply(404, JSON.stringify(fail(404, '文件不存在')));
    return new RawReply(200, packageBody(m[1]), 'application/octet-stream');
  });
};
