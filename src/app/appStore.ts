import { CheckServerEndpoints } from '../api/post';
import { makeStore } from './store';

// A release build with a plain-http server address says so at once, not at its first request.
CheckServerEndpoints();

// The one store of the run, created when the entry loads this module.
export const store = makeStore();
