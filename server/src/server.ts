// Starts the four listeners: the API (with the sign-on service and the licensing website), the officer
// gateway, and the two editions' web builds.
import cors from '@fastify/cors';
import Fastify, { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';
import { LocalSettings, PortSet, ProfileName, REPO_ROOT, loadLocalSettings, loadServersFile } from './config';
import { API_PREFIX, Ctx, Origins } from './context';
import { REFUSE, RefusalError, refuse } from './envelope';
import { FaultTable, applyBodyFault, applyFault } from './faults';
import { KeyStore, loadOrCreateKeyStore } from './keys';
import { gatewayEndpointPath, registerGateway } from './routes/gateway';
import { registerPublicApi, registerRootApi } from './routes/public';
import { registerSso, registerWebsite } from './routes/sso';
import { TEST_PREFIX, registerTestApi } from './routes/testing';
import { Store } from './store';
import { originRewriter, registerWeb } from './web';

export interface StartOptions {
  profile?: ProfileName;
  /** Fault injection and the test-only endpoints; allowed with the test profile only. */
  testMode?: boolean;
  /** Folder holding the `public/` and `officer/` web builds. */
  webRoot?: string;
  /** Port overrides; 0 asks for a free port (tests). */
  ports?: Partial<PortSet>;
  /**
   * Used for all four listeners and for the origins built from it, in place of the servers file's
   * bind host.
   */
  host?: string;
  settings?: Partial<LocalSettings>;
  /** Keys to use instead of the key file (tests). */
  keys?: KeyStore;
  /**
   * Milliseconds since the epoch, as from Date.now; the store measures code expiry by it and takes
   * the demo dates from it when `today` is absent.
   */
  now?: () => number;
  /** The day the demo dates count from; the clock's today by default. */
  today?: Date;
  log?: (line: string) => void;
}

export interface ServerHandle {
  origins: Origins;
  /**
   * The ports actually bound, so a requested 0 shows up here as the port the system chose.
   */
  ports: PortSet;
  store: Store;
  faults: FaultTable;
  settings: LocalSettings;
  close(): Promise<void>;
}

/** The four origins of a server on `host` at `ports`. */
export const originsOf = (host: string, ports: PortSet): Origins => {
  const origin = (port: number) => `http://${host}:${port}`;
  return {
    api: origin(ports.apiPort),
    gateway: origin(ports.gatewayPort),
    public: origin(ports.publicPort),
    officer: origin(ports.officerPort),
  };
};

/**
 * The cases run from specific to general: 413 is itself a 4xx, so testing it after the range check
 * would answer an oversized body as an invalid request with status 200.
 */
function errorHandler(ctx: Ctx) {
  return (err: FastifyError | RefusalError, req: FastifyRequest, reply: FastifyReply) => {
    if (err instanceof RefusalError) return reply.code(err.httpStatus).send(refuse(err.refusal));
    if (err.statusCode === 413) return reply.code(413).send(refuse(REFUSE.payloadTooLarge));
    if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) {
      // Unparsable JSON, a wrong content type and the like: refused in the envelope, never a stack trace.
      return reply.code(200).send(refuse(REFUSE.invalidRequest));
    }
    // Only the path is logged; the query string is cut off along with any values it carries.
    ctx.log(`error on ${req.method} ${req.url.split('?')[0]}: ${err.message}`);
    return reply.code(500).send(refuse(REFUSE.systemError));
  };
}

/**
 * Closing an app drops its open connections too; otherwise an idle keep-alive connection could
 * hold up shutdown.
 */
function newApp(settings: LocalSettings): FastifyInstance {
  return Fastify({ logger: false, bodyLimit: settings.bodyLimitBytes, forceCloseConnections: true });
}

/**
 * `endpointPath` turns a request path into the name the fault table is asked about, because each
 * app mounts its endpoints differently.
 */
async function withCorsAndFaults(
  app: FastifyInstance,
  ctx: Ctx,
  endpointPath: (p: string) => string,
): Promise<void> {
  // A function, because the origins are still blank when this runs and are filled in only once all
  // four listeners are bound.
  const allowed = () => [ctx.origins().public, ctx.origins().officer];
  await app.register(cors, {
    // A request without an Origin header, or from another origin, gets no CORS permission but is
    // still handled.
    origin: (origin, cb) => cb(null, origin !== undefined && allowed().includes(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  app.setErrorHandler(errorHandler(ctx));
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(refuse(REFUSE.notFound)));
  if (ctx.testMode) {
    // After the CORS hook, so that an injected failure still reaches a browser as itself.
    app.addHook('onRequest', async (req, reply) => {
      const p = req.url.split('?')[0];
      // Test endpoints are exempt, so an injected fault cannot block the calls that control the
      // test run.
      if (p.startsWith(TEST_PREFIX)) return;
      // Returning the reply tells Fastify that the request is already answered, so the route
      // handler does not run.
      if (await applyFault(ctx.faults, endpointPath(p), req, reply)) return reply;
      return undefined;
    });
    // By preHandler the body has been parsed, which is not yet so in onRequest; faults that depend
    // on the body have to wait until here.
    app.addHook('preHandler', async (req, reply) => {
      const p = req.url.split('?')[0];
      if (p.startsWith(TEST_PREFIX)) return;
      if (await applyBodyFault(ctx.faults, endpointPath(p), req, reply)) return reply;
      return undefined;
    });
  }
}

export async function startServer(options: StartOptions = {}): Promise<ServerHandle> {
  const profile = options.profile ?? 'dev';
  const testMode = options.testMode ?? false;
  if (testMode && profile !== 'test')
    throw new Error('the test switch is allowed with the test profile only');
  const log = options.log ?? ((line: string) => console.log(`[licence-server] ${line}`));
  const servers = loadServersFile();
  const settings: LocalSettings = { ...loadLocalSettings(), ...options.settings };
  const host = options.host ?? servers.bindHost;
  // Overrides merge port by port: `{ apiPort: 0 }` changes that one and leaves the other three as
  // the profile has them.
  const wanted: PortSet = { ...servers.profiles[profile], ...options.ports };
  const keys = options.keys ?? loadOrCreateKeyStore(path.resolve(REPO_ROOT, settings.keysFile), log);
  const now = options.now ?? Date.now;
  const store = new Store({ keys, now, today: options.today });
  const faults = new FaultTable();
  const webRoot = path.resolve(REPO_ROOT, options.webRoot ?? 'dist');

  // Reassigned after listening. The context holds a getter rather than this object, so code that
  // calls it later sees the real origins.
  let origins: Origins = { api: '', gateway: '', public: '', officer: '' };
  const ctx: Ctx = { store, settings, faults, testMode, log, origins: () => origins };
  // The test build names the test profile's ports; a test stack on other ports serves it with its own.
  let rewriteOrigins: ((text: string) => string) | undefined;
  // Two steps on purpose: the web apps are registered before the rewriter exists, so they get a
  // function that looks it up when called.
  const rewrite = testMode ? () => rewriteOrigins : undefined;

  const api = newApp(settings);
  const gateway = newApp(settings);
  const publicWeb = newApp(settings);
  const officerWeb = newApp(settings);
  const apps = [api, gateway, publicWeb, officerWeb];

  // Turns a form body into a plain object of strings, as a JSON body would give; for a repeated
  // field the last value wins, so `a=1&a=2` becomes `{ a: '2' }`.
  api.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  // Strips the prefix so that a fault set for one endpoint applies to both of its mounts, the bare
  // path and the prefixed one.
  await withCorsAndFaults(api, ctx, (p) => (p.startsWith(`${API_PREFIX}/`) ? p.slice(API_PREFIX.length) : p));
  await withCorsAndFaults(gateway, ctx, gatewayEndpointPath);

  registerPublicApi(api, ctx);
  await api.register(async (scoped) => registerPublicApi(scoped, ctx), { prefix: API_PREFIX });
  registerRootApi(api, ctx);
  registerSso(api, ctx);
  registerWebsite(api);
  if (testMode) registerTestApi(api, ctx);
  registerGateway(gateway, ctx);
  await registerWeb(publicWeb, {
    root: path.join(webRoot, 'public'),
    edition: 'public',
    openAppPage: settings.openAppPage,
    rewrite,
  });
  await registerWeb(officerWeb, {
    root: path.join(webRoot, 'officer'),
    edition: 'officer',
    openAppPage: settings.openAppPage,
    rewrite,
  });

  // Faults are released before the apps close, so that requests they hold can finish. One app
  // failing to close neither stops the others nor makes this reject.
  const close = async () => {
    faults.releaseAll();
    await Promise.allSettled(apps.map((a) => a.close()));
  };

  // A port already in use, for example, fails partway through; the apps already listening are then
  // closed before the error goes to the caller.
  try {
    const listen = async (app: FastifyInstance, port: number) => {
      await app.listen({ host, port });
      const addr = app.server.address();
      // The bound address tells the real port when 0 was asked for; the requested number is the
      // fallback if there is no address object.
      return typeof addr === 'object' && addr ? addr.port : port;
    };
    const ports: PortSet = {
      apiPort: await listen(api, wanted.apiPort),
      gatewayPort: await listen(gateway, wanted.gatewayPort),
      publicPort: await listen(publicWeb, wanted.publicPort),
      officerPort: await listen(officerWeb, wanted.officerPort),
    };
    // From here on the CORS check and everything else reading `ctx.origins()` sees the bound
    // ports.
    origins = originsOf(host, ports);
    if (testMode)
      rewriteOrigins = originRewriter(originsOf(servers.bindHost, servers.profiles.test), origins);
    return { origins, ports, store, faults, settings, close };
  } catch (err) {
    await close();
    throw err;
  }
}
