// The level details overlay's type, apart from its screen, which loads on first use.
export const USER_LEVEL_DETAILS_TYPE = 'user_level_details';
