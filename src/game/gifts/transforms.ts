import * as v from 'valibot';
import type { ReplyRecord } from '../../api/post';
import { listOfReply, readRecords, WireCount, WireRequiredText } from '../../api/wire';
import type { DailyGiftParams, LevelGiftParams } from '../../overlays';
import { ACHIEVEMENT_GIFT_KEY_DAILY_GIFT, GIFT_KEY_DAILY_GIFT } from './actions';

/** One pending gift, in the server's order; params are checked for the two keys the app shows. */
export type Gift =
  | { key: typeof GIFT_KEY_DAILY_GIFT; params: DailyGiftParams }
  | { key: typeof ACHIEVEMENT_GIFT_KEY_DAILY_GIFT; params: LevelGiftParams }
  | { key: string; params: unknown };

const RewardsWire = v.array(v.object({ itemType: WireRequiredText, itemCount: WireCount }));
const DailyParamsWire = v.object({ day: WireCount, items: RewardsWire });
// The level-up overlay receives the params whole, other members included.
const LevelParamsWire = v.looseObject({ level: WireCount, levelRewards: RewardsWire });

const PARAMS: Record<string, v.GenericSchema> = {
  [GIFT_KEY_DAILY_GIFT]: DailyParamsWire,
  [ACHIEVEMENT_GIFT_KEY_DAILY_GIFT]: LevelParamsWire,
};

// A gift's params arrive as JSON text; each gift is parsed and checked on its own.
const GiftWire = v.pipe(
  v.object({ key: WireRequiredText, configJson: WireRequiredText }),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const { key, configJson } = dataset.value;
    let params: unknown;
    try {
      params = JSON.parse(configJson);
    } catch {
      addIssue({ message: 'configJson is no JSON' });
      return NEVER;
    }
    // A key the app doesn't know: the listener passes over it.
    if (!Object.hasOwn(PARAMS, key)) return { key, params };
    const result = v.safeParse(PARAMS[key], params);
    if (!result.success) {
      addIssue({ message: `params don't fit "${key}"` });
      return NEVER;
    }
    return { key, params: result.output } as Gift;
  }),
);

/**
 * The reply's gifts in order. A gift that doesn't fit is dropped and logged, its neighbours kept;
 * a reply without a gifts list fails the fetch.
 */
export function TransformFetchGiftsResponse(reply: ReplyRecord): Gift[] {
  return readRecords(GiftWire, listOfReply(reply, 'gifts'), 'gift') as Gift[];
}
