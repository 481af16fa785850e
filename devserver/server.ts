// The fake platform: the built app from distDir, generated sample pictures, the /api endpoints
// and the /__control hooks for tests. createApp does not listen, so tests can pick port 0.
// first: the process keeps China time before anything reads a time
import './clock';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import path from 'node:path';
import { endpoints } from './api';
import { CompressedFiles, compressible, pickCoding, type Coding } from './compress';
import { applyFault, handleControl, newWorld, takeFault, TOKEN_EXPIRED, type World } from './control';
import { hostDocument } from './content/hostDocuments';
import { pictureFor } from './images';
import { mediaFor, sendMedia } from './media';
import { bearer, makeCtx, RawReply, Router, send, sendJson, type Json, type Reply } from './router';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

const MAX_BODY = 20 * 1024 * 1024;

class HttpError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

export interface AppOptions {
  distDir: string;
  /** Compress the build's text files right away instead of on their first request. */
  precompress?: boolean;
}

const typeOf = (file: string) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

export function createApp(opts: AppOptions): Server {
  const root = path.resolve(opts.distDir);
  const world: World = newWorld();
  const router = new Router().use(...endpoints);
  const compressed = new CompressedFiles();
  if (opts.precompress) void compressed.warm(root, typeOf);

  return createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (e instanceof HttpError)
        return sendJson(res, e.httpStatus, { status: e.httpStatus, message: e.message });
      console.error(e);
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { status: 500, message: '服务器内部错误' });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawPath = (req.url ?? '/').split('?')[0];
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/api/')) return api(req, res, url);
    if (url.pathname.startsWith('/__control/')) {
      return handleControl(world, req, res, url, parseBody(req, await readBody(req)));
    }
    // the API host's own documents (the cancellation terms), not part of the app
    const doc = hostDocument(url.pathname);
    if (doc) return send(res, 200, req.method === 'HEAD' ? '' : doc, 'text/html; charset=utf-8');
    const media = mediaFor(url.pathname);
    if (media) return sendMedia(req, res, media);
    const picture = pictureFor(url.pathname);
    if (picture) {
      res.setHeader('Cache-Control', 'public, max-age=600');
      // the image host lets any page draw its pictures on a canvas and read the drawing back
      res.setHeader('Access-Control-Allow-Origin', '*');
      return send(res, 200, req.method === 'HEAD' ? '' : picture, 'image/svg+xml');
    }
    return serveStatic(req, res, rawPath);
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const apiPath = url.pathname.slice('/api'.length);
    const query = Object.fromEntries(url.searchParams);
    const token = bearer(req.headers);
    const rawBody = await readBody(req);
    let body: Json = {};
    let bad = false;
    try {
      if (method !== 'GET') body = parseBody(req, rawBody);
    } catch {
      bad = true; // recorded as sent, then refused
    }
    world.calls.push({
      method,
      path: apiPath,
      query,
      body: method === 'GET' ? null : bad ? rawBody.toString() : body,
      token,
    });
    if (bad) return sendJson(res, 400, { status: 400, message: '请求数据格式错误' });

    const fault = takeFault(world, method, apiPath);
    if (fault) {
      const r = await applyFault(fault, world.state, token);
      if (r === 'drop') return void req.socket.destroy();
      if (r) return reply(res, r);
    }
    // An expired token is refused everywhere until the app refreshes it.
    if (token && world.state.tokens.get(token)?.expired && apiPath !== '/login/refresh') {
      return sendJson(res, 401, TOKEN_EXPIRED);
    }
    const hit = router.match(method, apiPath);
    if (!hit) return sendJson(res, 404, { status: 404, message: '接口不存在', msg: '接口不存在' });
    const ctx = makeCtx({
      method,
      path: apiPath,
      params: hit.params,
      query,
      body,
      rawBody,
      headers: req.headers,
      state: world.state,
    });
    reply(res, await hit.handler(ctx));
  }

  async function serveStatic(req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> {
    const notFound = () => send(res, 404, '404 Not Found', 'text/plain; charset=utf-8');
    if (req.method !== 'GET' && req.method !== 'HEAD') return notFound();
    let rel: string;
    try {
      rel = decodeURIComponent(rawPath);
    } catch {
      return notFound();
    }
    if (rel.includes('\0')) return notFound();
    if (rel.endsWith('/')) rel += 'index.html';
    const file = path.resolve(root, '.' + rel);
    if (!file.startsWith(root + path.sep)) return notFound();
    const st = await stat(file).catch(() => undefined);
    if (!st?.isFile()) return notFound();

    const type = typeOf(file);
    // Vite puts content hashes in everything under assets/; the rest must be re-checked.
    const hashed = rel.startsWith('/assets/') && path.extname(file).toLowerCase() !== '.html';
    const etag = `W/"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}"`;
    const headers: OutgoingHttpHeaders = {
      'Content-Type': type,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
    };
    let coding: Coding | undefined;
    if (compressible(type, st.size)) {
      headers.Vary = 'Accept-Encoding';
      coding = pickCoding(req.headers['accept-encoding']);
    }
    if (matchesEtag(req.headers['if-none-match'], etag)) {
      const { 'Content-Type': _type, ...same } = headers;
      return void res.writeHead(304, same).end();
    }
    if (!coding) {
      res.writeHead(200, { ...headers, 'Content-Length': st.size });
      if (req.method === 'HEAD') return void res.end();
      return void createReadStream(file).pipe(res);
    }
    const body = await compressed.get(file, st, coding);
    res.writeHead(200, { ...headers, 'Content-Encoding': coding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  }
}

/** If-None-Match holds this tag (or "*"); weak tags compare by their value. */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return header.split(',').some((t) => t.trim() === '*' || bare(t) === bare(etag));
}

function reply(res: ServerResponse, r: Reply): void {
  // uploaded pictures are drawn on canvases too (share posters)
  const picture = r instanceof RawReply && r.contentType.startsWith('image/');
  if (picture) res.setHeader('Access-Control-Allow-Origin', '*');
  if (r instanceof RawReply) send(res, r.httpStatus, r.body, r.contentType);
  else sendJson(res, 200, r);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    // an oversized body is read to the end anyway, so the 413 can still be answered
    req.on('end', () =>
      size > MAX_BODY ? reject(new HttpError(413, '请求数据过大')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** JSON or form fields as an object; uploads and other binary bodies are left to rawBody. */
function parseBody(req: IncomingMessage, raw: Buffer): Json {
  const type = req.headers['content-type'] ?? '';
  if (!raw.length || (type && !/json|text\/plain|x-www-form-urlencoded/.test(type))) return {};
  const text = raw.toString();
  // curl -d labels JSON as a form; a real form body never starts with "{"
  if (type.includes('x-www-form-urlencoded') && !text.trimStart().startsWith('{')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    v = undefined;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new HttpError(400, '请求数据格式错误');
  return v as Json;
}
