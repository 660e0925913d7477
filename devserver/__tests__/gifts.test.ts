/*
 * Follows gifts from the offer to the reward: `/gift/fetch` lists what is pending, `/gift/use`
 * takes a gift by its key and credits the items, and `/inventory` shows the effect. Both the daily
 * gift and the level gift carry their details as JSON text in `configJson`. The tests read counts
 * or promised rewards before acting and compare them afterwards.
 */
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

async function registered(deviceId: string) {
  await call('/__test/register-device', { deviceId });
  const { body } = await call('/user/anon', { deviceId });
  return body as { token: string; userId: number };
}

const inventoryOf = async (token: string) => (await call('/inventory', {}, token)).body.inventory;

describe('devserver gifts', () => {
  it('offers the daily gift once a day until it is used, and credits its rewards', async () => {
    const { token } = await registered('gift1');
    const first = (await call('/gift/fetch', {}, token)).body.gifts;
    expect(first).toEqual([{ key: 'daily_gift', configJson: expect.any(String) }]);
    // `configJson` is text inside the JSON reply, so it needs a parse of its own.
    const params = JSON.parse(first[0].configJson);
    expect(params).toEqual({ day: 1, items: [{ itemType: 'like', itemCount: 5 }] });
    // Still pending: the next fetch shows the same gift, not a second one.
    expect((await call('/gift/fetch', {}, token)).body.gifts).toEqual(first);

    // Read after the fetches and right before the use, so the five likes gained can come from the
    // use alone and not from the offer.
    const before = await inventoryOf(token);
    expect((await call('/gift/use', { gift: 'daily_gift' }, token)).status).toBe(200);
    expect((await inventoryOf(token)).likeCount).toBe(before.likeCount + 5);
    // Using the gift does not bring out another one on the same day, and a second use finds
    // nothing to take.
    expect((await call('/gift/fetch', {}, token)).body.gifts).toEqual([]);
    expect((await call('/gift/use', { gift: 'daily_gift' }, token)).status).toBe(404);
  });

  it('queues a level gift with the promised rewards on a level-up', async () => {
    const { token, userId } = await registered('gift2');
    // Removes the gifts already waiting, such as the daily one, so the level gift is the whole
    // list below.
    await call('/__test/gift-clear', { userId });
    // Must be read before the level-up: afterwards the user is one level higher, and
    // `nextLevelRewards` would no longer describe the level just reached.
    const promised = (await call('/achievements', {}, token)).body.level;
    await call('/__test/level-up', { userId });
    const gifts = (await call('/gift/fetch', {}, token)).body.gifts;
    expect(gifts.map((g: { key: string }) => g.key)).toEqual(['achievement_level_gift']);
    expect(JSON.parse(gifts[0].configJson)).toEqual({
      level: promised.level + 1,
      levelRewards: promised.nextLevelRewards,
    });
    expect((await call('/achievements', {}, token)).body.level.level).toBe(promised.level + 1);
  });

  // Every case is wrapped in a list of its own, because `it.each` spreads the inner list into
  // arguments. The bodies have no key, a number as key, and a key of 65 characters.
  it.each([[{}], [{ gift: 5 }], [{ gift: 'x'.repeat(65) }]])(
    'refuses the use body %j with 400',
    async body => {
      const { token } = await registered('gift3');
      expect(await call('/gift/use', body, token)).toEqual({
        status: 400,
        body: { error: expect.any(String) },
      });
    },
  );

  it('keeps a malformed gift a test queues, and credits nothing for it', async () => {
    const { token, userId } = await registered('gift4');
    await call('/__test/gift-clear', { userId });
    // The text `{day` is not valid JSON. The server has to hand it on unchanged, so that a client
    // can be tested against a gift it cannot read.
    await call('/__test/gift-queue', { userId, gifts: [{ key: 'daily_gift', configJson: '{day' }] });
    const before = await inventoryOf(token);
    expect((await call('/gift/fetch', {}, token)).body.gifts).toEqual([
      { key: 'daily_gift', configJson: '{day' },
    ]);
    // Using the gift still succeeds although its rewards cannot be parsed, and the inventory must
    // come out equal in all counts.
    expect((await call('/gift/use', { gift: 'daily_gift' }, token)).status).toBe(200);
    expect(await inventoryOf(token)).toEqual(before);
  });

  it('answers 401 without a known token', async () => {
    expect((await call('/gift/fetch', {}, 'forged')).status).toBe(401);
    expect((await call('/gift/use', { gift: 'daily_gift' }, 'forged')).status).toBe(401);
  });
});
