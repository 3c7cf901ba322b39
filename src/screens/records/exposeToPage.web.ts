// Browser-test builds (EXPO_PUBLIC_TEST_BRIDGE=1) hand the record list's build to the page, so the
// browser bench can time it as the screen runs it. It holds no data: document and keys come from the caller.
import { buildRecordEntries } from '@/licences/recordList';
import { decodeQrcodeAwait } from '@/qrcode/decode';

import { applyRecordFilter, START_FILTER } from './recordFilter';

/** The screen's build: every payload decoded in turn, the sort, then one pass of the start filter. */
async function buildShownList(document: unknown, keys: unknown, language: string) {
  const entries = (await buildRecordEntries(document, keys, language, decodeQrcodeAwait)) ?? [];
  return applyRecordFilter(entries, START_FILTER, Date.now()) ?? entries;
}

if (process.env.EXPO_PUBLIC_TEST_BRIDGE === '1') {
  (globalThis as { __lumitRecordList?: { buildShownList: typeof buildShownList } }).__lumitRecordList = {
    buildShownList,
  };
}
