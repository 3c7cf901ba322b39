// The build settings of the browser builds: ENV "DEV" with every host on the local licence server.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export function serverSettings() {
  return JSON.parse(readFileSync(join(repoRoot, 'config', 'servers.json'), 'utf8'));
}

export function profileOrigins(profileName) {
  const settings = serverSettings();
  const profile = settings.profiles[profileName];
  if (!profile) throw new Error(`Unknown server profile "${profileName}"`);
  const origin = (port) => `http://${settings.bindHost}:${port}`;
  return {
    api: origin(profile.apiPort),
    gateway: origin(profile.gatewayPort),
    public: origin(profile.publicPort),
    officer: origin(profile.officerPort),
  };
}

export function buildEnv(profileName, appType) {
  const o = profileOrigins(profileName);
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_APP_TYPE: appType,
    EXPO_PUBLIC_ENV: 'DEV',
    EXPO_PUBLIC_HOST_DEV: o.api,
    EXPO_PUBLIC_HOST_LOGINDEV: o.gateway,
    EXPO_PUBLIC_SSO_HOST_DEV: o.api,
    EXPO_PUBLIC_WEBSITE_HOST_DEV: o.api,
    EXPO_PUBLIC_PUBLIC_WEB_HOST: o.public,
    // Browser-test builds let the tests read the state and open routes by name.
    EXPO_PUBLIC_TEST_BRIDGE: profileName === 'test' ? '1' : '0',
  };
}

/** Each edition's output folder name and its EXPO_PUBLIC_APP_TYPE. */
export const EDITIONS = [
  { edition: 'public', appType: 'public' },
  { edition: 'officer', appType: 'corvane' },
];

/**
 * The web export of one edition. No --clear: each set of build settings has its own transform
 * cache (metro.config.js), so a warm cache is safe to reuse. Test builds carry source maps: the
 * first-bundle test reads from them which modules each script holds.
 */
export function webExport(profileName, appType, outDir) {
  const maps = profileName === 'test' ? ['--source-maps', 'external'] : [];
  return {
    command: join(repoRoot, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--output-dir', outDir, ...maps],
    env: buildEnv(profileName, appType),
  };
}
