import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { all, cancelled, join, spawn } from 'redux-saga/effects';
import { LogException } from '../lib/log';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import { appWorkers } from './workers';

// A worker that fails this often within one second while starting is broken from the start:
// restarting it again would only spin.
const RESTART_LIMIT = 20;
const RESTART_WINDOW_MS = 1000;

/**
 * Runs a worker for the rest of the run: an error that escapes it is logged and the worker starts
 * over. Only failures while starting (before the worker first waits) count toward the limit;
 * a worker that started is restarted whatever its jobs let out.
 */
export function* keepAlive(worker: Saga): Generator {
  const startFailures: number[] = [];
  for (;;) {
    // Runs the worker until it first waits; detached, so its failure comes back through join.
    const task = (yield spawn(worker)) as Task;
    try {
      // The middleware's onError has logged a failure of the detached worker already.
      if (!task.isRunning() && task.error() !== undefined) {
        const now = Date.now();
        startFailures.push(now);
        while (startFailures.length && now - startFailures[0] > RESTART_WINDOW_MS) startFailures.shift();
        if (startFailures.length >= RESTART_LIMIT) {
          LogException(new Error(`Worker ${worker.name || 'anonymous'} keeps failing; it is stopped`));
          return;
        }
        continue;
      }
      yield join(task);
      return;
    } catch {
      // Failed after it started (onError logged it): start it over.
    } finally {
      if ((yield cancelled()) as boolean) task.cancel();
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
