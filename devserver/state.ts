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
