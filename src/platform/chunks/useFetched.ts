import { useEffect, useRef, useState } from 'react';

import type { FetchedOnce } from '@/core/fetchedOnce';

/**
 * The value once it is at hand, else undefined while it is fetched. A failed fetch is told to
 * `onFailure` once and leaves the value so until the view is drawn again.
 */
export function useFetched<T>(code: FetchedOnce<T>, onFailure?: () => void): T | undefined {
  const [value, setValue] = useState<T | undefined>(code.value);
  const failed = useRef(onFailure);
  failed.current = onFailure;
  useEffect(() => {
    if (value) return undefined;
    let live = true;
    code.get().then(
      (fetched) => live && setValue(() => fetched),
      () => live && failed.current?.(),
    );
    return () => {
      live = false;
    };
  }, [code, value]);
  return value;
}
