import type { Dispatch } from 'redux';

import { setErrorMessageDialog, setErrorMessageDialogWithContent, setOkMessageDialog } from '@/store/actions';

import type { TextKey } from '@/i18n/keys';

import type { ChainOutcome } from '@/licences/downloadChainStore';

/**
 * How a download chain ends on screen: the success page when at least one licence was saved; otherwise
 * the page stays and says that nothing could be downloaded. A licence of a code the app does not know
 * gets the generic error; a stored state that cannot be read, the network message.
 */
export function chainOutcome(
  dispatch: Dispatch,
  t: (key: TextKey) => string,
  openSuccess: () => void,
): ChainOutcome {
  return {
    unknownType: () => {
      dispatch(setErrorMessageDialogWithContent(true, t('error:unknown_error')));
    },
    unreached: () => {
      dispatch(setErrorMessageDialog(true));
    },
    finish: (merged: number) => {
      if (merged > 0) openSuccess();
      else dispatch(setOkMessageDialog(true, t('error:no_licence_found')));
    },
  };
}
