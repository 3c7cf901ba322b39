/*
 * Holds the login details and the session in one immutable map: a login replaces username,
 * password and environment together and leaves the session as it was, and a separate action
 * replaces the session.
 */
import { Map, type MapOf } from 'immutable';

import { LOGIN, SET_SESSION, type AppAction, type OfficerEnvironment } from '@/store/actions';

export type AccountSlice = {
  username: string;
  password: string;
  environment: OfficerEnvironment | '';
  session: string | undefined;
};
export type AccountState = MapOf<AccountSlice>;

export const accountInitialState: AccountState = Map<AccountSlice>({
  username: '',
  password: '',
  environment: '',
  session: '',
});

export function accountReducer(state: AccountState = accountInitialState, action: AppAction): AccountState {
  switch (action.type) {
    case LOGIN: {
      const { username, password, environment } = action.payload;
      return state.set('username', username).set('password', password).set('environment', environment);
    }
    case SET_SESSION:
      return state.set('session', action.payload.session);
    // combineReducers compares references, so an unhandled action must give back the same map.
    default:
      return state;
  }
}
