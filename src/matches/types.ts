import type { UserId, UserImage } from '../account';

/** One match: the partner as the matches reply shows him. */
export type Match = {
  dayOfBirth: string;
  age: number;
  name: string;
  description: string;
  gender: string;
  userId: UserId;
  /** Lowest index first. */
  images: UserImage[];
  expiresAt: Date | null;
};
