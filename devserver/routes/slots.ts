import { fail, ok, type RouteModule } from '../http';
import { BoundedMap, domainData, type DevState } from '../state';
import { unauthorized, userOfRequest } from './account';
import { creditItems, spendItem } from './game';

// Each user's pending outcome, decided one spin ahead, and whether spends are refused (a test control).
type SlotItem = { itemType: string; count: number };
type Outcome = { results: SlotItem[]; prizes: SlotItem[] };
type SlotsPlayer = { pending: Outcome; refuseSpends: boolean };

const COUNTS = [1, 2, 3, 5, 10];
// The symbols of the app's reels.
const SYMBOLS: SlotItem[] = [
  { itemType: 'chat_starter', count: 1 },
  ...['boost', 'like', 'super_like', 'spin'].flatMap(itemType => COUNTS.map(count => ({ itemType, count }))),
];
const WIN_CHANCE = 0.35;

const pick = () => SYMBOLS[Math.floor(Math.random() * SYMBOLS.length)];

/** Three equal symbols win that symbol; anything else wins nothing. */
export function drawOutcome(win = Math.random() < WIN_CHANCE): Outcome {
  if (win) {
    const symbol = pick();
    return { results: [symbol, symbol, symbol].map(s => ({ ...s })), prizes: [{ ...symbol }] };
  }
  const results = [pick(), pick(), pick()];
  while (results.every(s => s === results[0])) results[2] = pick();
  return { results: results.map(s => ({ ...s })), prizes: [] };
}

const players = (state: DevState) => domainData(state, 'slots', () => new BoundedMap<string, SlotsPlayer>());

function playerOf(state: DevState, userId: unknown): SlotsPlayer {
  const all = players(state);
  const key = String(userId);
  let player = all.get(key);
  if (!player) {
    // A first-time player wins the first spin: the demo shows a prize straight away.
    player = { pending: drawOutcome(true), refuseSpends: false };
    all.set(key, player);
  }
  return player;
}

const isSlotItem = (value: unknown): value is SlotItem =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as SlotItem).itemType === 'string' &&
  Number.isInteger((value as SlotItem).count) &&
  (value as SlotItem).count >= 0;

export const slotsRoutes: RouteModule = {
  api: [
    {
      // {isSpinUsed}: false answers the pending outcome; true spends a spin on it, credits its prizes
      // and answers the next one.
      path: '/slots/spin',
      handler(req) {
        const user = userOfRequest(req);
        if (!user) return unauthorized();
        const { isSpinUsed } = req.body;
        if (typeof isSpinUsed !== 'boolean') return fail(400, 'isSpinUsed is true or false');
        const player = playerOf(req.state, user.userId);
        if (isSpinUsed) {
          if (player.refuseSpends) return fail(503, 'spins are paused');
          if (!spendItem(req.state, user.userId, 'spinCount')) return fail(400, 'no spin left');
          creditItems(req.state, user.userId, player.pending.prizes);
          player.pending = drawOutcome();
        }
        return ok({ nextResult: structuredClone(player.pending) });
      },
    },
  ],
  controls: [
    {
      // {userId, results?, prizes?, refuseSpends?}: fixes the pending outcome; refuseSpends answers
      // every spend with 503 until it is set false again.
      path: '/__test/slots-next',
      handler(body, state) {
        const { userId, results, prizes, refuseSpends } = body;
        if (typeof userId !== 'number' && typeof userId !== 'string') return fail(400, 'userId is required');
        const player = playerOf(state, userId);
        if (results !== undefined) {
          if (!Array.isArray(results) || results.length !== 3 || !results.every(isSlotItem))
            return fail(400, 'results are three {itemType, count}');
          const won = prizes ?? [];
          if (!Array.isArray(won) || !won.every(isSlotItem)) return fail(400, 'prizes are {itemType, count}');
          player.pending = { results: structuredClone(results), prizes: structuredClone(won) };
        }
        if (refuseSpends !== undefined) {
          if (typeof refuseSpends !== 'boolean') return fail(400, 'refuseSpends is true or false');
          player.refuseSpends = refuseSpends;
        }
        return ok({ nextResult: structuredClone(player.pending), refuseSpends: player.refuseSpends });
      },
    },
  ],
};
