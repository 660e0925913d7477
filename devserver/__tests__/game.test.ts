/*
 * Covers the game side of a user: item counts, refills, levels, XP, the visibility boost and the
 * reward for a dislike. `signedIn` supplies the token for the normal routes and the `userId` for
 * the `/__test/` controls, which set counts and times directly. Most tests first put the user in a
 * known state that way, then act through the normal routes and read the result back.
 */
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

async function signedIn(deviceId: string) {
  await call('/__test/register-device', { deviceId });
  const { body } = await call('/user/anon', { deviceId });
  return body as { token: string; userId: number };
}

describe('devserver game layer', () => {
  it('starts each user with items, refills, a level with rewards and an XP table naming every action', async () => {
    const { token } = await signedIn('g1');
    const inventory = (await call('/inventory', {}, token)).body.inventory;
    for (const count of Object.values(inventory)) expect(count).toBeGreaterThan(0);
    const refills = (await call('/inventory/refills', {}, token)).body.refills;
    // `Date.parse` gives NaN for text it cannot read, so this proves that the refill time is a
    // usable date.
    expect(Number.isNaN(Date.parse(refills.spin.refillAt))).toBe(false);
    const achievements = (await call('/achievements', {}, token)).body;
    expect(achievements.level.nextLevelRewards.length).toBeGreaterThan(0);
    // Compares the whole sorted list of names, so an action added to or dropped from the XP table
    // needs a change here too.
    expect(achievements.achievementActionsXp.map((e: { action: string }) => e.action).sort()).toEqual([
      'boost',
      'chat_starter',
      'daily_gift',
      'like',
      'spin',
      'spin_prize',
      'super_like',
    ]);
    expect((await call('/perk/visibility', {}, token)).body).toEqual({ remainingSeconds: 0 });
    expect((await call('/perk/visibility', {}, 'forged')).status).toBe(401);
  });

  it('spends one boost per use on a 30-minute boost, and refuses a use with none left or one running', async () => {
    const { token, userId } = await signedIn('g2');
    // With exactly one boost in stock, the first use empties it, which sets up both refusals
    // below.
    await call('/__test/game-inventory', { userId, visibilityBoostCount: 1 });
    expect((await call('/perk/visibility/use', {}, token)).status).toBe(200);
    expect((await call('/inventory', {}, token)).body.inventory.visibilityBoostCount).toBe(0);
    const { remainingSeconds } = (await call('/perk/visibility', {}, token)).body;
    // Thirty minutes are 1800 seconds. The lower bound leaves ten seconds for the time that passes
    // between the use and this query.
    expect(remainingSeconds).toBeGreaterThan(1790);
    expect(remainingSeconds).toBeLessThanOrEqual(1800);
    // The stock is already 0 here while the boost still runs, so 409 shows that a running boost is
    // reported ahead of an empty stock.
    const running = await call('/perk/visibility/use', {}, token);
    expect(running).toEqual({ status: 409, body: { error: expect.any(String) } });

    // Setting the time to 0 ends the boost, leaving the empty stock as the one reason to refuse,
    // now with 400.
    await call('/__test/game-boost', { userId, seconds: 0 });
    const none = await call('/perk/visibility/use', {}, token);
    expect(none).toEqual({ status: 400, body: { error: expect.any(String) } });
  });

  it('lets a test set counts, boost seconds and the XP table, and refuses bad values', async () => {
    const { token, userId } = await signedIn('g3');
    expect((await call('/__test/game-inventory', { userId, spinCount: -1 })).status).toBe(400);
    expect((await call('/__test/game-boost', { userId, seconds: 'long' })).status).toBe(400);
    // The entry names an action but no `xp`, so the table is refused.
    expect((await call('/__test/game-xp', { userId, actionsXp: [{ action: 'boost' }] })).status).toBe(400);
    await call('/__test/game-inventory', { userId, spinCount: 9 });
    await call('/__test/game-boost', { userId, seconds: 3601 });
    await call('/__test/game-xp', { userId, actionsXp: [{ action: 'boost', xp: 40 }] });
    // `superLikeCount` was not sent to the control, so its 5 shows that counts not named in the
    // request stay as they were.
    expect((await call('/inventory', {}, token)).body.inventory).toMatchObject({
      spinCount: 9,
      superLikeCount: 5,
    });
    // The boost was set to 3601 seconds, just over an hour. The bound of 3590 tolerates about
    // eleven seconds of running time.
    expect((await call('/perk/visibility', {}, token)).body.remainingSeconds).toBeGreaterThan(3590);
    expect((await call('/achievements', {}, token)).body.achievementActionsXp).toEqual([
      { action: 'boost', xp: 40 },
    ]);
  });
  it('gives one boost for the first dislike of a user and records every one', async () => {
    const { token, userId } = await signedIn('g-rate');
    // Starting from 0 makes the later count equal to the number of boosts granted: two dislikes
    // must leave 1, not 2.
    await call('/__test/game-inventory', { userId, visibilityBoostCount: 0 });
    expect(await call('/rate/dislike', {}, token)).toEqual({ status: 200, body: {} });
    expect((await call('/rate/dislike', {}, token)).status).toBe(200);
    expect((await call('/inventory', {}, token)).body.inventory.visibilityBoostCount).toBe(1);
    const recorded = (await call('/__test/rate-dislikes')).body as unknown as Array<{ granted: boolean }>;
    // The second dislike is recorded as well, marked as not granted, so the log tells the rewarded
    // one from the rest.
    expect(recorded.map(d => d.granted)).toEqual([true, false]);
    expect((await call('/rate/dislike', {}, 'forged')).status).toBe(401);
    expect((await call('/__test/push-rate-app', {})).status).toBe(400);
    expect((await call('/__test/push-rate-app-review', { userId })).status).toBe(404);
  });
});
