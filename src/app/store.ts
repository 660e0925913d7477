import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';
import { LogException } from '../lib/log';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import { appWorkers } from './workers';

// A worker that fails this often within one second is broken from the start:
// restarting it again would only spin.
const RESTART_LIMIT = 20;
const RESTART_WINDOW_MS = 1000;

/** Runs a worker for the rest of the run: an error that escapes it is logged and the worker starts over. */
export function* keepAlive(worker: Saga): Generator {
  const failures: number[] = [];
  for (;;) {
    try {
      yield call(worker);
      return;
    } catch (error) {
      LogException(error);
      const now = Date.now();
      failures.push(now);
      while (failures.length && now - failures[0] > RESTART_WINDOW_MS) failures.shift();
      if (failures.length >= RESTART_LIMIT) {
        LogException(new Error(`Worker ${worker.name || 'anonymous'} keeps failing; it is stopped`));
        return;
      }
    }
  }
}

export function* rootSaga(workers: Saga[]): Generator {
  // spawn: a failing worker never cancels its siblings.
  yield all(workers.map(worker => spawn(keepAlive, worker)));
}

export type AppStore = Store<RootState>;

export function makeStore(workers: Saga[] = appWorkers): AppStore {
  const sagaMiddleware = createSagaMiddleware({ onError: error => LogException(error) });
  // The saga middleware offers each action to the workers after the reducers have seen it.
  const store = createStore(rootReducer, undefined, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga, workers);
  return store;
}
