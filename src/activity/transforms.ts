import * as v from 'valibot';
import type { ReplyRecord } from '../api/post';
import { listOfReply, readRecords, WireId, WireText } from '../api/wire';
import { recaseName } from '../discovery';
import type { ReceivedLike } from './types';

const ReceivedLikeWire = v.object({ userId: WireId, userName: WireText, userImagePath: WireText });

/** The received-likes reply in the server's order; a reply without its list fails. */
export function TransformFetchReceivedLikesResponse(reply: ReplyRecord): ReceivedLike[] {
  return readRecords(ReceivedLikeWire, listOfReply(reply, 'users'), 'received like').map(entry => ({
    id: entry.userId,
    name: entry.userName,
    imagePath: entry.userImagePath,
  }));
}

/** The name a tile shows: what follows the first blank when something does, else the whole name; re-cased. */
export function receivedLikeDisplayName(name: string): string {
  const blank = name.indexOf(' ');
  const rest = blank >= 0 ? name.slice(blank + 1) : '';
  return recaseName(rest.trim() !== '' ? rest : name);
}
