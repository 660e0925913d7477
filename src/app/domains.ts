import { accountDomain } from '../account';
import { activityDomain } from '../activity';
import { chatDomain } from '../chat';
import { discoveryDomain } from '../discovery';
import { gameDomain } from '../game';
import { matchesDomain } from '../matches';
import { navigationDomain } from '../navigation';
import { overlaysDomain } from '../overlays';
import { ownProfileDomain } from '../ownprofile';
import { profileDomain } from '../profile';
import { pushDomain } from '../push';
import { signupDomain } from '../signup';
import { telemetryDomain } from '../telemetry';
import { AppInitListener } from './AppInitListener';
import { composeApp, sliceReducers, type AppOrders } from './compose';
import { Init } from './Init';
import type { DomainManifest } from './rootState';

// The composition root's own rows: the start screen and the start-up/resume listener.
const appDomain: DomainManifest = {
  name: 'app',
  routes: [{ name: 'Main', screen: Init, swipeBack: false }],
  listeners: [{ name: 'AppInitListener', component: AppInitListener }],
};

/** Every domain of the app. A new domain adds its manifest here; where its rows go is set below. */
export const domains = [
  appDomain,
  accountDomain,
  navigationDomain,
  overlaysDomain,
  pushDomain,
  telemetryDomain,
  discoveryDomain,
  matchesDomain,
  chatDomain,
  activityDomain,
  signupDomain,
  profileDomain,
  ownProfileDomain,
  gameDomain,
] as const;

// The orders across domains, by row name. Every row a manifest declares has its place here, and
// every name here is a row some manifest declares (src/app/__tests__/wiring.test.ts checks both).
export const WORKER_ORDER = [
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
  'slotsSaga',
  'feedSaga',
  'socialNetworkAccountsSaga',
  'rateSaga',
] as const;

export const ROUTE_ORDER = [
  'Main',
  'match',
  'play',
  'quiz',
  'profile',
  'activity',
  'messages',
  'achievement',
  'referral',
] as const;

export const LISTENER_ORDER = [
  'RootBackHandler',
  'AppInitListener',
  'AttributionListener',
  'RoomChatScreen',
  'PushNotificationListener',
  'GiftsOverlayListener',
  'NewMatchListener',
  'NotificationHost',
  'BoostNotificationListener',
] as const;

export const STARTUP_ORDER = [
  'FetchReceivedLikesAction',
  'FetchAchievementsAction',
  'FetchAttributeCategoriesAction',
  'FetchChatsAction',
  'FetchInventoryAction',
] as const;

export const RESUME_ORDER = [
  'RefreshUserLocationAction',
  'FetchGiftsAction',
  'FetchReceivedLikesAction',
  'FetchChatsAction',
  'FetchMatchesAction',
] as const;

export const ORDERS: AppOrders = {
  workers: WORKER_ORDER,
  routes: ROUTE_ORDER,
  listeners: LISTENER_ORDER,
  startup: STARTUP_ORDER,
  resume: RESUME_ORDER,
};

const app = composeApp(domains, ORDERS);

export const slices = sliceReducers(domains);
export const {
  workers: appWorkers,
  routes: appRoutes,
  listeners: rootListeners,
  tables: domainTables,
  tabCounts,
} = app;
