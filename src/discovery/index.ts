/*
 * Gathers the discovery domain for the rest of the app: it passes on the names others may import
 * and describes the domain in one manifest. The manifest ties together the two reducers, their
 * sagas, the match screen, the overlays and a count for the deck tab. Screen and overlays are
 * wrapped so that their modules are fetched when first needed, while reducers and sagas are
 * imported directly and load with this module.
 */
import type { DomainManifest } from '../app/rootState';
import { Feed } from './feed/reducer';
import { feedSaga } from './feed/saga';
import { lazyComponent } from '../lib/lazyComponent';
import { OUT_OF_SUPER_LIKES_TYPE, SEND_FLIRT_TYPE } from './overlayTypes';
import { UserSwipe } from './reducer';
import { userSwipeSaga } from './saga';
import { selectDeckSize } from './selectors';

export * from './actions';
export * from './feed/actions';
export * from './selectors';
export * from './types';
export { UserFeed } from './lazyUserFeed';
export type { UserFeedProps } from './UserFeed';
export { ReportUserButton, ReportReasonRow } from './report/ReportUserButton';
export { REPORT_REASONS, RESTRICTED_REPORT_REASONS, type ReportReason } from './report/reasons';
export { FlirtIcon } from './flirt/FlirtIcon';
export { SEND_FLIRT_TYPE, FLIRT_MAX_LENGTH } from './overlayTypes';
export { SendAnimation } from './flirt/SendAnimation';
export { createDistanceLabel, recaseName } from './tiles/format';
export { DistanceLabel, ONLINE_GREEN, OnlineDot, OnlineInfoProfile } from './tiles/widgets';
export type { FeedState } from './feed/reducer';
export type { UserSwipeState } from './reducer';
export { addBlockedUserId, getBlockedUserIds } from './blockList';
export { OUT_OF_SUPER_LIKES_TYPE } from './overlayTypes';
export { SuperLikeIcon } from './deck/SuperLikeIcon';

// Screens and overlays load on first use: only the first screen's code comes before it.
const RadarScreen = lazyComponent(() => import('./RadarScreen').then(m => m.RadarScreen));
/**
 * The overlay's type string is taken from `overlayTypes`, not from this module, though it exports
 * the same name. A plain import from here would load the form's code at once and undo the lazy
 * loading.
 */
const NotificationSendFlirt = lazyComponent(() =>
  import('./flirt/NotificationSendFlirt').then(m => m.NotificationSendFlirt),
);
const NotificationOutOfSuperLikes = lazyComponent(() =>
  import('./deck/NotificationOutOfSuperLikes').then(m => m.NotificationOutOfSuperLikes),
);

/**
 * The slice names are part of the contract: the feed saga reads `state.feed`, so renaming a key
 * here breaks it. The overlay keys must likewise equal the type strings used to open the overlays,
 * as the constants ensure.
 */
export const discoveryDomain: DomainManifest<{ feed: typeof Feed; userSwipe: typeof UserSwipe }> = {
  name: 'discovery',
  slices: { feed: Feed, userSwipe: UserSwipe },
  workers: [
    { name: 'userSwipeSaga', saga: userSwipeSaga },
    { name: 'feedSaga', saga: feedSaga },
  ],
  routes: [{ name: 'match', screen: RadarScreen, swipeBack: false }],
  overlays: {
    [SEND_FLIRT_TYPE]: NotificationSendFlirt,
    [OUT_OF_SUPER_LIKES_TYPE]: NotificationOutOfSuperLikes,
  },
  tabCounts: { deck: selectDeckSize },
};
