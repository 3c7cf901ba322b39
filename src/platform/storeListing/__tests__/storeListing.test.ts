// Jest resolves the iOS file through the index; each side is also loaded by its own path.
import { storeListingUrl } from '../index';

describe('store listing', () => {
  it('gives the App Store listing on iOS and the Play listing elsewhere, by default', () => {
    const ios = jest.requireActual<typeof import('../storeListing.ios')>('../storeListing.ios.ts');
    const others = jest.requireActual<typeof import('../storeListing')>('../storeListing.ts');
    expect(ios.storeListingUrl()).toBe(
      process.env.EXPO_PUBLIC_STORE_URL_IOS ?? 'https://apps.apple.com/app/id0000000000',
    );
    expect(others.storeListingUrl()).toBe(
      process.env.EXPO_PUBLIC_STORE_URL_ANDROID ??
        'https://play.google.com/store/apps/details?id=org.example.lumit',
    );
    expect(storeListingUrl()).toBe(ios.storeListingUrl());
  });
});
