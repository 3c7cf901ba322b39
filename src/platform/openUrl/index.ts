import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export type { OpenUrl } from './types';

/** Opens an address in the system browser (a new tab on the web). Resolves false when it could not. */
export const openURL: OpenUrl = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
