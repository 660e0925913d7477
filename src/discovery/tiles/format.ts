import { settings } from '../../config/settings';
import { translate } from '../../i18n';
import { locale } from '../../platform/locale';

// Countries whose users read distances in miles; the number itself is shown as the server sent it.
const MILES_COUNTRIES = ['US'];

export function createDistanceLabel(distance?: number | null): string {
  const unit = MILES_COUNTRIES.includes(locale.getCountry())
    ? ` ${translate('distance_distance_suffix_miles')}`
    : ` ${translate('distance_distance_suffix_km')}`;
  if (typeof distance !== 'number' || Number.isNaN(distance) || distance === 0)
    return translate('distance_distance_fallback');
  if (distance < 1) return `<1${unit}`;
  return `${Math.floor(distance + 0.5)}${unit}`;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Each word gets a capital first letter or digit and lower case after it; what stands before it stays. */
export function recaseName(name: string): string {
  return name
    .split(/(\s+)/)
    .map(word => {
      const chars = Array.from(word);
      const first = chars.findIndex(c => LETTER_OR_DIGIT.test(c));
      if (first < 0) return word;
      return (
        chars.slice(0, first).join('') +
        chars[first].toUpperCase() +
        chars
          .slice(first + 1)
          .join('')
          .toLowerCase()
      );
    })
    .join('');
}

/** The match rate in whole percent, halves upward. */
export function matchRatePercent(matchRate: number): string {
  return `${Math.floor(matchRate * 100 + 0.5)}%`;
}

export type SocialNetwork = 'Snapchat' | 'TikTok' | 'Instagram';

const HANDLE = /^[A-Za-z0-9._-]{1,30}$/;

/** The account name as a handle, or null when it cannot be one (it then opens nothing). */
export function plausibleHandle(name: string | null | undefined): string | null {
  const trimmed = (name ?? '').trim();
  return HANDLE.test(trimmed) ? trimmed : null;
}

/** Where another user's Snapchat or Instagram account opens; null for a name that is no handle. */
export function socialAddress(
  network: 'Snapchat' | 'Instagram',
  name: string | null | undefined,
): string | null {
  const handle = plausibleHandle(name);
  if (!handle) return null;
  const encoded = encodeURIComponent(handle);
  return network === 'Snapchat'
    ? `https://${settings.SNAPCHAT_HOST}/add/${encoded}`
    : `https://${settings.INSTAGRAM_HOST}/${encoded}`;
}
