// Test-only faults on the API: the next replies of a path come late, fail or are not JSON.
import { fail, ok, type ControlRoute } from './http';
import { BoundedMap, domainData, type DevState } from './state';

export type Fault = {
  /** How long the reply waits; the request is handled only after that, as a slow server would. */
  delayMs: number;
  /** Answers with this status and an error body instead of handling the request. */
  status?: number;
  /** Answers 200 with this text (a reply that is not JSON) instead of handling the request. */
  text?: string;
  /** How many replies it holds for; unlimited when absent. */
  times?: number;
};

const MAX_DELAY_MS = 60_000;

// Faults for this many paths at most: the oldest set goes first.
const MAX_FAULTS = 100;

const faultsOf = (state: DevState) =>
  domainData(state, 'faults', () => new BoundedMap<string, Fault>(MAX_FAULTS));

/** The fault for the next reply of `path`, counted as used; none when the path has none left. */
export function takeFault(state: DevState, path: string): Fault | null {
  const faults = faultsOf(state);
  const fault = faults.get(path);
  if (!fault) return null;
  if (fault.times !== undefined) {
    if (fault.times <= 1) faults.delete(path);
    else faults.set(path, { ...fault, times: fault.times - 1 });
  }
  return fault;
}

const isWhole = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

export const faultControl: ControlRoute = {
  // {path, delayMs?, status?, text?, times?} sets the path's fault; {path} alone clears it, {} all.
  path: '/__test/reply-faults',
  handler(body, state) {
    const faults = faultsOf(state);
    const { path, delayMs = 0, status, text, times } = body;
    if (path === undefined) {
      faults.clear();
      return ok({ faults: 0 });
    }
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/__test/'))
      return fail(400, 'path is an API path');
    if (!isWhole(delayMs, MAX_DELAY_MS)) return fail(400, `delayMs is 0 to ${MAX_DELAY_MS}`);
    if (status !== undefined && !(isWhole(status, 599) && (status as number) >= 400))
      return fail(400, 'status is an error status');
    if (text !== undefined && typeof text !== 'string') return fail(400, 'text is a text');
    if (times !== undefined && !(isWhole(times, 1000) && (times as number) > 0))
      return fail(400, 'times is a whole number from 1');
    if (delayMs === 0 && status === undefined && text === undefined) {
      faults.delete(path);
      return ok({ faults: faults.size });
    }
    faults.set(path, {
      delayMs: delayMs as number,
      ...(status === undefined ? {} : { status: status as number }),
      ...(text === undefined ? {} : { text: text as string }),
      ...(times === undefined ? {} : { times: times as number }),
    });
    return ok({ faults: faults.size });
  },
};
