import type { UserId } from '../account';
import type { RootState } from '../app/rootState';

/** What the chat list reads of a match. */
export type MatchExpiry = { userId: UserId; expiresAt: Date | null };

const NO_MATCHES: readonly MatchExpiry[] = [];

// Slice `matchesList` joins with the matches domain; until then no match has an expiry time.
export const selectMatches = (_state: RootState): readonly MatchExpiry[] => NO_MATCHES;
