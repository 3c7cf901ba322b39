/*
 * Holds the employment history last fetched and, beside it, the records filed since, until an
 * action says to forget them. The history is replaced whole, while filed records are added by key
 * and dropped by content. The two are not merged here.
 */
import { is, List, Map, type MapOf } from 'immutable';

import {
  FORGET_FILED_EMPLOYMENT_RECORD,
  GET_EMPLOYMENT_HISTORY_SUCCESS,
  KEEP_FILED_EMPLOYMENT_RECORD,
  type AppAction,
  type ImmutableRecord,
  type ImmutableRecordList,
} from '@/store/actions';

export type EmploymentSlice = {
  employmentHistory: ImmutableRecordList | undefined;
  /** The records added whose notice has not landed yet, by `filedRecordKey` (permit and entries). */
  filedRecords: Map<string, ImmutableRecord>;
};
export type EmploymentState = MapOf<EmploymentSlice>;

export const employmentInitialState: EmploymentState = Map<EmploymentSlice>({
  employmentHistory: List(),
  filedRecords: Map(),
});

// A slice stored before the filed records were kept has none.
const filedOf = (state: EmploymentState): Map<string, ImmutableRecord> => {
  const filed: unknown = state.get('filedRecords');
  return Map.isMap(filed) ? (filed as Map<string, ImmutableRecord>) : Map();
};

export function employmentReducer(
  state: EmploymentState = employmentInitialState,
  action: AppAction,
): EmploymentState {
  switch (action.type) {
    case GET_EMPLOYMENT_HISTORY_SUCCESS:
      return state.set('employmentHistory', action.payload.employmentHistory);
    case KEEP_FILED_EMPLOYMENT_RECORD:
      // A key already present gets the new record, so filing twice under one key leaves one entry.
      return state.set('filedRecords', filedOf(state).set(action.payload.key, action.payload.record));
    case FORGET_FILED_EMPLOYMENT_RECORD:
      // The key plays no part here: is() compares immutable collections by content, so an equal
      // record built elsewhere matches, and each entry equal to it goes.
      return state.set(
        'filedRecords',
        filedOf(state).filter((record) => !is(record, action.payload.record)),
      );
    default:
      return state;
  }
}
