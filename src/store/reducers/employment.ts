import { List, Map, type MapOf } from 'immutable';

import { GET_EMPLOYMENT_HISTORY_SUCCESS, type AppAction, type ImmutableRecordList } from '@/store/actions';

export type EmploymentSlice = { employmentHistory: ImmutableRecordList | undefined };
export type EmploymentState = MapOf<EmploymentSlice>;

export const employmentInitialState: EmploymentState = Map<EmploymentSlice>({ employmentHistory: List() });

export function employmentReducer(
  state: EmploymentState = employmentInitialState,
  action: AppAction,
): EmploymentState {
  switch (action.type) {
    case GET_EMPLOYMENT_HISTORY_SUCCESS:
      return state.set('employmentHistory', action.payload.employmentHistory);
    default:
      return state;
  }
}
