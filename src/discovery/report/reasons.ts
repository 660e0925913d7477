/*
 * Pairs each report reason the server receives with its translation key, and derives the shorter
 * list from the full one so that both stay in step.
 */
import type { TranslationKey } from '../../i18n';

/** What the server receives, and the text shown for it. */
export type ReportReason = { reason: string; label: TranslationKey };

export const REPORT_REASONS: readonly ReportReason[] = [
  { reason: 'Fake Profile', label: 'report_reason_fake' },
  { reason: 'Abusive Language', label: 'report_reason_abusive_language' },
  { reason: 'Nudity', label: 'report_reason_nudity' },
  { reason: 'Incorrect Gender', label: 'report_reason_incorrect_gender' },
  { reason: 'Money Scam', label: 'report_reason_money_scam' },
  { reason: 'Other', label: 'report_reason_other' },
];

/**
 * Five of the six reasons remain, in the same order and as the same objects.
 */
export const RESTRICTED_REPORT_REASONS: readonly ReportReason[] = REPORT_REASONS.filter(
  r => r.reason !== 'Incorrect Gender',
);
