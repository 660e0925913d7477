import React from 'react';
import { useSelector } from 'react-redux';
import { selectUserId } from '../account';
import { lazyComponent } from '../lib/lazyComponent';
import { selectCurrentRoomChat } from './selectors';

// The room and its chat view load with the first room opened, not before the first screen.
const OpenRoom = lazyComponent(() => import('./OpenRoom').then(m => m.OpenRoom));

/** The open chat room over whatever route shows; mounted by the root for the whole run. */
export function RoomChatScreen() {
  const userId = useSelector(selectUserId);
  const room = useSelector(selectCurrentRoomChat);
  if (userId === null || userId === undefined || !room) return null;
  // One mount per opened room: its back handler, read marks and overlay start afresh.
  return <OpenRoom key={String(room.roomId)} room={room} userId={userId} />;
}
