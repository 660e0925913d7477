import { composeApp, inOrder, mergeTables } from '../compose';
import { appRoutes, appWorkers, domains, domainTables, ORDERS, rootListeners } from '../domains';
import { rootReducer } from '../rootReducer';

// The orders the app must keep, written out here once more: a manifest row placed wrongly, or a
// change to an order list in domains.ts, fails against these.
const ALL_SLICE_KEYS = [
  'user',
  'router',
  'notificationListener',
  'feed',
  'userSwipe',
  'matchesList',
  'chatsList',
  'activityReceivedLikes',
  'userCreate',
  'userAttributes',
  'profileDetails',
  'socialNetworksAccountState',
  'achievement',
  'giftsListener',
  'inventoryListener',
  'perksListener',
  'rateApp',
  'slots',
];
const LANDED_SLICE_KEYS = [
  'achievement',
  'activityReceivedLikes',
  'chatsList',
  'feed',
  'inventoryListener',
  'matchesList',
  'notificationListener',
  'perksListener',
  'profileDetails',
  'rateApp',
  'router',
  'socialNetworksAccountState',
  'user',
  'userAttributes',
  'userCreate',
  'userSwipe',
];
const LANDED_WORKERS = [
  'achievementSaga',
  'userCreateSaga',
  'userSaga',
  'userSwipeSaga',
  'matchesListSaga',
  'roomChatsSaga',
  'profileEditSaga',
  'attributionSaga',
  'userAttributesSaga',
  'analyticsSaga',
  'perksSaga',
  'giftsSaga',
  'inventorySaga',
  'activityReceivedLikesSaga',
  'feedSaga',
  'socialNetworkAccountsSaga',
  'rateSaga',
];
const ROUTES: Array<[string, boolean]> = [
  ['Main', false],
  ['match', false],
  ['play', true],
  ['quiz', true],
  ['profile', true],
  ['activity', true],
  ['messages', true],
  ['achievement', true],
  ['referral', true],
];
const LANDED_LISTENERS = [
  'RootBackHandler',
  'AppInitListener',
  'AttributionListener',
  'RoomChatScreen',
  'PushNotificationListener',
  'NewMatchListener',
  'NotificationHost',
  'BoostNotificationListener',
];
const STARTUP = [
  'FetchReceivedLikesAction',
  'FetchAchievementsAction',
  'FetchAttributeCategoriesAction',
  'FetchChatsAction',
  'FetchInventoryAction',
];
const RESUME = [
  'RefreshUserLocationAction',
  'FetchGiftsAction',
  'FetchReceivedLikesAction',
  'FetchChatsAction',
  'FetchMatchesAction',
];

const names = (rows: ReadonlyArray<{ name: string }>) => rows.map(row => row.name);

describe('the wiring built from the manifests', () => {
  it('has exactly the slices that have landed, each under its key', () => {
    const keys = Object.keys(rootReducer(undefined, { type: '@@probe' }));
    expect([...keys].sort()).toEqual(LANDED_SLICE_KEYS);
    for (const key of keys) expect(ALL_SLICE_KEYS).toContain(key);
  });

  it('starts the workers in the entry order', () => {
    expect(names(appWorkers)).toEqual(LANDED_WORKERS);
  });

  it('keeps the route table: names, order and swipe-back', () => {
    expect(appRoutes.map(route => [route.name, route.swipeBack])).toEqual(ROUTES);
  });

  it('mounts the root listeners and runs the start-up and resume fetches in order', () => {
    expect(names(rootListeners)).toEqual(LANDED_LISTENERS);
    expect(names(domainTables.startupFetches)).toEqual(STARTUP);
    expect(names(domainTables.resumeFetches)).toEqual(RESUME);
  });

  it('gives the same tables whatever order the manifests are listed in', () => {
    const reversed = composeApp([...domains].reverse(), ORDERS);
    expect(names(reversed.workers)).toEqual(LANDED_WORKERS);
    expect(names(reversed.routes)).toEqual(ROUTES.map(([name]) => name));
    expect(names(reversed.tables.startupFetches)).toEqual(STARTUP);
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
