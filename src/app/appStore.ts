import { makeStore } from './store';

// The one store of the run, created when the entry loads this module.
export const store = makeStore();
