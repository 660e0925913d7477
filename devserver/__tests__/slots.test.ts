/*
 * The tests play the slot machine over HTTP, on a server that is new for each test. A spin request
 * with `isSpinUsed: false` only shows the pending outcome; with `true` it pays one spin, credits
 * that outcome's prizes and answers the one after it. Test controls set the pending outcome or the
 * inventory first, and the counts read back through `/inventory` show what was charged and
 * credited.
 */
import { devServerForEachTest } from './support/devServer';

const server = devServerForEachTest();
const { call } = server;

/**
 * The token authorises the player's own calls, while the test controls take the `userId` in their
 * body, so tests need both.
 */
async function signedIn(deviceId: string) {
  await call('/__test/register-device', { deviceId });
  const { body } = await call('/user/anon', { deviceId });
  return body as { token: string; userId: number };
}

const like = (count: number) => ({ itemType: 'like', count });
const spinCount = async (token: string) => (await call('/inventory', {}, token)).body.inventory.spinCount;
const likeCount = async (token: string) => (await call('/inventory', {}, token)).body.inventory.likeCount;

describe('devserver slot machine', () => {
  it('answers the pending outcome without spending, and the same one until it is spent', async () => {
    const { token } = await signedIn('s1');
    const first = await call('/slots/spin', { isSpinUsed: false }, token);
    expect(first.status).toBe(200);
    expect(first.body.nextResult.results).toHaveLength(3);
    expect((await call('/slots/spin', { isSpinUsed: false }, token)).body).toEqual(first.body);
    // Two looks at the outcome have left all four spins in place.
    expect(await spinCount(token)).toBe(4);
  });

  it('spends one spin on the pending outcome, credits its prizes and answers the next outcome', async () => {
    const { token, userId } = await signedIn('s2');
    const likesBefore = await likeCount(token);
    // This must come before the spend, which pays out whatever is pending. The three symbols and
    // the prize are separate: three times like(3) with one prize of like(3) adds 3 likes, not 9.
    await call('/__test/slots-next', { userId, results: [like(3), like(3), like(3)], prizes: [like(3)] });
    const spent = await call('/slots/spin', { isSpinUsed: true }, token);
    expect(spent.status).toBe(200);
    expect(spent.body.nextResult.results).toHaveLength(3);
    expect(await spinCount(token)).toBe(3);
    expect(await likeCount(token)).toBe(likesBefore + 3);
  });

  // The first row empties the spins and expects 400. The second leaves them alone, so its 503 can
  // only come from `refuseSpends`.
  it.each([
    ['no spin left', { spinCount: 0 }, {}, 400],
    ['spends refused by the test control', {}, { refuseSpends: true }, 503],
  ])('refuses a spend with %s, and credits nothing', async (_name, inventory, control, status) => {
    const { token, userId } = await signedIn(`s-${status}`);
    await call('/__test/game-inventory', { userId, ...inventory });
    await call('/__test/slots-next', {
      userId,
      results: [like(3), like(3), like(3)],
      prizes: [like(3)],
      ...control,
    });
    // Read after both controls have run, so that only the refused spend lies between the two
    // counts.
    const likesBefore = await likeCount(token);
    const refused = await call('/slots/spin', { isSpinUsed: true }, token);
    // Compares the whole reply: a refusal must not carry a `nextResult`.
    expect(refused).toEqual({ status, body: { error: expect.any(String) } });
    expect(await likeCount(token)).toBe(likesBefore);
  });

  // 'yes' is truthy, so a loose check would take it for a spend.
  it.each([
    ['a missing flag', {}],
    ['a flag that is no boolean', { isSpinUsed: 'yes' }],
  ])('answers 400 to %s, and 401 without a token', async (_name, body) => {
    const { token } = await signedIn('s3');
    expect((await call('/slots/spin', body, token)).status).toBe(400);
    // The body is valid here, which leaves the forged token as the only reason to refuse.
    expect((await call('/slots/spin', { isSpinUsed: false }, 'forged')).status).toBe(401);
  });

  it('refuses an outcome control that is not three symbols', async () => {
    const { userId } = await signedIn('s4');
    expect((await call('/__test/slots-next', { userId, results: [like(1)] })).status).toBe(400);
    // The number of symbols is right this time, but the third has no `count`. The last case has
    // three good symbols and lacks the `userId`.
    expect(
      (await call('/__test/slots-next', { userId, results: [like(1), like(1), { itemType: 'like' }] }))
        .status,
    ).toBe(400);
    expect((await call('/__test/slots-next', { results: [like(1), like(1), like(1)] })).status).toBe(400);
  });
});
