import type { ApiRequest } from '../http';

// Where the demo world's pictures are served, with the address the client used to reach us.

export const PICTURE_PATH = '/demo/pictures';
export const BADGE_PATH = '/demo/badges';

/** The address the client used to reach us, so that picture addresses point back here. */
export function originOf(req: ApiRequest): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1:8080';
}

export const pictureUrl = (origin: string, user: { userId: number }, n: number) =>
  `${origin}${PICTURE_PATH}/${user.userId}-${n}.png`;

/** A user's pictures as the API lists them. */
export const picturesOf = (origin: string, user: { userId: number; pictureCount: number }) =>
  Array.from({ length: user.pictureCount }, (_v, n) => ({
    id: user.userId * 10 + n,
    index: n,
    path: pictureUrl(origin, user, n),
  }));
