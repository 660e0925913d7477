import type { UserId, UserImage, UserInfo } from '../../account';
import {
  PROFILE_DETAILS_IMAGES_SAVE_DELETED,
  PROFILE_DETAILS_SAVE,
  PROFILE_DETAILS_SAVE_IMAGES_ORDER,
  type DeleteUserImages,
  type SaveProfileDetails,
  type SaveUserImagesOrder,
  sameId,
} from '../../profile';
import { submittedName } from '../../signup';

const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((x, at) => same(x, b[at]));

/** Whether leaving now would lose something: a field, the picture order or a queued deletion. */
export function hasUnsavedChanges(
  working: UserInfo,
  saved: UserInfo,
  toBeDeleted: readonly UserImage[],
  socialEdited = false,
): boolean {
  return (
    socialEdited ||
    toBeDeleted.length > 0 ||
    working.name !== saved.name ||
    working.description !== saved.description ||
    working.gender !== saved.gender ||
    !sameList(working.targetGenders ?? [], saved.targetGenders ?? [], (x, y) => x === y) ||
    !sameList(working.images ?? [], saved.images ?? [], (x, y) => sameId(x.id, y.id))
  );
}

export type SaveRequests = [SaveProfileDetails, ...Array<DeleteUserImages | SaveUserImagesOrder>];

/**
 * What a save sends, in order: the profile with its name as the sign-up sends one (no blanks,
 * hyphens or apostrophes at its ends), the queued deletions (when there are any) and the picture
 * order. Null when nothing of the name is left: such a profile is not sent.
 */
export function saveRequests(
  working: UserInfo,
  toBeDeleted: readonly UserImage[],
  userId: UserId,
): SaveRequests | null {
  const name = submittedName(working.name);
  if (name === '') return null;
  const requests: SaveRequests = [{ type: PROFILE_DETAILS_SAVE, userInfo: { ...working, name } }];
  if (toBeDeleted.length > 0)
    requests.push({
      type: PROFILE_DETAILS_IMAGES_SAVE_DELETED,
      userImageDeleteRequest: { userId, imagesIds: toBeDeleted.map(image => image.id) },
    });
  requests.push({
    type: PROFILE_DETAILS_SAVE_IMAGES_ORDER,
    userImageOrderRequest: { userId, images: working.images ?? [] },
  });
  return requests;
}
