import { CodeNotFetched } from '../chunks/codeNotFetched';
import type { TiffConverter } from './types';

/** A converter that answers a fixed PNG body (or fails, or lacks its code), and records what it was given. */
export function createFakeTiffConverter(options: { imageViewNeedsPng?: boolean; answer?: string } = {}) {
  const received: string[] = [];
  const fake: TiffConverter & { received: string[]; answer: string; fail: boolean; codeMissing: boolean } = {
    imageViewNeedsPng: options.imageViewNeedsPng ?? true,
    received,
    answer: options.answer ?? 'iVBORw0KGgoFAKE',
    fail: false,
    codeMissing: false,
    async convertBase64ToPng(base64) {
      received.push(base64);
      if (fake.codeMissing) throw new CodeNotFetched(new Error('offline'));
      if (fake.fail) throw new Error('Conversion failed');
      return fake.answer;
    },
  };
  return fake;
}

export const tiffConverter = createFakeTiffConverter();
