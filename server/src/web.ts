// Serves one edition's web build from its own origin: files as they are, index.html for app paths.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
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

export async function registerWeb(app: FastifyInstance, opts: WebOptions): Promise<void> {
  const hasBuild = () => fs.existsSync(path.join(opts.root, 'index.html'));
  if (fs.existsSync(opts.root)) {
    await app.register(fastifyStatic, {
      root: opts.root,
      wildcard: true,
      index: 'index.html',
      setHeaders: (res, file) => {
        if (file.endsWith('.wasm')) res.setHeader('content-type', 'application/wasm');
        // The app shell must never be cached, or a rebuild would not be seen.
        if (file.endsWith('.html')) res.setHeader('cache-control', 'no-cache');
      },
    });
  }

  const sendPage = (reply: FastifyReply, file: string) => {
    if (!hasBuild()) return missingBuild(reply, opts);
    const resolved = path.resolve(opts.root, file);
    // The page name comes from settings; keep it inside the build folder all the same.
    if (!resolved.startsWith(path.resolve(opts.root) + path.sep) || !fs.existsSync(resolved)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html', opts.root);
    }
    return reply.header('cache-control', 'no-cache').sendFile(path.relative(opts.root, resolved), opts.root);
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
