// The two ways into a refresh run, as the app host (automatic run) and the settings screen (manual
// run) call them: each with its own working copies, over the store's dispatch and state.
import type { Dispatch } from 'redux';

import type { RootState } from '@/store/reducers';

import {
  manualRun as runManually,
  needRun as runAutomatically,
  refreshEnvironment,
  type RefreshCopies,
} from '@/licences/refresh';

export { createRunGate, isUpdateTimeUp, refreshCopiesOf, type RunGate } from '@/licences/refresh';

/**
 * What a refresh run works on: the owner's working copies of the drawing in which it was started
 * (the parsed licence map and key list, the installed version text, the update times and the three
 * reminder lists), the dispatch, and the store's state as it is later (the final save merges the
 * run's replacements into the document stored then; notice ids are drawn against the stored ones).
 */
export interface RefreshRunContext extends RefreshCopies {
  dispatch: Dispatch;
  getState: () => RootState;
}

/** The automatic run of the app host (`needRun`): the host decides that it is due. */
export function needRun(context: RefreshRunContext): void {
  runAutomatically(refreshEnvironment(context.getState, context.dispatch), context);
}

/**
 * The manual run of the settings screen: no due test, every confirmation starts one. A screen that
 * keeps no working copies of its own passes `refreshCopiesOf(getState(), versionText)`.
 */
export function manualRun(context: RefreshRunContext): void {
  runManually(refreshEnvironment(context.getState, context.dispatch), context);
}
