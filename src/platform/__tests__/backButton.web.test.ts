/*
 * Drives the browser's back-button binding against a small model of the page's history. `load`
 * puts a new PageHistory on the global window and then loads a new copy of the module, so no
 * handler or depth carries over. Moves land in timers, so the tests call `settle` before they read
 * the depth or the calls.
 */
import type { BackButton, BackHandlerModule } from '../backButton.types';

// The page's history as the browser keeps it: entries, a position, and popstate after each move.
class PageHistory {
  entries: unknown[] = [null];
  index = 0;
  /** Where the browser went when a move led out of the page. */
  left = false;
  private listeners: Array<(event: { state: unknown }) => void> = [];
  constructor(state: unknown = null) {
    // With a state the page starts as [null, state] at index 1; without one the slice leaves
    // [null] at index 0.
    this.entries = [null, state].slice(state === null ? 1 : 0);
    this.index = this.entries.length - 1;
  }
  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // As in a browser, a push drops the entries ahead: at index 0 of three entries it leaves two.
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }
  go(by: number) {
    // The target is fixed at the call but reached in a later timer, so code that reads the state
    // right after go() still sees the old entry.
    const to = this.index + by;
    setTimeout(() => {
      if (to < 0) {
        this.left = true;
        return;
      }
      this.index = to;
      this.listeners.forEach(listener => listener({ state: this.state }));
    }, 0);
  }
  /** The user's press of the browser's back button. */
  back() {
    this.go(-1);
  }
  addEventListener(type: 'popstate' | 'pageshow', listener: (event: { state: unknown }) => void) {
    // A pageshow listener is accepted and dropped, so nothing here ever fires one.
    if (type === 'popstate') this.listeners.push(listener);
  }
}

let history: PageHistory;
let backButton: BackButton;
let BackHandler: BackHandlerModule;

function load(startState: unknown = null) {
  history = new PageHistory(startState);
  // The window has to stand before the module loads. The listener method is bound because it is
  // called on the window object, where `this` would have no listeners array.
  Object.assign(globalThis, {
    window: { history, addEventListener: history.addEventListener.bind(history) },
  });
  jest.isolateModules(() => {
    ({ backButton, BackHandler } = jest.requireActual('../backButton.web'));
  });
}

const settle = async () => {
  // Several rounds, because a popstate may lead the module to a further move with a timer of its
  // own.
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(200);
};
const depth = () => history.index;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

describe("the browser's back", () => {
  it('is one history entry per open thing, and a press goes to the newest', async () => {
    load();
    const calls: string[] = [];
    const room = backButton.onPress(() => (calls.push('room'), true));
    let endSheet = () => undefined as void;
    endSheet = backButton.onPress(() => {
      calls.push('sheet');
      endSheet();
      return true;
    });
    await settle();
    expect(depth()).toBe(2);

    history.back();
    await settle();
    expect(calls).toEqual(['sheet']);
    // The sheet took its entry along: no move of ours, the room's entry is the one left.
    expect(depth()).toBe(1);
    room();
    await settle();
    // Going back keeps the entries ahead, so all three remain at depth 0. `left` stays false as no
    // move went below the first.
    expect([depth(), history.entries.length, history.left]).toEqual([0, 3, false]);
  });

  it('keeps the entry of a handler that stays (a step back in a wizard)', async () => {
    load();
    const steps: number[] = [];
    backButton.onPress(() => (steps.push(steps.length), true));
    await settle();
    history.back();
    await settle();
    history.back();
    await settle();
    expect(steps).toEqual([0, 1]);
    expect(depth()).toBe(1);
  });

  it('takes the entry of a thing closed in the page away, an older one first too', async () => {
    load();
    const calls: string[] = [];
    const route = backButton.onPress(() => (calls.push('route'), true));
    backButton.onPress(() => (calls.push('room'), true));
    await settle();
    route();
    await settle();
    expect(depth()).toBe(1);
    history.back();
    await settle();
    expect(calls).toEqual(['room']);
  });

  it('leaves the page when no handler takes the press, and when nothing is open', async () => {
    load();
    // The press itself only moves from entry 1 to entry 0; leaving takes a further move by the
    // module.
    backButton.onPress(() => false);
    await settle();
    history.back();
    await settle();
    expect(history.left).toBe(true);

    load();
    backButton.holdApp();
    await settle();
    expect(depth()).toBe(0);
  });

  it('after a reload holds one entry per handler of this run, not the entries of the last one', async () => {
    load({ velmoBackDepth: 2 });
    // Replaces the entries from `load` with those of a run that had two things open, standing on
    // the second.
    history.entries = [null, { velmoBackDepth: 1 }, { velmoBackDepth: 2 }];
    history.index = 2;
    const calls: string[] = [];
    backButton.onPress(() => (calls.push('sheet'), true));
    await settle();
    // One entry of the last run is the sheet's now; moving there asked no handler.
    expect(depth()).toBe(1);
    expect(calls).toEqual([]);
    history.back();
    await settle();
    expect(calls).toEqual(['sheet']);
  });

  it('hands libraries a BackHandler whose listeners answer presses, a false answer passed over', async () => {
    load();
    const calls: string[] = [];
    backButton.onPress(() => (calls.push('room'), true));
    // The listener answers undefined, which counts as not taken, so the press goes on to the room.
    const sheet = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('sheet'), undefined));
    await settle();
    history.back();
    await settle();
    expect(calls).toEqual(['sheet', 'room']);
    sheet.remove();
  });
});
