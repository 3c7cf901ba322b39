/** The address of the app's listing in the store of this platform. */
export type StoreListingUrl = () => string;
