import { Linking } from 'react-native';

/** Opens an address in the system browser (a new tab on the web). Resolves false when it could not. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
