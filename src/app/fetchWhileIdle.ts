// Once the stored state is read and the first screen drawn, what the app would otherwise fetch on
// first use is fetched while it is idle: every screen's code and the views they draw, the pictures
// they show, then the scanner's decoder (its code and its WebAssembly file) and the other languages'
// texts. A holder or an officer who then loses the network still opens every screen, the licences
// the phone holds among them, scans a code (the QR check needs no network) and switches the
// language. The PDF viewer and the TIFF decoder are left to their first use: what they show is a
// file the server sends then. A fetch that fails is left, silently, to the first use.
import { useEffect } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';
import { Images } from '@/assets/images';
import { LAZY_VIEW_CODE, lazyViewPictures } from '@/components/lazyViews';
import { SCANNER_DECODER } from '@/components/scanner/zxingSetup';
import type { FetchedOnce } from '@/core/fetchedOnce';
import { FETCHED_LANGUAGE_TABLES } from '@/i18n';
import { cameraKit } from '@/platform/camera';
import { selectStoredStateRead } from '@/store/selectors';
import { ROUTE_TABLE_CODE } from './navigation/lazyScreen';
import { scheduleIdleFetch } from './scheduleIdleFetch';

export interface IdleFetch {
  /** Fetched in this order, each once the one before has arrived or failed. */
  code: ReadonlyArray<FetchedOnce<unknown>>;
  /** The pictures' addresses, read and fetched together once the code is in. */
  pictures: () => readonly string[];
  prefetchPicture: (uri: string) => Promise<unknown>;
  /** Fetched after the pictures, in this order, each once the one before has arrived or failed. */
  lastly: ReadonlyArray<FetchedOnce<unknown>>;
}

/** The pictures' files, where a build serves them apart from its code (the browser's). */
const pictureUris = (sources: readonly unknown[]): string[] =>
  sources.flatMap((source) => {
    const uri = (source as { uri?: unknown } | null)?.uri;
    return typeof uri === 'string' ? [uri] : [];
  });

/**
 * Every screen first (a stored licence's card and detail among them), then the views they draw and
 * the scanner's camera library, then the pictures of the image table and of the views' libraries,
 * then the scanner's decoder and the other languages' tables.
 */
export const APP_IDLE_FETCH: IdleFetch = {
  code: [ROUTE_TABLE_CODE, ...LAZY_VIEW_CODE, cameraKit],
  pictures: () => pictureUris([...Object.values(Images), ...lazyViewPictures()]),
  prefetchPicture: (uri) => Image.prefetch(uri),
  lastly: [...SCANNER_DECODER, ...FETCHED_LANGUAGE_TABLES],
};

const ignore = () => undefined;

let done = false;

/** Whether the idle fetch of this run has finished (each part arrived or failed). */
export const idleFetchDone = (): boolean => done;

export async function fetchInTurn({ code, pictures, prefetchPicture, lastly }: IdleFetch): Promise<void> {
  for (const part of code) await part.preload();
  await Promise.all(pictures().map((uri) => prefetchPicture(uri).then(ignore, ignore)));
  for (const part of lastly) await part.preload();
}

export function useFetchWhileIdle(
  what: IdleFetch = APP_IDLE_FETCH,
  schedule: (fetch: () => void) => () => void = scheduleIdleFetch,
): void {
  const restored = useSelector(selectStoredStateRead);
  useEffect(() => {
    if (!restored) return undefined;
    return schedule(() => {
      void fetchInTurn(what).then(() => {
        done = true;
      });
    });
  }, [restored, what, schedule]);
}
