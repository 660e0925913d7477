import type { UserId, UserImage } from '../account';

/** One new picture on its way to the server. */
export type UserImageUpload = {
  /** Base64 of a square picture of at most 800 × 800 pixels, without a data-URL prefix. */
  image: string;
  /** The position it is to take: the number of pictures there when it was chosen. */
  index: number;
};

export type UserImageRequest = { userId: UserId; images: UserImageUpload[] };
export type UserImageDeleteRequest = { userId: UserId; imagesIds: Array<UserImage['id']> };
/** The list in the order the user sees it; each entry keeps its old index. */
export type UserImageOrderRequest = { userId: UserId; images: UserImage[] };

export type SocialNetwork = 'snapchat' | 'instagram' | 'tiktok';

/** The names of the three networks; null where the user has set none. */
export type SocialNetworkAccountNames = Record<SocialNetwork, string | null>;
