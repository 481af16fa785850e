// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isLoopback } from './control';
import { EMPTY_STATE_TYPES } from './images';
import { testServer } from './testing';

const srv = testServer();
const { api, json, control, login } = srv;
/**
 * Both are filled in beforeAll. The it.each tables are built earlier, while the describe bodies
 * run, so a table cannot use them and gives paths relative to the server instead.
 */
let base: string;
let tmp: string;

// text files big enough to be worth compressing, except the manifest
const FILES: Record<string, string> = {
  'index.html':
    '<!doctype html><div id="app"></div>' + '<link rel="icon" href="/static/logo.svg">\n'.repeat(40),
  'assets/index-3f9a.js': 'console.log("宴会");\n'.repeat(100),
  'assets/index-3f9a.css': 'body{margin:0}\n.a{color:#e60020}\n'.repeat(60),
  'assets/photo-5e1b.jpg': 'JFIF'.repeat(600),
  'static/tabs/home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg">' + '<path d="M0 0h24v24H0z"/>'.repeat(60) + '</svg>',
  'static/tabs/home.png': 'PNG'.repeat(600),
  'manifest.json': '{"name":"Fesmora"}',
  'fonts/num.woff2': 'wOF2'.repeat(600),
};

// Writes FILES out as a real dist directory, so the static tests go through the disk and can
// compare each reply with the text it came from.
beforeAll(async () => {
  tmp = mkdtempSync(path.join(tmpdir(), 'fesmora-dev-'));
  const dist = path.join(tmp, 'dist');
  for (const [name, text] of Object.entries(FILES)) {
    // With recursive, mkdirSync also accepts a directory that is already there, as assets is from
    // its second file on.
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), text);
  }
  // Lies one level above dist, so a path that climbs out has a real file to reach. Without it the
  // refusal tests would get their 404 merely because nothing was there.
  writeFileSync(path.join(tmp, 'package.json'), '{"secret":"outside dist"}');
  await srv.start({ distDir: dist });
  base = srv.base;
});

// The server is closed before the directory it serves from is removed.
afterAll(async () => {
  await srv.close();
  rmSync(tmp, { recursive: true, force: true });
});

// All tests share one server, so tokens, faults and the call log would leak from test to test. The
// files in dist are written once, in beforeAll, so a test that changes one has to put it back.
beforeEach(async () => {
  await control('/reset');
});

/**
 * Reads the log of /api calls, oldest first, optionally for one path. The path is given as the log
 * stores it, without the /api prefix, and is encoded because it travels as a query value.
 */
async function calls(p?: string): Promise<any[]> {
  return (await fetch(`${base}/__control/calls${p ? `?path=${encodeURIComponent(p)}` : ''}`)).json();
}

interface RawReply {
  status: number;
  /**
   * Node gives header names in lower case and leaves an absent header undefined, which the
   * toBeUndefined checks below rely on.
   */
  headers: IncomingHttpHeaders;
  /** The bytes as sent, not decompressed. */
  bytes: Buffer;
  /**
   * The bytes read as UTF-8, which is readable only if no content coding was applied; otherwise go
   * through decoded.
   */
  body: string;
}

/** fetch normalises ".." and decompresses, so these requests go out and come back byte for byte. */
function rawGet(p: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    // The path option replaces the one in the URL, so base supplies just the host and port and p
    // is sent unaltered. Node adds no Accept-Encoding of its own, so a call without headers asks
    // for no compression.
    request(base + '/', { path: p, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks are joined as bytes before decoding, since a chunk may end in the middle of a
      // multi-byte character such as those in the script fixture.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body: bytes.toString() });
      });
    })
      .on('error', reject)
      .end();
  });
}

/** The body as the client reads it, after undoing the content coding. */
function decoded(r: RawReply): string {
  const coding = r.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(r.bytes).toString();
  if (coding === 'gzip') return gunzipSync(r.bytes).toString();
  // A coding other than br or gzip fails the test here instead of passing compressed bytes on as
  // text.
  expect(coding).toBeUndefined();
  return r.body;
}

// Plain fetch will do here because it undoes any compression, so the text can be compared with the
// fixture. The manifest row also shows that a query string plays no part in finding the file.
describe('static files', () => {
  it.each([
    ['/', 'index.html', 'text/html'],
    ['/assets/index-3f9a.js', 'assets/index-3f9a.js', 'text/javascript'],
    ['/assets/index-3f9a.css', 'assets/index-3f9a.css', 'text/css'],
    ['/static/tabs/home.svg', 'static/tabs/home.svg', 'image/svg+xml'],
    ['/static/tabs/home.png', 'static/tabs/home.png', 'image/png'],
    ['/manifest.json?v=2', 'manifest.json', 'application/json'],
    ['/fonts/num.woff2', 'fonts/num.woff2', 'font/woff2'],
  ])('%s', async (url, file, type) => {
    const res = await fetch(base + url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(FILES[file]);
  });

  // A hashed asset gets a new name when its content changes, so a cached copy cannot go stale.
  // index.html keeps its name and points at those assets, so it has to be asked for again.
  it('makes the browser re-check index.html but lets hashed assets be cached', async () => {
    expect((await fetch(base + '/')).headers.get('cache-control')).toBe('no-cache');
    expect((await fetch(base + '/assets/index-3f9a.js')).headers.get('cache-control')).toContain('immutable');
  });

  // The first two paths lead from dist to the package.json beside it, once with bare dots and once
  // percent-encoded. The third mixes encoded dots and slashes, and the last puts a NUL byte before
  // the name of a file that exists.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/assets/%2E%2E/..%2f..%2fpackage.json',
    '/%00index.html',
  ])('refuses %s', async (p) => {
    const res = await rawGet(p);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('secret');
  });

  // Neither path falls back to index.html: a missing script must not come back as a page, and a
  // directory gets no listing.
  it('answers 404 for a missing file or a directory', async () => {
    expect((await fetch(base + '/nope.js')).status).toBe(404);
    expect((await fetch(base + '/assets')).status).toBe(404);
  });
});

describe('coding and caching as a static host', () => {
  // zstd is on offer too, but the tests below expect br whenever a reply is compressed.
  const CHROMIUM = { 'Accept-Encoding': 'gzip, deflate, br, zstd' };
  const fileOf = (url: string) => (url === '/' ? 'index.html' : url.slice(1));
  // 365 days of 86400 seconds make 31536000.
  const YEAR = 'public, max-age=31536000, immutable';

  // Compression depends on type as well as size. The jpg, png and woff2 fixtures are 2400, 1800
  // and 2400 bytes, so it is their type that keeps them as they are, while the 18-byte manifest is
  // left alone for its size. The long cache time goes with /assets/, not with being compressible,
  // as home.svg shows.
  it.each([
    ['/', 'no-cache', true],
    ['/assets/index-3f9a.js', YEAR, true],
    ['/assets/index-3f9a.css', YEAR, true],
    ['/assets/photo-5e1b.jpg', YEAR, false],
    ['/static/tabs/home.svg', 'no-cache', true],
    ['/static/tabs/home.png', 'no-cache', false],
    // text, but under a kilobyte
    ['/manifest.json', 'no-cache', false],
    ['/fonts/num.woff2', 'no-cache', false],
  ])('%s: %s, compressed %s', async (url, cache, compressed) => {
    const res = await rawGet(url, CHROMIUM);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-encoding']).toBe(compressed ? 'br' : undefined);
    // A file sent the same way to everyone needs no Vary, which would only split a cache's copies
    // of it.
    expect(res.headers.vary).toBe(compressed ? 'Accept-Encoding' : undefined);
    // The length has to count the bytes sent, not those of the file; a client given the larger
    // number would wait for data that never comes.
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    expect(decoded(res)).toBe(FILES[fileOf(url)]);
    // Measured in bytes because the script fixture holds Chinese characters: 1900 characters but
    // 2300 bytes, so its compressed form must stay under 1150.
    if (compressed) expect(res.bytes.length).toBeLessThan(Buffer.byteLength(FILES[fileOf(url)]) / 2);
  });

  // A weight of q=0 rules a coding out, so the third row has to fall back to gzip although br is
  // named first.
  it.each([
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gives %s', async (accept, coding) => {
    // Without a value the header is left out altogether, which is a different request from one
    // that names identity.
    const res = await rawGet('/assets/index-3f9a.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(res.headers['content-encoding']).toBe(coding);
    // what a cache between must know to keep the codings apart
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decoded(res)).toBe(FILES['assets/index-3f9a.js']);
    // Compares the raw bytes, since comparing decoded strings could hide a difference in invalid
    // UTF-8.
    if (!coding) expect(res.bytes.equals(Buffer.from(FILES['assets/index-3f9a.js']))).toBe(true);
  });

  // The length told by HEAD is that of the compressed body, so both requests must offer the same
  // codings for the numbers to agree.
  it('HEAD tells the same length and coding as GET, without the body', async () => {
    const got = await rawGet('/', CHROMIUM);
    const head = await rawGet('/', CHROMIUM, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.bytes.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(got.bytes.length));
  });

  it('index.html is re-checked cheaply, and a new build is served at once', async () => {
    const first = await rawGet('/', CHROMIUM);
    const etag = String(first.headers.etag);
    // Sending the tag back asks whether the copy is still current. The 304 has no body but repeats
    // the tag and the cache rule, so the browser goes on re-checking.
    const again = await rawGet('/', { ...CHROMIUM, 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.etag).toBe(etag);

    const html = path.join(tmp, 'dist', 'index.html');
    const rebuilt = FILES['index.html'].replace('<div id="app">', '<div id="app" data-build="2">');
    // Overwrites the file under the running server. The old tag must stop matching on the very
    // next request, so neither the content nor the tag may be remembered from before.
    writeFileSync(html, rebuilt);
    try {
      const next = await rawGet('/', { ...CHROMIUM, 'If-None-Match': etag });
      expect(next.status).toBe(200);
      expect(next.headers.etag).not.toBe(etag);
      expect(decoded(next)).toBe(rebuilt);
    } finally {
      // Restored even when an expectation fails, because other tests compare index.html with FILES
      // and /reset is not what writes it.
      writeFileSync(html, FILES['index.html']);
    }
  });

  // The second address ends in .png but is answered with an svg, and is compressed: what counts is
  // the type sent, not the extension. The uncompressed reply serves as the reference, so both
  // endpoints must answer alike from one request to the next.
  it.each([
    ['/api/shop/index', 'application/json'],
    ['/static/sample/home/banner/wedding.png', 'image/svg+xml'],
  ])('a reply made per request (%s) is compressed the same way', async (url, type) => {
    const plain = await rawGet(url);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers['content-type']).toContain(type);
    for (const coding of ['gzip', 'br']) {
      const res = await rawGet(url, { 'Accept-Encoding': coding });
      expect(res.headers['content-encoding']).toBe(coding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
      expect(decoded(res)).toBe(plain.body);
    }
  });

  // The size limit holds for generated replies too: this small JSON message is sent uncompressed,
  // and without Vary, to a client that offers every coding in CHROMIUM.
  it('a short reply goes as it is', async () => {
    const res = await rawGet('/api/no/such/thing', CHROMIUM);
    expect(res.status).toBe(404);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.vary).toBeUndefined();
    expect(JSON.parse(res.body)).toMatchObject({ status: 404 });
  });
});

describe('sample pictures', () => {
  it('draws a different 400×300 svg for every empty state', async () => {
    const pics = await Promise.all(
      EMPTY_STATE_TYPES.map(async (t) => {
        const res = await fetch(`${base}/app/img/no-data/${t}.png`);
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toBe('image/svg+xml');
        return res.text();
      }),
    );
    // Pins the number of types, so adding one to EMPTY_STATE_TYPES means changing this number and
    // the one below. The Set drops equal pictures, so a size of 10 proves that no two are the
    // same.
    expect(EMPTY_STATE_TYPES).toHaveLength(10);
    expect(new Set(pics).size).toBe(10);
    for (const p of pics) expect(p).toMatch(/^<svg [^>]*width="400" height="300"/);
  });

  // The picture is derived from the address, so two goods differ without any file behind them.
  // Empty states are a closed list instead, and a name outside it gets 404.
  it('draws any sample address, and nothing for an unknown empty state', async () => {
    const a = await fetch(`${base}/static/sample/goods/1.jpg`);
    const b = await (await fetch(`${base}/static/sample/goods/2.jpg`)).text();
    expect(a.headers.get('content-type')).toBe('image/svg+xml');
    expect(await a.text()).not.toBe(b);
    expect((await fetch(`${base}/app/img/no-data/unicorn.png`)).status).toBe(404);
  });
});

describe('api envelope', () => {
  it('answers an unknown endpoint with HTTP 404 and a JSON message', async () => {
    const res = await api('GET', '/no/such/thing');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ status: 404, message: '接口不存在', msg: '接口不存在' });
  });

  // The exact comparison also shows what stays out of the log: neither the control login nor the
  // reading of the log appears. Paths are logged without /api and without their query, and a call
  // with no body has null there.
  it('records query, body and bearer token of each call in order', async () => {
    const token = await login();
    await api('GET', '/user/cart/count?from=tabbar', undefined, token);
    await api('POST', '/login/refresh', { refreshToken: 'x' });
    await fetch(base + '/api/user/getUserInfo', { headers: { 'X-Token': token } }); // no "Bearer "
    expect(await calls()).toEqual([
      { method: 'GET', path: '/user/cart/count', query: { from: 'tabbar' }, body: null, token },
      { method: 'POST', path: '/login/refresh', query: {}, body: { refreshToken: 'x' }, token: null },
      { method: 'GET', path: '/user/getUserInfo', query: {}, body: null, token: null },
    ]);
    expect(await calls('/login/refresh')).toHaveLength(1);
  });

  // Sent with fetch so that the body can be JSON cut off in the middle.
  it('refuses a POST body that is not a JSON object', async () => {
    const res = await fetch(base + '/api/login/refresh', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"refreshToken":',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toBe('请求数据格式错误');
  });
});

describe('member endpoints', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'deadbeef'],
  ])('getUserInfo with %s says the login expired', async (_, token) => {
    // The expired login is told by the status inside the JSON body, and an unknown token gets the
    // same answer as none.
    expect(await json('GET', '/user/getUserInfo', undefined, token)).toEqual({
      status: 4010,
      message: '登录已过期，请重新登录',
      data: null,
    });
  });

  it('getUserInfo returns the seeded member once logged in', async () => {
    const { token, profile } = await control('/login', { phone: '13800138000' });
    expect(profile.token).toBe(token);
    const res = await json('GET', '/user/getUserInfo', undefined, token);
    expect(res).toMatchObject({ status: 200, message: '获取成功' });
    // The profile handed out by the control login must equal what the endpoint returns, so a test
    // may start from either.
    expect(res.data).toEqual(profile.user);
    expect(res.data).toMatchObject({ uid: 'FM10086', user_id: 10086, nickname: '宴小福', agent_id: null });
    expect(res.data).not.toHaveProperty('password');
  });

  // Uses fetch because the HTTP status is wanted, while the control helper hands back the parsed
  // body.
  it('control login refuses an unknown phone', async () => {
    const res = await fetch(base + '/__control/login', { method: 'POST', body: '{"phone":"13900000000"}' });
    expect(res.status).toBe(404);
  });

  // A visitor gets zeros rather than the expired-login answer. The seeded cart has three lines of
  // one piece each, two by express and one to collect, so all is 2 + 1 = 3.
  it('cart count is the member’s own, and empty for a visitor', async () => {
    expect((await json('GET', '/user/cart/count')).data).toEqual({
      all: 0,
      express_count: 0,
      pick_count: 0,
      merchant_count: 0,
    });
    const { data } = await json('GET', '/user/cart/count', undefined, await login());
    expect(data.all).toBe(3);
    expect(data.express_count + data.pick_count).toBe(data.all);
  });
});

// Each text carries a script element and an onerror attribute on purpose. Either would set
// window.__agreementScriptRan if a page let it run, so a page showing the text can be tested for
// that; here they just have to be present.
describe('agreements', () => {
  it.each([
    'sys_plan',
    'sys_userr_privacy',
    'sys_user_agree',
    'sys_share',
    'sys_intention_agree',
    'business_withdraw_rule',
  ])('%s comes keyed, with both script probes', async (key) => {
    const res = await json('GET', `/agreement/${key}`);
    expect(res.status).toBe(200);
    const html: string = res.data[key];
    // The s flag lets the dot cross line breaks, and the two alternatives accept the heading and
    // the bold text in either order.
    expect(html).toMatch(/<h3>.*<strong>|<strong>.*<h3>/s);
    expect(html).toContain('<li>');
    expect(html).toContain('<script>window.__agreementScriptRan = true</script>');
    expect(html).toContain('onerror="window.__agreementScriptRan = true"');
  });

  it('key 4 answers with the bare html; an unknown key is refused', async () => {
    const four = await json('GET', '/agreement/4');
    expect(typeof four.data).toBe('string');
    expect(four.data).toContain('__agreementScriptRan');
    // toString is a name every plain object inherits, so looking the key up without checking for
    // an own entry would find a function instead of refusing it.
    expect(await json('GET', '/agreement/toString')).toMatchObject({ status: 400, message: '协议不存在' });
  });
});

describe('token refresh', () => {
  // A token can be refreshed once: afterwards the old one is refused both for reading the profile
  // and for another refresh.
  it('swaps a live token for a new one and retires the old', async () => {
    const old = await login();
    const res = await json('POST', '/login/refresh', { refreshToken: old });
    expect(res).toMatchObject({ status: 200, message: '刷新成功', data: { user: { user_id: 10086 } } });
    expect(res.data.token).toMatch(/^[0-9a-f]{32,}$/);
    expect(res.data.token).not.toBe(old);
    expect((await json('GET', '/user/getUserInfo', undefined, res.data.token)).status).toBe(200);
    expect((await json('GET', '/user/getUserInfo', undefined, old)).status).toBe(4010);
    expect((await json('POST', '/login/refresh', { refreshToken: old })).status).toBe(4010);
  });

  // The empty object is valid JSON, so a missing token is answered as an expired login and not as
  // a malformed request.
  it.each([{ refreshToken: 'not-a-token' }, { refreshToken: '' }, {}])('refuses %j', async (body) => {
    expect(await json('POST', '/login/refresh', body)).toMatchObject({
      status: 4010,
      message: '登录已过期，请重新登录',
    });
  });
});

describe('faults', () => {
  const fault = (f: Record<string, unknown>) => control('/fault', f);

  // The first two kinds fail inside the envelope under HTTP 200, the others at the HTTP level.
  // status400 sends its status as the string '400', so a client comparing with a number would miss
  // it.
  it.each([
    ['status4010', 200, { status: 4010, message: '登录已过期，请重新登录' }],
    ['status400', 200, { status: '400', message: '操作过于频繁，请稍后再试' }],
    ['http401', 401, { status: 401, message: '令牌已过期' }],
    ['http500', 500, '<html><body><h1>500 Internal Server Error</h1></body></html>'],
    ['http502', 502, /<title>502 Bad Gateway<\/title>[\s\S]*nginx/],
  ])('%s', async (kind, httpStatus, expected) => {
    // Logged in first, so that the failure can come only from the fault; without a token this
    // endpoint answers 4010 anyway.
    const token = await login();
    await fault({ path: '/user/getUserInfo', kind });
    const res = await api('GET', '/user/getUserInfo', undefined, token);
    expect(res.status).toBe(httpStatus);
    // A RegExp is an object as well, so it has to be excluded here to reach the text branch, where
    // toMatch takes both strings and patterns.
    if (typeof expected === 'object' && !(expected instanceof RegExp))
      expect(await res.json()).toEqual(expected);
    else {
      expect(res.headers.get('content-type')).toContain('text/html');
      expect(await res.text()).toMatch(expected);
    }
  });

  it('delay answers normally after the wait', async () => {
    await fault({ path: '/user/cart/count', kind: 'delay', ms: 150 });
    const t0 = Date.now();
    const res = await json('GET', '/user/cart/count');
    // Allows 10 ms less than the delay asked for, because timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(200);
  });

  it('drop hangs up without an answer', async () => {
    await fault({ path: '/user/cart/count', kind: 'drop' });
    await expect(api('GET', '/user/cart/count')).rejects.toThrow();
    // No count was given, so the fault is used up by one call and the next one goes through.
    expect((await api('GET', '/user/cart/count')).status).toBe(200);
  });

  // The first fault names no method and is spent by two GETs, giving 500, 500, 200. The second is
  // for POST alone, so the GETs neither trigger it nor use it up. The changing query shows that
  // matching looks at the path only.
  it('hits the next `count` matching calls only, then things are normal again', async () => {
    await fault({ path: '/user/cart/count', kind: 'http500', count: 2 });
    await fault({ path: '/user/cart/count', method: 'post', kind: 'http502' });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api('GET', '/user/cart/count?i=' + i)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // Still HTTP 200 without a token, as the expired login is told in the body.
    expect((await api('GET', '/user/getUserInfo')).status).toBe(200); // other paths untouched
    expect((await api('POST', '/user/cart/count', {})).status).toBe(502); // the POST-only one still waits
  });

  it('http401 expires the token until the app refreshes it, then the retry passes', async () => {
    const old = await login();
    await fault({ path: '/user/getUserInfo', kind: 'http401' });
    expect((await api('GET', '/user/getUserInfo', undefined, old)).status).toBe(401);
    // the fault is spent, but the token stays expired everywhere
    expect((await api('GET', '/user/cart/count', undefined, old)).status).toBe(401);

    // The expired token goes out both as the bearer and in the body; the refresh has to accept it,
    // or the app could not recover.
    const refreshed = await api('POST', '/login/refresh', { refreshToken: old }, old);
    expect(refreshed.status).toBe(200);
    const { token } = (await refreshed.json()).data;
    expect(await json('GET', '/user/getUserInfo', undefined, token)).toMatchObject({
      status: 200,
      data: { uid: 'FM10086' },
    });
    // Calls answered by a fault are logged too, so the failed call and its retry both show, each
    // with the token it carried.
    expect((await calls('/user/getUserInfo')).map((c) => c.token)).toEqual([old, token]);
    expect((await json('POST', '/login/refresh', { refreshToken: old })).status).toBe(4010);
  });

  // In turn: a kind that does not exist, a path without its leading slash, and a count that would
  // match no call.
  it.each([
    [{ path: '/user/cart/count', kind: 'explode' }],
    [{ path: 'user/cart/count', kind: 'drop' }],
    [{ path: '/user/cart/count', kind: 'drop', count: 0 }],
  ])('refuses a malformed fault %j', async (f) => {
    const res = await fetch(base + '/__control/fault', { method: 'POST', body: JSON.stringify(f) });
    expect(res.status).toBe(400);
  });
});

// The ::ffff: form is an IPv4 address as an IPv6 socket reports it, so the IPv4 part decides. The
// address has to match as a whole and not by its beginning, and a missing one counts as not
// loopback.
describe('control', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.5', false],
    ['127.0.0.1.evil', false],
    [undefined, false],
  ])('isLoopback(%s) is %s', (addr, expected) => {
    expect(isLoopback(addr)).toBe(expected);
  });

  it('reset drops tokens, faults and the call log', async () => {
    const token = await login();
    await control('/fault', { path: '/user/cart/count', kind: 'http500' });
    await control('/reset');
    // Checked before the calls below, which would fill the log again. It also shows that the reset
    // does not log itself.
    expect(await calls()).toEqual([]);
    expect((await api('GET', '/user/cart/count')).status).toBe(200);
    expect((await json('GET', '/user/getUserInfo', undefined, token)).status).toBe(4010);
    expect((await json('GET', '/user/cart/count', undefined, await login())).data.all).toBe(3);
  });
});
