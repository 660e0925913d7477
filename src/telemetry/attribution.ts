import type { UserId } from '../account';
import { IsIos } from '../platform/detection';
import { attribution } from '../platform/attribution';
import type { TrackerSettings } from '../platform/attribution.types';
import { settings } from '../config/settings';
import type { DateInput } from '../lib/dates';
import { LogFemaleRegister, LogMaleRegister } from './analytics';
import { IsProdEnv } from '../lib/log';

export const ATTRIBUTION_UPDATE_SOURCE = 'attribution-update-source';

/** The body of "/user/source", members in the order the server lists them. */
export type UserSourceRequest = {
  userId: UserId;
  source: string;
  sourceCampaign: string | null;
  sourceCreative: string | null;
  sourceSite: string | null;
  sourceClickId: string | null;
  /** The whole attribution record as the tracker delivered it. */
  attributionObject: Record<string, unknown>;
};

export type UpdateSource = { type: typeof ATTRIBUTION_UPDATE_SOURCE } & UserSourceRequest;

export function UpdateSourceAction(request: UserSourceRequest): UpdateSource {
  return { type: ATTRIBUTION_UPDATE_SOURCE, ...request };
}

/** Outside production the tracker gets empty GUIDs, so test installs count nowhere. */
export function trackerSettings(): TrackerSettings {
  return {
    retrieveAttribution: true,
    androidAppGuid: IsProdEnv ? settings.KOCHAVA_ANDROID_GUID : '',
    iosAppGuid: IsProdEnv ? settings.KOCHAVA_IOS_GUID : '',
    intelligentConsentManagement: true,
    autoRequestTrackingPermission: false,
  };
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The request for one attribution text, or null when it does not parse or names no network. */
export function UserSourceRequestFrom(userId: UserId, attributionText: string): UserSourceRequest | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(attributionText);
  } catch {
    // The tracker's text is not JSON: there is no source to report.
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const source = textOrNull(record.network);
  if (source === null) return null;
  return {
    userId,
    source,
    sourceCampaign: textOrNull(record.campaign),
    sourceCreative: textOrNull(record.creative),
    sourceSite: textOrNull(record.site_id),
    sourceClickId: textOrNull(record.click_id),
    attributionObject: record,
  };
}

// The wire values of sign-up's genders; only these two count as a registration of their own.
const MAN = 'Man';
const WOMAN = 'Woman';

export function TrackRegisterComplete(gender: string, dayOfBirth: DateInput): void {
  if (gender === MAN) LogMaleRegister(dayOfBirth).catch(() => undefined);
  else if (gender === WOMAN) LogFemaleRegister();
  attribution.sendEvent('Registration Complete', '');
}

export function AskTrackingPermissionIos(): void {
  if (IsIos()) attribution.enableTrackingPermissionRequest();
}
