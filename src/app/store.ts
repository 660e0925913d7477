import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, call, spawn } from 'redux-saga/effects';
import { LogException } from '../telemetry/log';
import { rootReducer, type RootState } from './rootReducer';
import { appWorkers } from './workers';

/** Runs a worker for the rest of the run: an error that escapes it is logged and the worker starts over. */
export function* keepAlive(worker: Saga): Generator {
  for (;;) {
    try {
      yield call(worker);
      return;
    } catch (error) {
      LogException(error);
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
