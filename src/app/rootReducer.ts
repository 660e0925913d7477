import { combineReducers } from 'redux';
import { slices } from './domains';

// One slice per domain, from the domains' manifests.
export const rootReducer = combineReducers(slices);
