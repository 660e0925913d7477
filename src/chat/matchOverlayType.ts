// The new-match overlay's type, apart from its screen, which loads on first use.
export const MATCH_TYPE = 'match';
