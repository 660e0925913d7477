import type { Saga } from 'redux-saga';
import { userSaga } from '../account/saga';
import { activityReceivedLikesSaga } from '../activity/saga';
import { roomChatsSaga } from '../chat/saga';
import { achievementSaga } from '../game/achievement/saga';
import { giftsSaga } from '../game/gifts/saga';
import { inventorySaga } from '../game/inventory/saga';
import { matchesListSaga } from '../matches/saga';
import { userAttributesSaga } from '../signup/attributesSaga';
import { userCreateSaga } from '../signup/saga';
import { analyticsSaga } from '../telemetry/analyticsSaga';
import { attributionSaga } from '../telemetry/attributionSaga';

// The long-lived domain workers, in the order they are started.
export const appWorkers: Saga[] = [
  achievementSaga,
  userCreateSaga,
  userSaga,
  matchesListSaga,
  roomChatsSaga,
  attributionSaga,
  userAttributesSaga,
  analyticsSaga,
  giftsSaga,
  inventorySaga,
  activityReceivedLikesSaga,
];
