import { useEffect, useState } from 'react';

import { getInstalledVersion, versionTextOf } from '@/platform/deviceInfo';

/**
 * "1.2.3 (Build 45)" once device information answers; empty until then, and for good when it fails.
 * An answer after unmount is dropped.
 */
export function useVersionText(): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    getInstalledVersion()
      .then((v) => live && setText(versionTextOf(v)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return text;
}
