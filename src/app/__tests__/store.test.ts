import { all, call, delay, put, select, take, takeEvery } from 'redux-saga/effects';
import { takeEachJob, takeLatestJob } from '../../lib/jobs';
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

  describe.each([
    ['each', takeEachJob],
    ['latest', takeLatestJob],
  ])('a worker whose jobs are taken with the %s helper', (_mode, takeJob) => {
    let warn: jest.SpyInstance;
    beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
    afterEach(() => warn.mockRestore());

    it('finishes a slow job while a sibling job throws', async () => {
      const done: string[] = [];
      function* worker() {
        yield all([
          takeJob('slow', function* slow() {
            yield delay(30);
            done.push('slow');
          }),
          takeJob('bad', () => {
            throw new Error('job failed');
          }),
        ]);
      }
      const store = makeStore([worker]);
      store.dispatch({ type: 'slow' });
      store.dispatch({ type: 'bad' });
      await new Promise(resolve => setTimeout(resolve, 60));
      expect(done).toEqual(['slow']);
      expect(warn).toHaveBeenCalledWith(expect.objectContaining({ message: 'job failed' }));
    });

    it('serves a good action after a burst of 25 failing jobs', async () => {
      const served: number[] = [];
      function* worker() {
        yield takeJob('job', function* job(action: { n: number }) {
          yield call(() => Promise.resolve());
          if (action.n < 25) throw new Error(`bad reply ${action.n}`);
          served.push(action.n);
        });
      }
      const store = makeStore([worker]);
      for (let n = 0; n < 25; n += 1) {
        store.dispatch({ type: 'job', n });
        await Promise.resolve();
      }
      await new Promise(resolve => setTimeout(resolve, 10));
      store.dispatch({ type: 'job', n: 25 });
      await new Promise(resolve => setTimeout(resolve, 10));
      expect(served).toEqual([25]);
    });
  });

  it('never stops a started worker for the errors its jobs let out', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const served: number[] = [];
    function* plain() {
      yield takeEvery('job', (action: { type: string; n: number }) => {
        if (action.n < 25) throw new Error('bad reply');
        served.push(action.n);
      });
    }
    const store = makeStore([plain]);
    for (let n = 0; n <= 25; n += 1) store.dispatch({ type: 'job', n });
    expect(served).toEqual([25]);
    warn.mockRestore();
  });
});
