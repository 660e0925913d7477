// The rating overlays' types apart from their screens, which load on first use.
export const RATE_APP_TYPE = 'rate_app';
export const RATE_APP_REVIEW_TYPE = 'rate_app_review';
