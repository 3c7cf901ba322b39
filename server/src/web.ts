// Serves one edition's web build from its own origin: files as they are, index.html for app paths.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Origins } from './context';
import { escapeHtml } from './routes/sso';

export interface WebOptions {
  /** The edition's build folder (holding index.html). */
  root: string;
  edition: 'public' | 'officer';
  /**
   * File (relative to `root`) served for the sign-on return paths of the public edition. The app's
   * index.html by default; a dedicated return page can be dropped in by naming it here.
   */
  openAppPage: string;
  /**
   * Test mode: what to rewrite in the served pages and scripts, once the ports are bound; nothing
   * when it gives undefined. Lets one test build talk to whichever ports its stack was given.
   */
  rewrite?: () => ((text: string) => string) | undefined;
}

export const SIGN_ON_RETURN_PATHS = ['/app/openapp', '/testapp/openapp'];

function missingBuild(reply: FastifyReply, opts: WebOptions): FastifyReply {
  return reply
    .code(503)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><meta charset="utf-8"><title>No web build</title><p>The ${opts.edition} web build was not found in <code>${escapeHtml(opts.root)}</code>. Build it first (<code>npm run build:web</code>).</p>`,
    );
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Swaps each origin of `from` for the same one of `to`, all in one pass (a new port may be another
 * old one), and only whole origins (":87100" is no ":8710"). Undefined when nothing would change.
 */
export function originRewriter(from: Origins, to: Origins): ((text: string) => string) | undefined {
  const swaps = new Map<string, string>();
  for (const key of Object.keys(from) as Array<keyof Origins>) {
    if (from[key] !== to[key]) swaps.set(from[key], to[key]);
  }
  if (swaps.size === 0) return undefined;
  const pattern = new RegExp(`(?:${[...swaps.keys()].map(escapeRegExp).join('|')})(?![0-9])`, 'g');
  return (text) => text.replace(pattern, (origin) => swaps.get(origin)!);
}

// The files that can name an origin: pages, scripts, JSON and source maps, and app paths (no
// extension), which are answered with index.html.
const REWRITTEN_PATH = /(?:\.(?:html|js|json|map)|\/[^./]*)$/;
const REWRITTEN_TYPE = /^(?:text\/html|text\/javascript|application\/javascript|application\/json)\b/;

async function bodyBytes(payload: unknown): Promise<Buffer> {
  if (Buffer.isBuffer(payload)) return payload;
  if (typeof payload === 'string') return Buffer.from(payload, 'utf8');
  const chunks: Buffer[] = [];
  for await (const chunk of payload as AsyncIterable<Buffer | string>) {
    chunks.push(typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk);
  }
  return Buffer.concat(chunks);
}

const etagMatches = (req: FastifyRequest, etag: string) =>
  (req.headers['if-none-match'] ?? '')
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .includes(etag);

function rewriteServed(app: FastifyInstance, rewrite: NonNullable<WebOptions['rewrite']>): void {
  app.addHook('onRequest', async (req) => {
    if (!rewrite() || !REWRITTEN_PATH.test(req.url.split('?')[0])) return;
    // A part of a file or a date check cannot answer for the rewritten text: whole files, checked
    // by the ETag of what is served.
    delete req.headers.range;
    delete req.headers['if-range'];
    delete req.headers['if-modified-since'];
  });
  app.addHook('onSend', async (req, reply, payload) => {
    const swap = rewrite();
    if (!swap || req.method !== 'GET' || reply.statusCode !== 200) return payload;
    if (!REWRITTEN_TYPE.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const bytes = await bodyBytes(payload);
    // Latin-1 keeps every byte as it is; origins are ASCII.
    const text = bytes.toString('latin1');
    const rewritten = swap(text);
    if (rewritten === text) return bytes;
    const out = Buffer.from(rewritten, 'latin1');
    const etag = `"${crypto.createHash('sha256').update(out).digest('base64url').slice(0, 27)}"`;
    reply.header('etag', etag);
    if (etagMatches(req, etag)) {
      reply.code(304).removeHeader('content-length');
      return '';
    }
    reply.header('content-length', out.length);
    return out;
  });
}

export async function registerWeb(app: FastifyInstance, opts: WebOptions): Promise<void> {
  const hasBuild = () => fs.existsSync(path.join(opts.root, 'index.html'));
  if (opts.rewrite) rewriteServed(app, opts.rewrite);
  if (fs.existsSync(opts.root)) {
    await app.register(fastifyStatic, {
      root: opts.root,
      wildcard: true,
      index: 'index.html',
      setHeaders: (res, file) => {
        if (file.endsWith('.wasm')) res.setHeader('content-type', 'application/wasm');
      },
    });
  }
  // The app shell must never be cached, or a rebuild would not be seen. Set as the reply leaves:
  // the static plugin writes its own cache header over one set earlier.
  app.addHook('onSend', async (_req, reply, payload) => {
    if (/^text\/html\b/.test(String(reply.getHeader('content-type') ?? '')))
      reply.header('cache-control', 'no-cache');
    return payload;
  });

  const sendPage = (reply: FastifyReply, file: string) => {
    if (!hasBuild()) return missingBuild(reply, opts);
    const resolved = path.resolve(opts.root, file);
    // The page name comes from settings; keep it inside the build folder all the same.
    if (!resolved.startsWith(path.resolve(opts.root) + path.sep) || !fs.existsSync(resolved)) {
      return reply.sendFile('index.html', opts.root);
    }
    return reply.sendFile(path.relative(opts.root, resolved), opts.root);
  };

  if (opts.edition === 'public') {
    for (const p of SIGN_ON_RETURN_PATHS) {
      app.get(p, async (_req, reply) => sendPage(reply, opts.openAppPage));
    }
  }

  app.setNotFoundHandler(async (req, reply) => {
    const last = req.url.split('?')[0].split('/').pop() ?? '';
    // App routes have no file extension; a missing asset stays a 404.
    if ((req.method === 'GET' || req.method === 'HEAD') && !last.includes('.'))
      return sendPage(reply, 'index.html');
    return reply.code(404).type('text/plain').send('Not found');
  });
}
