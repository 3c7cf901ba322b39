export interface InstalledVersion {
  version: string;
  buildNumber: string;
}

export { getInstalledVersion } from './deviceInfo';
