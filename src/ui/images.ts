import type { ImageSourcePropType } from 'react-native';
import { blankProfileSource } from './assetSources';

type PictureWithPath = { path?: string | null };

/** The blank profile picture among the app's assets. */
export function getDefaultImageSource(): ImageSourcePropType {
  return blankProfileSource;
}

/** The remote picture at `uri`, or the blank profile picture when there is none. */
export function getUserProfilePic(uri?: string | null): ImageSourcePropType {
  return uri ? { uri } : getDefaultImageSource();
}

/** The picture at `index` of a user's list; the blank picture when the list has none there. */
export function getUserImage(
  images: ReadonlyArray<PictureWithPath> | null | undefined,
  index: number,
): ImageSourcePropType {
  return getUserProfilePic(images?.[index]?.path);
}
