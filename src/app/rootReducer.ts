import { combineReducers } from 'redux';
import { Router } from '../navigation/reducer';

// One slice per domain; each joins here when its domain lands.
export const rootReducer = combineReducers({
  router: Router,
});

export type RootState = ReturnType<typeof rootReducer>;
