// The sign-on service: an authorisation-code request answered by a small page on which a demo person
// signs in, cancels or fails, then a redirect back to the app's return address.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { Ctx, mask } from '../context';
import { randomToken } from '../store';

export const SSO_AUTH_PATH = '/realms/realm01/protocol/openid-connect/auth';
/**
 * A request with any other client id gets the error page from checkRequest, not a redirect.
 */
export const SSO_CLIENT_ID = 'lumit-app';

/**
 * Quotes are replaced too because callers put values inside double-quoted attributes. One pass
 * handles all five characters, so the ampersand of an inserted entity is not escaped again.
 */
export function escapeHtml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/** Return addresses registered for the client: the public edition's two paths and the app's scheme. */
export function allowedRedirects(ctx: Ctx): string[] {
  // Built from the current origins on each call. checkRequest compares the whole string, so an
  // added query or trailing slash makes an address unknown.
  const pub = ctx.origins().public;
  return [
    `${pub}/app/openapp`,
    `${pub}/testapp/openapp`,
    'zrcv-lumit://openapp',
    ...ctx.settings.ssoExtraRedirectUris,
  ];
}

/**
 * The field names are the wire names: the sign-in form repeats them as hidden inputs, so the same
 * reader serves both the GET and the POST.
 */
interface AuthParams {
  response_type: string;
  scope: string;
  client_id: string;
  redirect_uri: string;
  state: string;
}

function params(source: unknown): AuthParams {
  const s = (typeof source === 'object' && source !== null ? source : {}) as Record<string, unknown>;
  // A missing or non-string value, such as the array a repeated query parameter gives, becomes an
  // empty string; longer texts are cut to 500 characters.
  const pick = (k: string) => (typeof s[k] === 'string' ? (s[k] as string).slice(0, 500) : '');
  return {
    response_type: pick('response_type'),
    scope: pick('scope'),
    client_id: pick('client_id'),
    redirect_uri: pick('redirect_uri'),
    state: pick('state'),
  };
}

/**
 * Call only once checkRequest has accepted the address. With code abc and state x1, an address
 * without a query gains "?code=abc&state=x1", and one that has a query gains "&code=abc&state=x1".
 * An empty state is left out.
 */
function back(reply: FastifyReply, p: AuthParams, query: Record<string, string>): FastifyReply {
  const q = new URLSearchParams({ ...query, ...(p.state ? { state: p.state } : {}) }).toString();
  const sep = p.redirect_uri.includes('?') ? '&' : '?';
  return reply.redirect(`${p.redirect_uri}${sep}${q}`, 302);
}

/** An error the client cannot be told about through its own address (OAuth 2.0: never redirect then). */
function errorPage(reply: FastifyReply, message: string): FastifyReply {
  return reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(page('Sign-on error', `<p class="err">${escapeHtml(message)}</p>`));
}

/**
 * The title is escaped here but the body goes in as it stands, so callers must escape each value
 * they place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{font-family:system-ui,sans-serif;margin:0;background:#eef3f2;color:#1f1f1f}
main{max-width:28rem;margin:2rem auto;background:#fff;border-radius:12px;padding:1.5rem;box-shadow:0 2px 10px #0002}
h1{font-size:1.3rem;color:#107a7a;margin-top:0}label{display:block;padding:.5rem;border:1px solid #ddd;border-radius:8px;margin:.4rem 0}
button{font-size:1rem;padding:.6rem 1rem;border-radius:8px;border:0;margin:.3rem .3rem 0 0;cursor:pointer}
.go{background:#107a7a;color:#fff}.cancel{background:#ddd}.fail{background:#c02121;color:#fff}.err{color:#c02121}
small{color:#666}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * The order matters: address and client are settled first, because the later errors are sent by
 * redirect and need an accepted address.
 */
function checkRequest(ctx: Ctx, p: AuthParams): { redirectOk: boolean; error?: string } {
  if (!p.redirect_uri || !allowedRedirects(ctx).includes(p.redirect_uri)) return { redirectOk: false };
  if (p.client_id !== SSO_CLIENT_ID) return { redirectOk: false };
  if (p.response_type !== 'code') return { redirectOk: true, error: 'unsupported_response_type' };
  // Whole words are compared: "openid profile" passes, "openidx" does not.
  if (!p.scope.split(/[ +]/).includes('openid')) return { redirectOk: true, error: 'invalid_scope' };
  return { redirectOk: true };
}

export function registerSso(app: FastifyInstance, ctx: Ctx): void {
  app.get(SSO_AUTH_PATH, async (req, reply) => {
    const p = params(req.query);
    const check = checkRequest(ctx, p);
    if (!check.redirectOk) return errorPage(reply, 'Unknown client or return address.');
    if (check.error) return back(reply, p, { error: check.error });
    // The first holder in the store's order is preselected, so submitting without a choice still
    // names a person.
    const people = [...ctx.store.holders.values()]
      .map(
        (h, i) =>
          `<label><input type="radio" name="zrid" value="${escapeHtml(h.zrid)}"${i === 0 ? ' checked' : ''}> ${escapeHtml(h.nameEng)} ${escapeHtml(h.nameChi)} <small>${escapeHtml(h.zrid)}</small></label>`,
      )
      .join('');
    // The server keeps nothing between page and submission; these fields carry the request, and
    // the POST checks them afresh.
    const hidden = (Object.keys(p) as Array<keyof AuthParams>)
      .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(p[k])}">`)
      .join('');
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Sign in',
        `<h1>Sign in (demo)</h1><p>Choose the person who signs in.</p>
<form method="post" action="${SSO_AUTH_PATH}">${hidden}${people}
<button class="go" name="action" value="signin" type="submit">Sign in</button>
<button class="cancel" name="action" value="cancel" type="submit">Cancel</button>
<button class="fail" name="action" value="fail" type="submit">Fail</button></form>`,
      ),
    );
  });

  // Fastify parses no urlencoded bodies by itself, so the app needs a parser for them before this
  // form can work.
  app.post(SSO_AUTH_PATH, async (req, reply) => {
    const p = params(req.body);
    const check = checkRequest(ctx, p);
    if (!check.redirectOk) return errorPage(reply, 'Unknown client or return address.');
    if (check.error) return back(reply, p, { error: check.error });
    const form = (req.body ?? {}) as Record<string, unknown>;
    const action = form.action;
    if (action === 'cancel')
      return back(reply, p, { error: 'access_denied', error_description: 'cancelled' });
    // A missing or unknown action ends here too, as a failed sign-on.
    if (action !== 'signin')
      return back(reply, p, { error: 'server_error', error_description: 'authentication_failed' });
    const zrid = typeof form.zrid === 'string' ? form.zrid : '';
    if (!ctx.store.holders.has(zrid)) return errorPage(reply, 'Unknown person.');
    const code = issueSsoCode(ctx, zrid);
    return back(reply, p, { code });
  });
}

/**
 * Does not check that the holder exists: both callers do so first. The code lasts ssoCodeSeconds,
 * so 60 would give 60,000 ms from now, and the sign-on licence list deletes it at its first use,
 * even a late one.
 */
export function issueSsoCode(ctx: Ctx, zrid: string): string {
  const code = randomToken(24);
  ctx.store.issue(ctx.store.ssoCodes, code, {
    zrid,
    expiresAt: ctx.store.now() + ctx.settings.ssoCodeSeconds * 1000,
  });
  ctx.log(`sign-on: ${mask(zrid)} signed in, authorisation code issued`);
  return code;
}

export function registerWebsite(app: FastifyInstance): void {
  // The licensing website that the public home opens, reduced to a page saying where one would be.
  app.get('/licensing/localeIndexPage.action', async (req, reply) => {
    const raw = (req.query as Record<string, unknown>).request_locale;
    const locale = typeof raw === 'string' ? raw.slice(0, 20) : '';
    // Any locale starting with "zh" gets the Chinese text; an empty one falls to English and is
    // shown as "none".
    const zh = locale.startsWith('zh');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Licensing',
          zh
            ? `<h1>網上申請牌照（示範）</h1><p>這是本地牌照伺服器的示範網站。語言：${escapeHtml(locale)}</p>`
            : `<h1>Online licence application (demo)</h1><p>This is the local licence server's stand-in for the licensing website. Locale: ${escapeHtml(locale || 'none')}</p>`,
        ),
      );
  });
}
