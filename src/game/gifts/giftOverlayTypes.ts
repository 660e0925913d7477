// Overlay types of the gifts and the achievements apart from their screens, which load on first use.
export const DAILY_GIFT_SCREEN_TYPE = 'daily_gift_screen';
export const ACHIEVEMENT_LEVEL_GIFT_TYPE = 'achievement_level_gift';
export const ACHIEVEMENT_UNLOCKED_TYPE = 'achievement_unlocked';
