// The devserver's in-memory data. Every domain keeps its records here; nothing is written to disk.
export type LoggedRequest = {
  time: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
};

export type DevState = {
  requests: LoggedRequest[];
  /** Per-domain data; each route module owns its own key. */
  data: Record<string, unknown>;
};

export function createState(): DevState {
  return { requests: [], data: {} };
}

/** The record a route module keeps under its own key, created on first use. */
export function domainData<T>(state: DevState, key: string, create: () => T): T {
  if (!(key in state.data)) state.data[key] = create();
  return state.data[key] as T;
}
