import { Platform } from 'react-native';

// The store pages are deployment settings; the web build offers the Android listing.
const ANDROID_STORE_URL =
  process.env.EXPO_PUBLIC_STORE_URL_ANDROID ??
  'https://play.google.com/store/apps/details?id=org.example.lumit';
const IOS_STORE_URL = process.env.EXPO_PUBLIC_STORE_URL_IOS ?? 'https://apps.apple.com/app/id0000000000';

export const storePageUrl = (): string => (Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL);
