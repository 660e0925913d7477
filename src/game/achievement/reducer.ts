/*
 * Holds the achievement state and answers each update action with a copy in which one field is
 * replaced, the others keeping their references. The request state moves apart from the data, so
 * what was loaded earlier stays while a new fetch is loading. Setting the user to anonymous resets
 * all the fields at once.
 */
import type { Action } from 'redux';
import { USER_UPDATE_SET_TO_ANON, type SetUserToAnon } from '../../account';
import { RequestInitialState, type RequestState } from '../../api/requestState';
import {
  ACHIEVEMENT_FETCH_UPDATE_REQUEST_STATE,
  ACHIEVEMENT_UPDATE_ACHIEVEMENTS,
  ACHIEVEMENT_UPDATE_ACTION_XPS,
  ACHIEVEMENT_UPDATE_LEVEL,
  type AchievementAction,
} from './actions';
import { NO_ACTIONS_XP, type AchievementEntry, type ActionsXp, type UserLevel } from './transforms';

export type AchievementState = {
  level: UserLevel | null;
  achievements: AchievementEntry[];
  achievementsFetchedRequestState: RequestState;
  actionsXp: ActionsXp;
};

export const initialState: AchievementState = {
  level: null,
  achievements: [],
  achievementsFetchedRequestState: RequestInitialState,
  actionsXp: NO_ACTIONS_XP,
};

export function Achievement(state: AchievementState = initialState, action: Action): AchievementState {
  // Redux passes in other slices' actions too; the cast checks nothing and only lets the switch
  // narrow by `type`.
  const a = action as AchievementAction | SetUserToAnon;
  switch (a.type) {
    case ACHIEVEMENT_UPDATE_LEVEL:
      return { ...state, level: a.level };
    case ACHIEVEMENT_UPDATE_ACHIEVEMENTS:
      return { ...state, achievements: a.achievements };
    case ACHIEVEMENT_UPDATE_ACTION_XPS:
      return { ...state, actionsXp: a.actionsXp };
    case ACHIEVEMENT_FETCH_UPDATE_REQUEST_STATE:
      return { ...state, achievementsFetchedRequestState: a.requestState };
    // The account was deleted: nothing of it may show to the next sign-up on this device.
    case USER_UPDATE_SET_TO_ANON:
      return initialState;
    default:
      // Returning the same object, as for the fetch action, tells subscribers that nothing
      // changed.
      return state;
  }
}
