import type { StoreListingUrl } from './types';

// iOS: the App Store listing. The store pages are deployment settings.
const IOS_STORE_URL = process.env.EXPO_PUBLIC_STORE_URL_IOS ?? 'https://apps.apple.com/app/id0000000000';

export const storeListingUrl: StoreListingUrl = () => IOS_STORE_URL;
