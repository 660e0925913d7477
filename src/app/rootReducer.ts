import { combineReducers } from 'redux';
import { User } from '../account/reducer';
import { Router } from '../navigation/reducer';
import { NotificationListener } from '../overlays/reducer';
import { UserCreate } from '../signup/reducer';

// One slice per domain; each joins here when its domain lands.
export const rootReducer = combineReducers({
  router: Router,
  user: User,
  notificationListener: NotificationListener,
  userCreate: UserCreate,
});
