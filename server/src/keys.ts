// Signing and encryption keys. Made once and kept in a git-ignored file: a QR payload names its key by
// position, so keys made afresh under old positions would break every licence a phone has saved.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface KeyEntry {
  privateKeyPem: string;
  /** Base64 body of the DER SubjectPublicKeyInfo, without marker lines: what the key list hands out. */
  publicKey: string;
  /** AES key as ASCII text; its length chooses AES-128, -192 or -256. */
  aesKey: string;
}

export interface KeyStore {
  /** When the key list last changed, "YYYY-MM-DD HH:mm:ss". */
  updatedAt: string;
  /** Secret behind derived values (secure codes, attachment ids and tokens). */
  secret: string;
  keys: KeyEntry[];
}

const AES_KEY_LENGTHS = [16, 32, 24];

export function formatDateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function randomAscii(length: number): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  const bytes = crypto.randomBytes(length);
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[bytes[i] % alphabet.length];
  return out;
}

export function makeKeyEntry(aesLength: number): KeyEntry {
  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    privateKeyPem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    aesKey: randomAscii(aesLength),
  };
}

export function generateKeyStore(count = 3, now = new Date()): KeyStore {
  const keys: KeyEntry[] = [];
  for (let i = 0; i < count; i++) keys.push(makeKeyEntry(AES_KEY_LENGTHS[i % AES_KEY_LENGTHS.length]));
  return { updatedAt: formatDateTime(now), secret: crypto.randomBytes(32).toString('hex'), keys };
}

function checkStore(raw: unknown, file: string): KeyStore {
  const fail = (why: string): never => {
    // Never replace a damaged file silently: saved licences would stop verifying.
    throw new Error(`${file}: ${why}. Fix or delete the file (deleting it invalidates every saved licence).`);
  };
  if (typeof raw !== 'object' || raw === null) fail('not a key store');
  const s = raw as Partial<KeyStore>;
  if (typeof s.updatedAt !== 'string' || typeof s.secret !== 'string' || s.secret.length < 32)
    fail('bad header');
  if (!Array.isArray(s.keys) || s.keys.length === 0) fail('no keys');
  for (const k of s.keys as unknown[]) {
    const e = k as Partial<KeyEntry>;
    if (
      typeof e.privateKeyPem !== 'string' ||
      typeof e.publicKey !== 'string' ||
      typeof e.aesKey !== 'string'
    ) {
      fail('bad key entry');
    }
    if (![16, 24, 32].includes(Buffer.byteLength(e.aesKey as string, 'utf8'))) fail('bad AES key length');
    try {
      const pub = crypto.createPublicKey(crypto.createPrivateKey(e.privateKeyPem as string));
      if (pub.export({ type: 'spki', format: 'der' }).toString('base64') !== e.publicKey)
        fail('key pair mismatch');
    } catch (err) {
      if (err instanceof Error && err.message.startsWith(file)) throw err;
      fail('unreadable private key');
    }
  }
  return s as KeyStore;
}

/** Reads the key file, or makes and writes it (owner-only) when there is none yet. */
export function loadOrCreateKeyStore(file: string, log: (line: string) => void = () => {}): KeyStore {
  if (fs.existsSync(file)) {
    return checkStore(JSON.parse(fs.readFileSync(file, 'utf8')), file);
  }
  const store = generateKeyStore();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(tmp, JSON.stringify(store, null, 2), { mode: 0o600 });
  try {
    // Never over an existing file: servers starting together keep the keys of whichever was first.
    fs.linkSync(tmp, file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    return checkStore(JSON.parse(fs.readFileSync(file, 'utf8')), file);
  } finally {
    fs.rmSync(tmp, { force: true });
  }
  log(`generated ${store.keys.length} signing keys in ${file}`);
  return store;
}

/** Derived identifiers stay the same across restarts for the same key file. */
export function derive(secret: string, ...parts: string[]): string {
  return crypto.createHmac('sha256', secret).update(parts.join('\u0000')).digest('base64url');
}

export function deriveUuid(secret: string, ...parts: string[]): string {
  const h = crypto.createHmac('sha256', secret).update(parts.join('\u0000')).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}
