/*
 * Sends requests to the dev server and reads its replies with the app's own transforms, so a
 * difference in shape between the two shows up here. One device is registered and logged in, and
 * its token goes with the requests that follow. A transform can drop a record without throwing, so
 * the last check is that nothing was warned about.
 */
import { TransformFetchReceivedLikesResponse } from '../../activity/transforms';
import { TransformRoomChats } from '../../chat/transforms';
import { TransformFetchFeed } from '../../discovery/feed/transforms';
import { TransformFetchUser, TransformFetchUserIos } from '../../discovery/transforms';
import { TransformFetchAchievementAchievementsResponse } from '../../game/achievement/transforms';
import { TransformInventoryResponse } from '../../game/inventory/transforms';
import { TransformActivateVisibilityBoostResponse } from '../../game/perks/transforms';
import { TransformMatches } from '../../matches/transforms';
import {
  TransformUserAttributesCategoriesResponse,
  TransformUserAttributesQuestionsResponse,
} from '../../signup/attributes/transforms';
import { devServerForEachTest, type Json } from '../../../devserver/__tests__/support/devServer';

const server = devServerForEachTest();
const { call } = server;

// The demo world answers in the shapes the app reads: not one of its records is dropped.
describe('devserver replies as the app reads them', () => {
  it('every record of the seeded world fits', async () => {
    // Set up before the first transform, because the check at the end covers all of them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both calls name device 'wire': the user id used below comes from this one, the token from
    // the next.
    const user = (await call('/__test/register-device', { deviceId: 'wire' })).body;
    const token = (await call('/user/anon', { deviceId: 'wire' })).body.token as string;
    const reply = async (path: string, body: Json = {}) => {
      const res = await call(path, body, token);
      // Checked before the body is handed on, so a refused request fails here and not inside a
      // transform.
      expect(res.status).toBe(200);
      return res.body;
    };
    const deck = TransformFetchUser(await reply('/radar/user/find'));
    // An empty deck would prove nothing about its records, and deck[0] is needed for the feed
    // below.
    expect(deck.length).toBeGreaterThan(0);
    // Asks for 20 and expects 20, so a single dropped record would fail with 19.
    expect(TransformFetchUserIos(await reply('/radar/user', { pageSize: 20 }), []).length).toBe(20);
    TransformFetchFeed(await reply('/feed', { userId: deck[0].userId }));
    TransformFetchFeed(await reply('/feed', { userId: user.userId }));
    expect(TransformMatches(await reply('/matches')).length).toBeGreaterThan(0);
    expect(TransformRoomChats(await reply('/messages/user')).length).toBeGreaterThan(0);
    // No length is checked for this reply or those after it: they only have to be read without an
    // exception or a warning.
    TransformFetchReceivedLikesResponse(await reply('/activity/likes/received'));
    TransformUserAttributesQuestionsResponse(await reply('/attribute/questions', { keys: ['height'] }));
    TransformUserAttributesCategoriesResponse(await reply('/attribute/categories'));
    TransformInventoryResponse(await reply('/inventory'));
    TransformFetchAchievementAchievementsResponse(await reply('/achievements'));
    TransformActivateVisibilityBoostResponse(await reply('/perk/visibility'));
    expect(warn).not.toHaveBeenCalled();
  });
});
