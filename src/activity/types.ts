import type { UserId } from '../account';

/** A user who liked the user. */
export type ReceivedLike = {
  id: UserId;
  name: string;
  /** May be empty: the blank profile picture then stands in. */
  imagePath: string;
};
