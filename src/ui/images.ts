import type { ImageSourcePropType } from 'react-native';
import { settings } from '../config/settings';
import { blankProfileSource } from './assetSources';

type PictureWithPath = { path?: string | null };

/** The blank profile picture among the app's assets. */
export function getDefaultImageSource(): ImageSourcePropType {
  return blankProfileSource;
}

// Read by hand: the phone's URL class does not implement every part of an address.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function partsOf(address: string): { scheme: string; host: string } | null {
  const match = ADDRESS.exec(address);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

/**
 * Whether a picture address the server sent may be loaded: https, and plain http only from the
 * development server the app talks to. Anything else (another scheme, a relative or inline
 * address, a host with credentials) would let a reply make the app fetch what it names.
 */
export function isLoadablePicture(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const parts = partsOf(address);
  if (!parts || parts.host === '' || parts.host.includes('@')) return false;
  if (parts.scheme === 'https') return true;
  const api = partsOf(settings.API_ENDPOINT);
  return (
    parts.scheme === 'http' && settings.ENV !== 'prod' && api?.scheme === 'http' && parts.host === api.host
  );
}

/** The server's picture at `uri` when it may be loaded, else the blank profile picture. */
export function getUserProfilePic(uri?: unknown): ImageSourcePropType {
  return isLoadablePicture(uri) ? { uri } : getDefaultImageSource();
}

/**
 * What the picture views draw of a source: the app's own pictures (bundled, or in the browser a
 * relative, inline or picked-file address) as they are; any other address only when
 * `isLoadablePicture` allows it, else the blank picture.
 */
export function drawableSource(source: ImageSourcePropType): ImageSourcePropType {
  const first = Array.isArray(source) ? source[0] : source;
  const uri = typeof first === 'object' && first !== null ? first.uri : undefined;
  if (typeof uri !== 'string' || isLoadablePicture(uri as unknown)) return source;
  const scheme = SCHEME.exec(uri)?.[1].toLowerCase();
  const isOwn = scheme === undefined ? !uri.startsWith('//') : scheme === 'data' || scheme === 'blob';
  return isOwn ? source : getDefaultImageSource();
}

/** The picture at `index` of a user's list; the blank picture when the list has none there. */
export function getUserImage(
  images: ReadonlyArray<PictureWithPath> | null | undefined,
  index: number,
): ImageSourcePropType {
  return getUserProfilePic(images?.[index]?.path);
}
