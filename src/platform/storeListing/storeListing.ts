import type { StoreListingUrl } from './types';

// Android, the web build (which offers the Android listing) and Node: the Play listing.
// The store pages are deployment settings.
const ANDROID_STORE_URL =
  process.env.EXPO_PUBLIC_STORE_URL_ANDROID ??
  'https://play.google.com/store/apps/details?id=org.example.lumit';

export const storeListingUrl: StoreListingUrl = () => ANDROID_STORE_URL;
