import { composeApp, inOrder, mergeTables } from '../compose';
import { appRoutes, appWorkers, domains, domainTables, ORDERS, rootListeners } from '../domains';
import { rootReducer } from '../rootReducer';

const names = (rows: ReadonlyArray<{ name: string }>) => rows.map(row => row.name);
const ROW_KEYS = ['workers', 'routes', 'listeners', 'startup', 'resume'] as const;
const declared = (key: (typeof ROW_KEYS)[number]) => domains.flatMap(domain => names(domain[key] ?? []));

describe('the wiring built from the manifests', () => {
  it.each(ROW_KEYS)('places every %s row a manifest declares, and its order names no missing row', key => {
    const rows = declared(key);
    expect(rows.filter(name => !ORDERS[key].includes(name))).toEqual([]);
    expect(ORDERS[key].filter(name => !rows.includes(name))).toEqual([]);
    expect(new Set(ORDERS[key]).size).toBe(ORDERS[key].length);
  });

  it('starts, routes and mounts every row in its order', () => {
    expect(names(appWorkers)).toEqual(ORDERS.workers);
    expect(names(appRoutes)).toEqual(ORDERS.routes);
    expect(names(rootListeners)).toEqual(ORDERS.listeners);
    expect(names(domainTables.startupFetches)).toEqual(ORDERS.startup);
    expect(names(domainTables.resumeFetches)).toEqual(ORDERS.resume);
    // The stack starts on the start screen.
    expect(appRoutes[0].name).toBe('Main');
  });

  it('has one slice for each slice key a manifest declares', () => {
    const keys = domains.flatMap(domain => Object.keys(domain.slices ?? {}));
    expect(Object.keys(rootReducer(undefined, { type: '@@probe' })).sort()).toEqual([...keys].sort());
  });

  it('gives the same tables whatever order the manifests are listed in', () => {
    const reversed = composeApp([...domains].reverse(), ORDERS);
    expect(names(reversed.workers)).toEqual(names(appWorkers));
    expect(names(reversed.routes)).toEqual(names(appRoutes));
    expect(names(reversed.listeners)).toEqual(names(rootListeners));
    expect(names(reversed.tables.startupFetches)).toEqual(names(domainTables.startupFetches));
    expect(Object.keys(reversed.tables.foregroundMessages).sort()).toEqual(
      Object.keys(domainTables.foregroundMessages).sort(),
    );
  });

  it('holds every push row of the landed domains once', () => {
    expect(Object.keys(domainTables.foregroundMessages).sort()).toEqual(
      [
        'achievement',
        'achievement_level',
        'boost_like_received',
        'gift_received',
        'like_received',
        'match',
        'message',
        'rate_app',
        'rate_app_review',
        'refresh_inventory',
      ].sort(),
    );
    expect(Object.keys(domainTables.openedNotifications).sort()).toEqual([
      'like_received',
      'match',
      'message',
    ]);
  });
});

describe('wiring faults fail at start-up', () => {
  it.each([
    ['a row the order does not know', [{ name: 'a' }, { name: 'stray' }], /"stray" has no place/],
    ['a row listed twice', [{ name: 'a' }, { name: 'a' }], /"a" is listed twice/],
  ])('%s', (_case, rows, message) => {
    expect(() => inOrder('workers', rows, ['a', 'b'])).toThrow(message);
  });

  it('two domains claiming one push event type', () => {
    expect(() => mergeTables('foreground messages', [{ match: 1 }, { match: 2 }])).toThrow(
      /"match" is claimed twice/,
    );
  });
});
