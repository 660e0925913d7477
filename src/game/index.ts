import type { DomainManifest } from '../app/rootState';
import { FetchAchievementsAction } from './achievement/actions';
import { achievementSaga } from './achievement/saga';
import { AchievementScreen } from './AchievementScreen';
import { FetchGiftsAction } from './gifts/actions';
import { giftsSaga } from './gifts/saga';
import { FetchInventoryAction } from './inventory/actions';
import { inventorySaga } from './inventory/saga';
import { PlayScreen } from './PlayScreen';
import { gameForegroundMessages } from './pushRows';
import { ReferralScreen } from './ReferralScreen';

export * from './achievement/actions';
export * from './gifts/actions';
export * from './inventory/actions';

export const gameDomain: DomainManifest = {
  name: 'game',
  workers: [
    { name: 'achievementSaga', saga: achievementSaga },
    { name: 'giftsSaga', saga: giftsSaga },
    { name: 'inventorySaga', saga: inventorySaga },
  ],
  routes: [
    { name: 'play', screen: PlayScreen, swipeBack: true },
    { name: 'achievement', screen: AchievementScreen, swipeBack: true },
    { name: 'referral', screen: ReferralScreen, swipeBack: true },
  ],
  foregroundMessages: gameForegroundMessages,
  startup: [
    { name: 'FetchAchievementsAction', run: dispatch => void dispatch(FetchAchievementsAction()) },
    { name: 'FetchInventoryAction', run: dispatch => void dispatch(FetchInventoryAction()) },
  ],
  resume: [{ name: 'FetchGiftsAction', run: dispatch => void dispatch(FetchGiftsAction()) }],
};
