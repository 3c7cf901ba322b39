import type { FetchedOnce } from '@/core/fetchedOnce';

// The phone's camera decodes codes natively: nothing to fetch, nothing to set up.
export const SCANNER_DECODER: ReadonlyArray<FetchedOnce<unknown>> = [];

export function useDecoderReady(_onFailure?: () => void): boolean {
  return true;
}
