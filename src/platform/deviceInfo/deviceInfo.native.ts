/*
 * Reads both values from the installed app itself; a null one becomes empty text.
 */
import * as Application from 'expo-application';
import type { InstalledVersion } from './types';

export async function getInstalledVersion(): Promise<InstalledVersion> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
