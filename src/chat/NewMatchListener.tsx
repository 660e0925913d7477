import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootListenerProps, RootState } from '../app/rootState';
import {
  FetchMatchesAction,
  newMatchesToAnnounce,
  selectMatches,
  selectPreviousMatches,
  selectRemovedMatchUserIds,
  type Match,
} from '../matches';
import { ShowMatchScreenAction } from '../overlays';
import { selectRoomChats } from './selectors';
import { sameId } from './ids';

/**
 * Announces each match a fetch brings, once its room has arrived; draws nothing. It follows every
 * change of the store rather than each render, so no step between two fetches goes unseen.
 */
export function NewMatchListener(_props: RootListenerProps) {
  const store = useStore<RootState>();

  useEffect(() => {
    let pending: Match[] = [];
    let seen = store.getState();
    const onChange = () => {
      const state = store.getState();
      const matches = selectMatches(state);
      const previous = selectPreviousMatches(state);
      const rooms = selectRoomChats(state);
      const removed = selectRemovedMatchUserIds(state);
      const listsChanged = matches !== selectMatches(seen) || previous !== selectPreviousMatches(seen);
      const roomsChanged = rooms !== selectRoomChats(seen);
      seen = state;
      if (listsChanged) {
        for (const match of newMatchesToAnnounce(previous, matches, removed))
          if (!pending.some(p => sameId(p.userId, match.userId))) pending.push(match);
        pending = pending.filter(p => !removed.includes(String(p.userId)));
      }
      if (pending.length === 0 || !(listsChanged || roomsChanged)) return;
      const announced: Array<[Match, (typeof rooms)[number]]> = [];
      pending = pending.filter(match => {
        const room = rooms.find(r => sameId(r.userInfo.id, match.userId));
        if (room) announced.push([match, room]);
        return !room;
      });
      // Queued one after the other; the overlay queue shows them one at a time.
      for (const [match, room] of announced)
        store.dispatch(
          ShowMatchScreenAction(room.userInfo.id, match.name, match.images[0]?.path ?? '', room.roomId),
        );
    };
    const unsubscribe = store.subscribe(onChange);
    store.dispatch(FetchMatchesAction(true));
    return unsubscribe;
  }, [store]);

  return null;
}
