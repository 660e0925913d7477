// The devserver's in-memory data. Every domain keeps its records here; nothing is written to disk.
export type LoggedRequest = {
  time: number;
  method: string;
  path: string;
  /** Every header but "authorization". */
  headers: Record<string, string>;
  /** Which bearer token came, as `bearerFingerprint` gives it; "" for none. */
  bearer: string;
  body: unknown;
  status: number;
};

export type DevState = {
  /** The last requests, kept only while the test controls are on. */
  requests: LoggedRequest[];
  /** Per-domain data; each route module owns its own key. */
  data: Map<string, unknown>;
  /** The first device to log in becomes the demo world's registered user with a full profile. */
  demoUserPending: boolean;
};

export function createState(demoUser = false): DevState {
  return { requests: [], data: new Map(), demoUserPending: demoUser };
}

/** The record a route module keeps under its own key, created on first use. */
export function domainData<T>(state: DevState, key: string, create: () => T): T {
  if (!state.data.has(key)) state.data.set(key, create());
  return state.data.get(key) as T;
}

/**
 * How much each store keeps: the demo world runs for days in front of anyone who finds it, so no
 * request may make it hold more. A store of the newest entries drops the oldest; one whose
 * entries cannot be dropped answers 429 when full.
 */
export const STORE_LIMITS = Object.freeze({
  /** Devices (and so users) known; the longest unseen is forgotten first. */
  devices: 5000,
  /** Per-user records of a domain (matches, rooms, answers, …), as many as there are users. */
  perUser: 5000,
  /** Tokens one device holds at once; a new login revokes the oldest. */
  tokensPerDevice: 5,
  /** Records kept for the tests (events, reports, saves, judgements). */
  records: 1000,
  /** Push event streams open at once; each holds a connection. */
  openStreams: 1000,
  /** Bytes of the pictures users uploaded, all users together. */
  pictureBytes: 64 * 1024 * 1024,
});

/** Appends `item` and drops the oldest entries beyond `max`. */
export function pushBounded<T>(list: T[], item: T, max: number = STORE_LIMITS.records): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** A Map that forgets its oldest key when a new one would take it past `max`. */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(private readonly max: number = STORE_LIMITS.perUser) {
    super();
  }

  override set(key: K, value: V): this {
    if (!this.has(key) && this.size >= this.max) {
      const oldest = this.keys().next();
      if (!oldest.done) this.delete(oldest.value);
    }
    return super.set(key, value);
  }
}
