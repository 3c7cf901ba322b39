/**
 * Both parts are text, which versionTextOf joins for display.
 */
export interface InstalledVersion {
  version: string;
  buildNumber: string;
}
