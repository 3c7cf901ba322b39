import type { Dispatch } from 'redux';

import { setErrorMessageDialogWithContent, setOkMessageDialog } from '@/store/actions';

import type { TextKey } from '@/i18n/keys';

import type { ChainOutcome } from '@/licences/downloadChainStore';

/**
 * How a download chain ends on screen: the success page when at least one licence was saved; otherwise
 * the page stays and says that nothing could be downloaded. A licence of a code the app does not know
 * gets the generic error.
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
    finish: (merged: number) => {
      if (merged > 0) openSuccess();
      else dispatch(setOkMessageDialog(true, t('error:no_licence_found')));
    },
  };
}
