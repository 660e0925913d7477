import { settings } from '../config/settings';

export type LegalPage = 'tos' | 'privacy';

// The devserver that stands in for the web site locally speaks plain HTTP.
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/** The address of the terms or privacy page on the web site of the build. */
export function legalPageUrl(page: LegalPage, host: string = settings.WEBSITE_HOST): string {
  const scheme = LOOPBACK.test(host) ? 'http' : 'https';
  return `${scheme}://${host}/${page}/`;
}
