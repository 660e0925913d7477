export const GIFT_FETCH_GIFTS = 'gift-fetch-gifts';

export type FetchGifts = { type: typeof GIFT_FETCH_GIFTS };

export function FetchGiftsAction(): FetchGifts {
  return { type: GIFT_FETCH_GIFTS };
}
