import { AchievementFetch } from '../../api/endpoints';
import { sendOnlyWorker } from '../../api/sendOnlyWorker';
import { ACHIEVEMENT_FETCH } from './actions';

export const achievementSaga = sendOnlyWorker(ACHIEVEMENT_FETCH, AchievementFetch, 'latest');
