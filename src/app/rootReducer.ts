import { combineReducers } from 'redux';
import { User } from '../account/reducer';
import { Router } from '../navigation/reducer';

// One slice per domain; each joins here when its domain lands.
export const rootReducer = combineReducers({
  router: Router,
  user: User,
});

export type RootState = ReturnType<typeof rootReducer>;
