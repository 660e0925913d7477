/*
 * Gathers the game domain into one manifest and re-exports what other domains may import from it.
 * Reducers, sagas and listener components are imported directly, so their code comes with this
 * module, while screens and overlays go through lazyComponent and dynamic imports. The manifest
 * ties these parts to the names they are found by: slice keys, route names and overlay types. Its
 * startup and resume entries dispatch the fetch actions that the sagas listed under workers
 * answer.
 */
import type { DomainManifest } from '../app/rootState';
import { lazyComponent } from '../lib/lazyComponent';
import { FetchAchievementsAction } from './achievement/actions';
import { Achievement } from './achievement/reducer';
import { achievementSaga } from './achievement/saga';
import { FetchGiftsAction } from './gifts/actions';
import { GiftsListener } from './gifts/reducer';
import {
  ACHIEVEMENT_LEVEL_GIFT_TYPE,
  ACHIEVEMENT_UNLOCKED_TYPE,
  DAILY_GIFT_SCREEN_TYPE,
} from './gifts/giftOverlayTypes';
import { GiftsOverlayListener } from './gifts/GiftsOverlayListener';
import { giftsSaga } from './gifts/saga';
import { FetchInventoryAction } from './inventory/actions';
import { InventoryListener } from './inventory/reducer';
import { inventorySaga } from './inventory/saga';
import { perksSaga } from './perks/saga';
import { PerksListener } from './perks/reducer';
import { USER_LEVEL_DETAILS_TYPE } from './level/overlayType';
import { gameForegroundMessages } from './pushRows';
import { RATE_APP_REVIEW_TYPE, RATE_APP_TYPE } from './rate/overlayTypes';
import { RateAppListener } from './rate/reducer';
import { rateSaga } from './rate/saga';
import { BoostNotificationListener } from './boost/BoostNotificationListener';
import { Slots } from './slots/reducer';
import { slotsSaga } from './slots/saga';

export * from './achievement/actions';
export * from './gifts/actions';
export * from './inventory/actions';
export * from './perks/actions';
export { RateAppDislike, RATE_DISLIKE } from './rate/actions';
export { RATE_APP_REVIEW_TYPE, RATE_APP_TYPE } from './rate/overlayTypes';
export * from './selectors';
export {
  GetTitleByItemType,
  ITEM_TYPE_BOOST,
  ITEM_TYPE_CHAT_STARTER,
  ITEM_TYPE_LIKE,
  ITEM_TYPE_SPIN,
  ITEM_TYPE_SUPER_BOOST,
  ITEM_TYPE_SUPER_LIKE,
  isItemType,
  itemTypeToComponent,
  type ItemType,
} from './items';
export { XPPopup } from './XPPopup';
export { LevelBadge, XpBar } from './level/LevelParts';
export { UserLevelHeader } from './level/UserLevelHeader';
export { USER_LEVEL_DETAILS_TYPE } from './level/overlayType';
export { LEVEL_ACCOUNT_BONUSES, drawableRewards, xpBarLayout } from './level/xpBar';
export { BoostIcon } from './perks/BoostIcon';
export { BoostNotificationListener } from './boost/BoostNotificationListener';
// Shown only while a boost runs: its animation and picture load then.
export const BoostActiveBanner = lazyComponent(() =>
  import('./perks/BoostActiveBanner').then(m => m.BoostActiveBanner),
);
export type { AchievementEntry, ActionsXp, UserLevel } from './achievement/transforms';
export type { Gift } from './gifts/transforms';
export type { RefillDetails } from './inventory/transforms';

// Screens load on first use: only the first screen's code comes before it.
const PlayScreen = lazyComponent(() => import('./PlayScreen').then(m => m.PlayScreen));
/**
 * The module has a named export, so the loader picks it out of the loaded module before handing it
 * to lazyComponent. A renamed export has to be changed here too.
 */
const AchievementScreen = lazyComponent(() => import('./AchievementScreen').then(m => m.AchievementScreen));
/**
 * Created once at module level, as are its neighbours: a wrapper made during a render would be a
 * new component type each time, and React would remount the overlay and lose its state.
 */
const NotificationDailyGift = lazyComponent(() =>
  import('./gifts/NotificationDailyGift').then(m => m.NotificationDailyGift),
);
/**
 * Kept apart from the achievement-unlocked overlay below: each has its own overlay type and its
 * own import, so opening one doesn't load the other.
 */
const NotificationAchievementLevelGift = lazyComponent(() =>
  import('./gifts/NotificationAchievementLevelGift').then(m => m.NotificationAchievementLevelGift),
);
/**
 * The component lives in the achievement folder, but the type it is registered under comes from
 * gifts/giftOverlayTypes.
 */
const NotificationAchievementUnlocked = lazyComponent(() =>
  import('./achievement/NotificationAchievementUnlocked').then(m => m.NotificationAchievementUnlocked),
);
/**
 * Not exported from this module, like the other two screens: outside code reaches it through the
 * route name "referral" in the manifest.
 */
const ReferralScreen = lazyComponent(() => import('./ReferralScreen').then(m => m.ReferralScreen));
/**
 * Its type, USER_LEVEL_DETAILS_TYPE, is re-exported above, so another domain can name this overlay
 * without importing its component and pulling the code in early.
 */
const NotificationUserLevelDetails = lazyComponent(() =>
  import('./level/NotificationUserLevelDetails').then(m => m.NotificationUserLevelDetails),
);
/**
 * The rating flow has two overlays with separate types, both re-exported above; this one is
 * registered under RATE_APP_TYPE.
 */
const NotificationRateApp = lazyComponent(() =>
  import('./rate/NotificationRateApp').then(m => m.NotificationRateApp),
);
/**
 * Registered under RATE_APP_REVIEW_TYPE, as an overlay of its own and not as a state of the one
 * before it.
 */
const NotificationRateAppReview = lazyComponent(() =>
  import('./rate/NotificationRateAppReview').then(m => m.NotificationRateAppReview),
);

/**
 * The type argument lists each slice with its reducer's type, so the slices object below must
 * match it key for key. A new slice therefore needs an entry in both places. Achievements and
 * inventory are requested by the startup entries, gifts by the resume entry.
 */
export const gameDomain: DomainManifest<{
  achievement: typeof Achievement;
  /**
   * GiftsListener is a reducer despite its name; the component that belongs to the gifts is
   * GiftsOverlayListener, registered under listeners.
   */
  giftsListener: typeof GiftsListener;
  inventoryListener: typeof InventoryListener;
  perksListener: typeof PerksListener;
  /**
   * The key differs from the reducer's name here: RateAppListener's state sits under rateApp.
   */
  rateApp: typeof RateAppListener;
  slots: typeof Slots;
}> = {
  name: 'game',
  slices: {
    achievement: Achievement,
    giftsListener: GiftsListener,
    inventoryListener: InventoryListener,
    perksListener: PerksListener,
    rateApp: RateAppListener,
    slots: Slots,
  },
  workers: [
    { name: 'achievementSaga', saga: achievementSaga },
    { name: 'perksSaga', saga: perksSaga },
    { name: 'giftsSaga', saga: giftsSaga },
    { name: 'inventorySaga', saga: inventorySaga },
    { name: 'rateSaga', saga: rateSaga },
    { name: 'slotsSaga', saga: slotsSaga },
  ],
  routes: [
    { name: 'play', screen: PlayScreen, swipeBack: true },
    { name: 'achievement', screen: AchievementScreen, swipeBack: true },
    { name: 'referral', screen: ReferralScreen, swipeBack: true },
  ],
  overlays: {
    [DAILY_GIFT_SCREEN_TYPE]: NotificationDailyGift,
    [ACHIEVEMENT_LEVEL_GIFT_TYPE]: NotificationAchievementLevelGift,
    [ACHIEVEMENT_UNLOCKED_TYPE]: NotificationAchievementUnlocked,
    [USER_LEVEL_DETAILS_TYPE]: NotificationUserLevelDetails,
    [RATE_APP_TYPE]: NotificationRateApp,
    [RATE_APP_REVIEW_TYPE]: NotificationRateAppReview,
  },
  foregroundMessages: gameForegroundMessages,
  listeners: [
    { name: 'GiftsOverlayListener', component: GiftsOverlayListener },
    { name: 'BoostNotificationListener', component: BoostNotificationListener },
  ],
  startup: [
    { name: 'FetchAchievementsAction', run: dispatch => void dispatch(FetchAchievementsAction()) },
    { name: 'FetchInventoryAction', run: dispatch => void dispatch(FetchInventoryAction()) },
  ],
  resume: [{ name: 'FetchGiftsAction', run: dispatch => void dispatch(FetchGiftsAction()) }],
};
