import type { Match } from './types';

/**
 * The matches of `matches` that `previousMatches` lacks, in the server's order: the ones a fetch
 * brought. A partner the user unmatched is never among them, even when a late reply still holds him.
 */
export function newMatchesToAnnounce(
  previousMatches: readonly Match[],
  matches: readonly Match[],
  removedMatchUserIds: readonly string[],
): Match[] {
  if (previousMatches === matches) return [];
  const known = new Set(previousMatches.map(match => String(match.userId)));
  return matches.filter(match => {
    const id = String(match.userId);
    return !known.has(id) && !removedMatchUserIds.includes(id);
  });
}
