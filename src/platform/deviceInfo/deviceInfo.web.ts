import type { InstalledVersion } from './types';

// Node, Jest and the browser: the version the build was made with.
export async function getInstalledVersion(): Promise<InstalledVersion> {
  return {
    version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  };
}
