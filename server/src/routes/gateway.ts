// The officer gateway: "/{word}/LUMIT_M" in front of the API paths, HTTP Basic credentials of the
// officer on every call but the session status.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { API_PREFIX, Ctx, findLicence, holderLookup, statusReply } from '../context';
import { ok, REFUSE, RefusalError } from '../envelope';
import { randomToken, safeEqual } from '../store';
import { Json, asObject, text } from '../validate';

export const APP_ID = 'LUMIT_M';
export const GATEWAY_WORDS = ['prod', 'dev'] as const;

/** The officer named by valid Basic credentials, upper-cased as the app stores it; undefined otherwise. */
export function officerOf(ctx: Ctx, req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return undefined;
  // The app encodes each character as one byte, so read the bytes back as Latin-1.
  const decoded = Buffer.from(header.slice(6).trim(), 'base64').toString('latin1');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  const user = decoded.slice(0, colon).toUpperCase();
  const password = decoded.slice(colon + 1);
  const officer = ctx.settings.officers.find((o) => o.username.toUpperCase() === user);
  // Compare even for an unknown user so the time taken does not tell which part was wrong.
  const passwordOk = safeEqual(officer?.password ?? '\u0000', password);
  return officer && passwordOk ? user : undefined;
}

function appQuery(req: FastifyRequest): void {
  const q = asObject(req.query);
  if (q.APP !== APP_ID) throw new RefusalError(REFUSE.invalidRequest, 400, 'APP must be LUMIT_M');
}

function authorised(ctx: Ctx, req: FastifyRequest): Json {
  const body = asObject(req.body);
  const officer = officerOf(ctx, req);
  if (!officer) throw new RefusalError(REFUSE.unauthorised, 401);
  // The body names the officer again; it must be the one whose credentials came with the request.
  if (text(body, 'cn', { max: 64 }).toUpperCase() !== officer)
    throw new RefusalError(REFUSE.unauthorised, 401);
  return body;
}

export function registerGateway(app: FastifyInstance, ctx: Ctx): void {
  for (const word of GATEWAY_WORDS) {
    for (const prefix of ['', API_PREFIX]) {
      const base = `/${word}/${APP_ID}${prefix}`;

      app.get(`${base}/mag/login`, async (req, reply) => {
        appQuery(req);
        const officer = officerOf(ctx, req);
        if (!officer) return reply.code(401).send({ Success: false });
        ctx.store.sessions.set(officer, randomToken(18));
        ctx.log(`officer ${officer} signed in at the gateway (${word})`);
        return { Success: true };
      });

      app.post(`${base}/licence/detail/verify/officer`, async (req) => {
        appQuery(req);
        const body = authorised(ctx, req);
        const lic = findLicence(ctx, text(body, 'type', { max: 16 }), text(body, 'no'));
        return ok(ctx.store.detailReplyOf(lic));
      });

      app.post(`${base}/licence/basic/holder/officer`, async (req) =>
        ok(holderLookup(ctx, authorised(ctx, req), true)),
      );

      app.post(`${base}/licencelist/status/officer`, async (req) =>
        ok(statusReply(ctx, authorised(ctx, req))),
      );
    }

    app.get(`/asm${word}/getsessionstatus`, async (req) => {
      appQuery(req);
      const user = text(asObject(req.query), 'User', { max: 64 }, 400).toUpperCase();
      return { ULPC: ctx.store.sessions.get(user) ?? '' };
    });
  }
}

/** "/dev/LUMIT_M/api/lumit/v1/mag/login" and "/asmdev/getsessionstatus" to "/mag/login" and "/getsessionstatus". */
export function gatewayEndpointPath(urlPath: string): string {
  const m = /^\/[^/]+\/LUMIT_M(\/.*)?$/.exec(urlPath);
  if (m) {
    const rest = m[1] ?? '/';
    return rest.startsWith(`${API_PREFIX}/`) ? rest.slice(API_PREFIX.length) : rest;
  }
  const s = /^\/asm[^/]*(\/getsessionstatus)$/.exec(urlPath);
  return s ? s[1] : urlPath;
}
