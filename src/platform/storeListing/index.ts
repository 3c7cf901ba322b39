export type { StoreListingUrl } from './types';
export { storeListingUrl } from './storeListing';
