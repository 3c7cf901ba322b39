import type { InstalledVersion } from './types';

/** The version as the settings screen and the refresh run show and send it: "1.0.0 (Build 1)". */
export const versionTextOf = (installed: InstalledVersion): string =>
  `${installed.version} (Build ${installed.buildNumber})`;
