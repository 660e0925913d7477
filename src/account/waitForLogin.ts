import { select, take } from 'redux-saga/effects';
import type { RootState } from '../app/rootState';
import { selectUserId, selectUserIsAnon } from './selectors';

const loggedIn = (state: RootState) => selectUserId(state) !== null && selectUserId(state) !== undefined;
const registered = (state: RootState) => loggedIn(state) && !selectUserIsAnon(state);

/**
 * For a worker's job: returns once a login has answered (with `registeredOnly`, one of a registered
 * user). A fetch asked for at start, before the login's reply, would otherwise go out without a token.
 */
export function* waitForLogin(registeredOnly = false): Generator {
  const ready = registeredOnly ? registered : loggedIn;
  while (!((yield select(ready)) as boolean)) yield take('*');
}
