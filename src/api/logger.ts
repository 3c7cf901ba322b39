// Framed traces of every exchange with the server, for developers reading the console.
// They are written in development builds only, and never show credentials, identity numbers,
// one-time passwords, tokens, key material, licence contents or personal details.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type KeyTest = (key: string) => boolean;

const RULE_WIDTH = 72;
const HIDDEN_QUERY_VALUE = '<hidden>';

const COLOUR = {
  grey: '\x1b[90m',
  brightGreen: '\x1b[92m',
  method: '\x1b[38;5;132m',
  green: '\x1b[32m',
  cyan: '\x1b[36m',
  yellow: '\x1b[33m',
  reset: '\x1b[0m',
} as const;

function paint(colour: keyof typeof COLOUR, text: string): string {
  return `${COLOUR[colour]}${text}${COLOUR.reset}`;
}

// Personal details of holders, employers and officers, whatever the record they travel in.
function isPersonalKey(key: string): boolean {
  return (
    /name/i.test(key) ||
    /phone|mobile|^tel/i.test(key) ||
    /address/i.test(key) ||
    key === 'sign' ||
    /signature|chop|photo/i.test(key) ||
    key === 'companyInfo'
  );
}

function named(names: readonly string[]): KeyTest {
  const set = new Set(names);
  return (key) => set.has(key) || isPersonalKey(key);
}

const hiddenInRequestBody = named([
  'zrid',
  'otp',
  'password',
  'code',
  'secure',
  'token',
  'employmentToken',
  // the officer's and the employer's log-in names
  'cn',
  'id',
]);
const hiddenInReply = named([
  'zrid',
  'secure',
  'token',
  'employmentToken',
  'qr',
  'detail',
  'bin',
  'pdf',
  'aesKey',
  'ULPC',
]);
const HIDDEN_REQUEST_HEADERS = new Set(['authorization']);
const HIDDEN_RESPONSE_HEADERS = new Set(['set-cookie', 'authorization']);
const HIDDEN_QUERY_KEYS = new Set(['User', 'name']);

function redact(value: unknown, hidden: KeyTest): Json {
  if (Array.isArray(value)) return value.map((v) => redact(v, hidden));
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (!hidden(k) && v !== undefined) out[k] = redact(v, hidden);
    }
    return out;
  }
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value === null
  ) {
    return value;
  }
  return null;
}

function pretty(value: Json | undefined): string {
  return value === undefined ? 'undefined' : JSON.stringify(value, null, 2);
}

/** The URL as printed: the values of the name-bearing query keys are left out. */
export function redactUrl(url: string): string {
  if (typeof url !== 'string') return '';
  const q = url.indexOf('?');
  if (q < 0) return url;
  const [query, hash = ''] = url.slice(q + 1).split('#', 2);
  const pairs = query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    return HIDDEN_QUERY_KEYS.has(key) ? `${key}=${HIDDEN_QUERY_VALUE}` : pair;
  });
  return `${url.slice(0, q)}?${pairs.join('&')}${hash ? `#${hash}` : ''}`;
}

function headRule(banner: string): string {
  return (
    paint('grey', `${'='.repeat(29)}< `) + paint('brightGreen', banner) + paint('grey', `>${'='.repeat(33)}`)
  );
}

const closingRule = (): string => paint('grey', '='.repeat(RULE_WIDTH));

export type HeaderObject = Readonly<Record<string, string>>;

export function formatRequestBlock(
  method: string,
  headers: HeaderObject | null | undefined,
  url: string,
  bodyText?: string,
): string {
  const lines = ['', '', headRule('Request ==> '), ''];
  lines.push(paint('method', `Request [Method]: ${method}`));
  lines.push(paint('green', `Request [Url]: ${redactUrl(url)}`));
  if (headers) {
    const shown: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers))
      if (!HIDDEN_REQUEST_HEADERS.has(k.toLowerCase())) shown[k] = v;
    lines.push(paint('cyan', 'Request [Header]'), paint('cyan', pretty(shown)), '');
  } else {
    lines.push(paint('cyan', 'Request [Header]  <Empty>'));
  }
  if (method !== 'GET') {
    if (bodyText) {
      let body: Json;
      try {
        body = redact(JSON.parse(bodyText), hiddenInRequestBody);
      } catch {
        body = '<not JSON>';
      }
      lines.push('Request [Body]', paint('brightGreen', pretty(body)));
    } else {
      lines.push('Request [Body]  <Empty>');
    }
    lines.push('');
  } else {
    lines.push('', '');
  }
  lines.push(closingRule(), '');
  return lines.join('\n');
}

export interface ResponseHead {
  readonly url?: string;
  readonly status: number;
  readonly headers?: { forEach(cb: (value: string, key: string) => void): void } | null;
}

/** `sentUrl` stands in for the final URL where the platform's response does not carry one. */
export function formatResponseBlock(response: ResponseHead, sentUrl = ''): string {
  const lines = ['', '', headRule('<== Response '), ''];
  lines.push(paint('green', `Response [Url]: ${redactUrl(response.url || sentUrl)}`));
  lines.push(paint('yellow', `Response [Status Code]: ${response.status}`));
  lines.push(paint('cyan', 'Response [Header]'));
  if (response.headers) {
    const map: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      if (!HIDDEN_RESPONSE_HEADERS.has(key.toLowerCase())) map[key] = value;
    });
    lines.push(paint('cyan', `${pretty(map)} `));
  }
  lines.push('', closingRule(), '');
  return lines.join('\n');
}

export function formatReplyBlock(reply: unknown): string {
  const shown = reply === undefined ? undefined : redact(reply, hiddenInReply);
  return [
    '',
    '',
    paint('brightGreen', 'Response [Body]:'),
    paint('brightGreen', `${pretty(shown)} `),
    '',
    closingRule(),
    '',
  ].join('\n');
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

// A trace never fails the exchange it describes.
function write(block: () => string): void {
  if (!isDevelopmentBuild()) return;
  try {
    console.log(block());
  } catch {
    // nothing worth failing a request for
  }
}

/** The request as it leaves. */
export function request(
  method: string,
  headers: HeaderObject | null | undefined,
  url: string,
  bodyText?: string,
): void {
  write(() => formatRequestBlock(method, headers, url, bodyText));
}

/** The head of the response as it arrives; the body is not touched. */
export function resp(response: ResponseHead, sentUrl?: string): void {
  write(() => formatResponseBlock(response, sentUrl));
}

/** A reply once a workflow has parsed it. */
export function responseBody(reply: unknown): void {
  write(() => formatReplyBlock(reply));
}

/** One plain line, in development builds only (failures of the request layer and the workflows). */
export function debugLine(text: string): void {
  write(() => text);
}
