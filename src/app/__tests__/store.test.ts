import { put, select, take, takeEvery } from 'redux-saga/effects';
import { rootReducer } from '../rootReducer';
import { makeStore } from '../store';
import { initialState as routerInitial } from '../../navigation/reducer';
import { SwitchRouteAction } from '../../navigation/actions';

describe('store', () => {
  it('starts with every slice at its initial state and sends nothing', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = makeStore();
    const fresh = rootReducer(undefined, { type: '@@init-probe' });
    expect(store.getState()).toEqual(fresh);
    expect(store.getState().router).toBe(routerInitial);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('returns the very same state object for an action nobody knows', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody-knows-this' });
    expect(store.getState()).toBe(before);
  });

  it('lets the reducers see an action before the workers, and reduces puts in order', () => {
    const seenByWorker: unknown[] = [];
    function* worker() {
      yield take('router-switch-route');
      seenByWorker.push(yield select(s => s.router.nextRoute?.route));
      yield put(SwitchRouteAction('play'));
      yield put(SwitchRouteAction('quiz'));
    }
    const store = makeStore([worker]);
    store.dispatch(SwitchRouteAction('profile'));
    expect(seenByWorker).toEqual(['profile']);
    expect(store.getState().router.nextRoute?.route).toBe('quiz');
  });

  it('keeps every worker serving after a job throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handled: string[] = [];
    function* fragile() {
      yield takeEvery('boom', () => {
        handled.push('fragile');
        throw new Error('job failed');
      });
    }
    function* steady() {
      yield takeEvery('boom', () => {
        handled.push('steady');
      });
    }
    const store = makeStore([fragile, steady]);
    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'boom' });
    expect(handled.filter(h => h === 'fragile')).toHaveLength(2);
    expect(handled.filter(h => h === 'steady')).toHaveLength(2);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stops a worker that fails at every start instead of spinning, and keeps the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let starts = 0;
    function brokenAtStart(): never {
      starts += 1;
      throw new Error('cannot start');
    }
    const handled: string[] = [];
    function* steady() {
      yield takeEvery('ping', () => {
        handled.push('steady');
      });
    }
    const store = makeStore([brokenAtStart, steady]);
    store.dispatch({ type: 'ping' });
    expect(starts).toBeGreaterThan(1);
    expect(starts).toBeLessThanOrEqual(20);
    expect(handled).toEqual(['steady']);
    warn.mockRestore();
  });
});
