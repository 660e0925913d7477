import { TransformUserImages, type UserImage } from '../account';
import type { ReplyRecord } from '../api/post';
import type { SocialNetworkAccountNames } from './types';

/** Ids and grid keys are compared by their text form: the server may send 7 or "7". */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The pictures of a picture reply that fit, sorted by index; throws when the reply has no list. */
export function TransformSaveUserImagesResponse(reply: ReplyRecord): UserImage[] {
  const { images } = reply;
  if (!Array.isArray(images)) throw new Error('picture reply without an images list');
  return TransformUserImages(images);
}

/** The names of a fetch reply; throws when it has no accounts record. */
export function TransformFetchAccountsRequest(reply: ReplyRecord): SocialNetworkAccountNames {
  const accounts = reply.accounts as Record<string, unknown> | null | undefined;
  if (accounts === null || typeof accounts !== 'object') throw new Error('fetch reply without accounts');
  const name = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    snapchat: name(accounts.snapchatAccountName),
    instagram: name(accounts.instagramAccountName),
    tiktok: name(accounts.tiktokAccountName),
  };
}

/** The body of a save, in the server's field order. */
export function accountsSaveBody(names: SocialNetworkAccountNames) {
  return {
    snapchatAccountName: names.snapchat,
    tiktokAccountName: names.tiktok,
    instagramAccountName: names.instagram,
  };
}

// Letters, digits, ".", "_" and "-", as the three networks allow in a handle.
const HANDLE = /^[A-Za-z0-9._-]{1,30}$/;

/** The trimmed name when it can be a handle ("" clears it), else null. */
export function readHandle(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return HANDLE.test(trimmed) ? trimmed : null;
}
