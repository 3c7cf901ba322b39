/*
 * Reads the two JSON files under config/ and turns them into typed settings. Each loader parses
 * the file, checks that it is an object, then copies named fields through the small checkers, so
 * unknown keys are dropped and the first bad value throws an error naming the file. Nothing is
 * cached: every call reads the disk again.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Two levels above this module's directory, so moving the module to another depth breaks both
 * default config paths.
 */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export type ProfileName = 'dev' | 'test';

export interface PortSet {
  apiPort: number;
  gatewayPort: number;
  publicPort: number;
  officerPort: number;
}

export interface ServersFile {
  bindHost: string;
  profiles: Record<ProfileName, PortSet>;
}

export interface Credential {
  username: string;
  password: string;
}

export interface CompanyAccount {
  id: string;
  password: string;
}

export interface LocalSettings {
  otpSeconds: number;
  ssoCodeSeconds: number;
  ssoGrantSeconds: number;
  captchaSeconds: number;
  bodyLimitBytes: number;
  minAppVersion: string;
  keysFile: string;
  openAppPage: string;
  ssoExtraRedirectUris: string[];
  officers: Credential[];
  companyAccounts: CompanyAccount[];
}

/**
 * A missing file and malformed JSON end in the same kind of error. The result stays unknown, so
 * callers must check its shape.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (err) {
    throw new Error(`cannot read ${file}: ${(err as Error).message}`);
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Zero and fractions pass; negatives and numeric strings such as "8080" throw. There is no upper
 * limit.
 */
function num(obj: Record<string, unknown>, key: string, file: string): number {
  const v = obj[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0)
    throw new Error(`${file}: "${key}" must be a number`);
  return v;
}

function str(obj: Record<string, unknown>, key: string, file: string): string {
  const v = obj[key];
  if (typeof v !== 'string' || v === '') throw new Error(`${file}: "${key}" must be a text`);
  return v;
}

/**
 * Both profiles must be complete, even if only one is used. A bindHost that is absent or not a
 * string falls back to loopback without an error.
 */
export function loadServersFile(file = path.join(REPO_ROOT, 'config', 'servers.json')): ServersFile {
  const raw = readJson(file);
  if (!isRecord(raw) || !isRecord(raw.profiles)) throw new Error(`${file}: missing "profiles"`);
  const profiles = {} as Record<ProfileName, PortSet>;
  for (const name of ['dev', 'test'] as const) {
    const p = raw.profiles[name];
    if (!isRecord(p)) throw new Error(`${file}: missing profile "${name}"`);
    profiles[name] = {
      apiPort: num(p, 'apiPort', file),
      gatewayPort: num(p, 'gatewayPort', file),
      publicPort: num(p, 'publicPort', file),
      officerPort: num(p, 'officerPort', file),
    };
  }
  return { bindHost: typeof raw.bindHost === 'string' ? raw.bindHost : '127.0.0.1', profiles };
}

/**
 * Builds entries such as { id, password }, with idKey choosing the first key. An absent list
 * throws, an empty one passes, and duplicates are kept.
 */
function credentials(list: unknown, idKey: 'username' | 'id', file: string): Array<Record<string, string>> {
  if (!Array.isArray(list)) throw new Error(`${file}: credential lists must be lists`);
  return list.map((item) => {
    if (!isRecord(item)) throw new Error(`${file}: bad credential entry`);
    return { [idKey]: str(item, idKey, file), password: str(item, 'password', file) };
  });
}

export function loadLocalSettings(file = path.join(REPO_ROOT, 'config', 'local-server.json')): LocalSettings {
  const raw = readJson(file);
  if (!isRecord(raw)) throw new Error(`${file}: not an object`);
  // An absent or null list counts as empty; any other non-list throws below.
  const extra = raw.ssoExtraRedirectUris ?? [];
  if (!Array.isArray(extra) || !extra.every((u) => typeof u === 'string')) {
    throw new Error(`${file}: "ssoExtraRedirectUris" must be a list of texts`);
  }
  return {
    otpSeconds: num(raw, 'otpSeconds', file),
    ssoCodeSeconds: num(raw, 'ssoCodeSeconds', file),
    ssoGrantSeconds: num(raw, 'ssoGrantSeconds', file),
    captchaSeconds: num(raw, 'captchaSeconds', file),
    bodyLimitBytes: num(raw, 'bodyLimitBytes', file),
    minAppVersion: str(raw, 'minAppVersion', file),
    keysFile: str(raw, 'keysFile', file),
    openAppPage: str(raw, 'openAppPage', file),
    ssoExtraRedirectUris: extra as string[],
    officers: credentials(raw.officers, 'username', file) as unknown as Credential[],
    companyAccounts: credentials(raw.companyAccounts, 'id', file) as unknown as CompanyAccount[],
  };
}
