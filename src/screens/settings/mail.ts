import { useEffect, useState } from 'react';

import { mailComposer } from '@/platform/mailComposer';

/** The first mail app's identifier, asked for on mount; empty until (and unless) the lookup answers. */
export function useFirstMailClient(): string {
  const [client, setClient] = useState('');
  useEffect(() => {
    let live = true;
    mailComposer
      .firstClientId()
      .then((id) => live && setClient(id))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return client;
}

/** A new mail to one address, nothing else filled in; a composer that cannot open changes nothing. */
export function openMail(address: string, client: string): void {
  mailComposer.compose({ recipients: [address], subject: '', body: '', client }).catch(() => undefined);
}
