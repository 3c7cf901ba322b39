import type { ShareSheet } from './types';

/** Records what was shared and each removal of leftovers; `failNext` makes the next share reject. */
export function createFakeShareSheet() {
  const shared: string[] = [];
  const fake: ShareSheet & { shared: string[]; failNext: boolean; leftoverRemovals: number } = {
    shared,
    failNext: false,
    leftoverRemovals: 0,
    async shareUrl(url) {
      shared.push(url);
      if (fake.failNext) {
        fake.failNext = false;
        throw new Error('Share sheet not available');
      }
    },
    async removeLeftoverCopies() {
      fake.leftoverRemovals += 1;
    },
  };
  return fake;
}

export const shareSheet = createFakeShareSheet();
