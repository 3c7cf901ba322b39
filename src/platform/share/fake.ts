import type { ShareSheet } from './types';

/** Records what was shared; `failNext` makes the next call reject. */
export function createFakeShareSheet() {
  const shared: string[] = [];
  const fake: ShareSheet & { shared: string[]; failNext: boolean } = {
    shared,
    failNext: false,
    async shareUrl(url) {
      shared.push(url);
      if (fake.failNext) {
        fake.failNext = false;
        throw new Error('Share sheet not available');
      }
    },
  };
  return fake;
}

export const shareSheet = createFakeShareSheet();
