import type { ReducersMapObject } from 'redux';
import type { DomainManifest, DomainTables, ListenerRow, RouteRow, TabCounts, WorkerRow } from './rootState';

type Named = { name: string };

/**
 * The rows in the order that `order` gives by name. A row whose name the order doesn't know, or
 * two rows of one name, is a wiring fault: it throws at start-up, and the tests see it first.
 */
export function inOrder<T extends Named>(table: string, rows: readonly T[], order: readonly string[]): T[] {
  const seen = new Set<string>();
  for (const row of rows) {
    if (!order.includes(row.name)) throw new Error(`${table}: "${row.name}" has no place in the order`);
    if (seen.has(row.name)) throw new Error(`${table}: "${row.name}" is listed twice`);
    seen.add(row.name);
  }
  return [...rows].sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
}

/** One record of every domain's rows; two domains claiming one key is a wiring fault. */
export function mergeTables<T>(table: string, parts: ReadonlyArray<Readonly<Record<string, T>> | undefined>) {
  const merged: Record<string, T> = {};
  for (const part of parts) {
    for (const [key, row] of Object.entries(part ?? {})) {
      if (Object.prototype.hasOwnProperty.call(merged, key))
        throw new Error(`${table}: "${key}" is claimed twice`);
      merged[key] = row;
    }
  }
  return Object.freeze(merged);
}

type SlicesOf<D> = D extends DomainManifest<infer S> ? S : never;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** The reducers of every domain's slices, under their slice keys. */
export function sliceReducers<const D extends readonly DomainManifest<ReducersMapObject>[]>(domains: D) {
  return mergeTables(
    'slices',
    domains.map(domain => domain.slices),
  ) as unknown as UnionToIntersection<SlicesOf<D[number]>>;
}

type RowKey = 'workers' | 'routes' | 'listeners' | 'startup' | 'resume';
type RowOf<K extends RowKey> = NonNullable<DomainManifest[K]>[number];

export type AppOrders = Readonly<Record<RowKey, readonly string[]>>;

export type ComposedApp = {
  workers: WorkerRow[];
  routes: RouteRow[];
  listeners: ListenerRow[];
  tables: DomainTables;
  tabCounts: TabCounts;
};

const zero = () => 0;

/** The app's shared tables, built from the domains' manifests and the orders across them. */
export function composeApp(
  domains: readonly DomainManifest<ReducersMapObject>[],
  orders: AppOrders,
): ComposedApp {
  const rowsOf = <K extends RowKey>(key: K): RowOf<K>[] =>
    domains.flatMap(domain => (domain[key] ?? []) as RowOf<K>[]);
  return {
    workers: inOrder('workers', rowsOf('workers'), orders.workers),
    routes: inOrder('routes', rowsOf('routes'), orders.routes),
    listeners: inOrder('listeners', rowsOf('listeners'), orders.listeners),
    tables: {
      overlays: mergeTables(
        'overlays',
        domains.map(domain => domain.overlays),
      ),
      foregroundMessages: mergeTables(
        'foreground messages',
        domains.map(domain => domain.foregroundMessages),
      ),
      openedNotifications: mergeTables(
        'opened notifications',
        domains.map(domain => domain.openedNotifications),
      ),
      startupFetches: inOrder('start-up fetches', rowsOf('startup'), orders.startup),
      resumeFetches: inOrder('resume fetches', rowsOf('resume'), orders.resume),
    },
    tabCounts: {
      unread: zero,
      likes: zero,
      deck: zero,
      ...Object.assign({}, ...domains.map(d => d.tabCounts ?? {})),
    },
  };
}
