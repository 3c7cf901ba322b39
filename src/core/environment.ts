import { ENV, type ServerEnvironment } from './buildSettings';

export type ApiEnvironment = ServerEnvironment;

const API_ENVIRONMENTS: readonly ApiEnvironment[] = ['MOCK', 'DEV', 'PROD', 'QA'];

/** One origin (scheme, host, optional port) per environment, plus the officer gateway. */
export type ApiHostTable = Readonly<Record<ApiEnvironment | 'LOGINDEV', string>>;

/** Deployment settings the address table is made of. */
export interface ApiSettings {
  env: string;
  hosts: ApiHostTable;
  ssoHostDev: string;
  ssoHostProd: string;
  publicWebHost: string;
  websiteHostDev: string;
  websiteHostProd: string;
  ssoState: string;
}

/** Everything the request functions need to know about where the server side lives. */
export interface ApiConfig {
  env: ApiEnvironment;
  hosts: ApiHostTable;
  /** "/api/lumit/v1", or "" for the mock. */
  apiPrefix: string;
  /** Origin of `env` followed by the API prefix. */
  publicBase: string;
  /** Origin of `env`, without the prefix. */
  rootBase: string;
  gatewayOrigin: string;
  browserUrls: BrowserUrls;
}

export interface BrowserUrls {
  sso_public_url: string;
  onlineApplicationUrlEnChosen: string;
  onlineApplicationUrlTcChosen: string;
  onlineApplicationUrlScChosen: string;
}

export const APP_ID = 'LUMIT_M';
export const API_PREFIX = '/api/lumit/v1';

const SSO_AUTH_PATH = '/realms/realm01/protocol/openid-connect/auth';
const WEBSITE_PATH = '/licensing/localeIndexPage.action';
// The licensing website's locale code for traditional Chinese.
const WEBSITE_LOCALE_TC = 'zh_TW';
const DEFAULT_SSO_STATE = 'lmt0app0sso';

function stripTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

function toEnvironment(env: string): ApiEnvironment {
  if ((API_ENVIRONMENTS as readonly string[]).includes(env)) return env as ApiEnvironment;
  throw new Error(`Unknown server environment "${env}"`);
}

function ssoPublicUrl(env: ApiEnvironment, settings: ApiSettings): string {
  if (env === 'MOCK') return '';
  const ssoHost = stripTrailingSlash(env === 'DEV' ? settings.ssoHostDev : settings.ssoHostProd);
  const returnPath = env === 'DEV' ? '/testapp/openapp' : '/app/openapp';
  const redirect = encodeURIComponent(stripTrailingSlash(settings.publicWebHost) + returnPath);
  return (
    `${ssoHost}${SSO_AUTH_PATH}?response_type=code&scope=openid%20lumit-app&client_id=lumit-app` +
    `&redirect_uri=${redirect}&state=${encodeURIComponent(settings.ssoState)}`
  );
}

function websiteUrl(env: ApiEnvironment, settings: ApiSettings, locale: string): string {
  if (env === 'MOCK') return '';
  const host = stripTrailingSlash(env === 'DEV' ? settings.websiteHostDev : settings.websiteHostProd);
  return `${host}${WEBSITE_PATH}?request_locale=${locale}`;
}

/** Builds the address table from settings; the app builds it once, at load. */
export function buildApiConfig(settings: ApiSettings): ApiConfig {
  const env = toEnvironment(settings.env);
  const hosts: ApiHostTable = Object.freeze({
    MOCK: stripTrailingSlash(settings.hosts.MOCK),
    DEV: stripTrailingSlash(settings.hosts.DEV),
    PROD: stripTrailingSlash(settings.hosts.PROD),
    QA: stripTrailingSlash(settings.hosts.QA),
    LOGINDEV: stripTrailingSlash(settings.hosts.LOGINDEV),
  });
  const apiPrefix = env === 'MOCK' ? '' : API_PREFIX;
  return Object.freeze({
    env,
    hosts,
    apiPrefix,
    publicBase: hosts[env] + apiPrefix,
    rootBase: hosts[env],
    gatewayOrigin: hosts.LOGINDEV,
    browserUrls: Object.freeze({
      sso_public_url: ssoPublicUrl(env, settings),
      onlineApplicationUrlEnChosen: websiteUrl(env, settings, 'en_US'),
      onlineApplicationUrlTcChosen: websiteUrl(env, settings, WEBSITE_LOCALE_TC),
      onlineApplicationUrlScChosen: websiteUrl(env, settings, 'zh_CN'),
    }),
  });
}

/** The build settings. Each is a direct member access so that the bundler inlines it. */
export function readApiSettings(): ApiSettings {
  const prod = process.env.EXPO_PUBLIC_HOST_PROD ?? 'https://licensing.example.invalid';
  return {
    env: ENV,
    hosts: {
      MOCK: process.env.EXPO_PUBLIC_HOST_MOCK ?? 'https://mock.licensing.example.invalid',
      DEV: process.env.EXPO_PUBLIC_HOST_DEV ?? 'https://test.licensing.example.invalid',
      PROD: prod,
      QA: process.env.EXPO_PUBLIC_HOST_QA ?? prod,
      LOGINDEV: process.env.EXPO_PUBLIC_HOST_LOGINDEV ?? 'https://gateway.licensing.example.invalid:7443',
    },
    ssoHostDev: process.env.EXPO_PUBLIC_SSO_HOST_DEV ?? 'https://sso-test.licensing.example.invalid',
    ssoHostProd: process.env.EXPO_PUBLIC_SSO_HOST_PROD ?? 'https://sso.licensing.example.invalid',
    publicWebHost: process.env.EXPO_PUBLIC_PUBLIC_WEB_HOST ?? 'https://www.licensing.example.invalid',
    websiteHostDev: process.env.EXPO_PUBLIC_WEBSITE_HOST_DEV ?? 'https://test-www.licensing.example.invalid',
    websiteHostProd: process.env.EXPO_PUBLIC_WEBSITE_HOST_PROD ?? 'https://www.licensing.example.invalid',
    ssoState: process.env.EXPO_PUBLIC_SSO_STATE ?? DEFAULT_SSO_STATE,
  };
}

/** The app's address table, resolved once when this module is first loaded. */
export const apiConfig: ApiConfig = buildApiConfig(readApiSettings());
