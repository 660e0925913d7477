/*
 * Defines the events meant for the service's own analytics server and builds the actions that
 * carry them. Components dispatch an action, analyticsSaga picks it up by its type, and
 * analyticsEventBody turns it into the request body. Parameters stay an object inside the action,
 * because the saga also hands them to the analytics service in that form.
 */
import type { UserId } from '../account';
import type { EventParameters } from '../platform/analytics.types';

// Events for the service's own analytics server.
export const ANALYTICS_SEND_EVENT = 'analytics-send-event';

/**
 * These strings are sent as `eventType` and also serve as the event's name in the analytics
 * service, so changing one changes both.
 */
export const EVENT_PROFILE_BOOST_ACTIVATE_CLICK = 'pbac';
export const EVENT_ATTRIBUTE_QUESTION_VIEW = 'aqv';
export const EVENT_REGISTER_STEP_VIEW = 'rsv';
export const EVENT_RATE_APP_LIKE = 'rate_app_like';
export const EVENT_RATE_APP_DISLIKE = 'rate_app_dislike';
export const EVENT_RATE_APP_REVIEW_VIEW = 'rate_app_review_view';
export const EVENT_RATE_APP_REVIEW_CLICK = 'rate_app_review_click';
export const REFERRAL_VIEW = 'referral_view';
export const REFERRAL_SHARE = 'referral_share';

export type AnalyticsEventRequest = {
  userId: UserId;
  eventType: string;
  /** Absent for events without parameters. */
  parameters?: EventParameters;
};

export type SendAnalyticsEvent = { type: typeof ANALYTICS_SEND_EVENT } & AnalyticsEventRequest;

function event(userId: UserId, eventType: string, parameters?: EventParameters): SendAnalyticsEvent {
  // Leaves the member out instead of setting it to undefined, so the action has no `parameters`
  // key at all.
  return parameters === undefined
    ? { type: ANALYTICS_SEND_EVENT, userId, eventType }
    : { type: ANALYTICS_SEND_EVENT, userId, eventType, parameters };
}

/**
 * The empty object is not undefined, so the posted body carries the text "{}"; the rate-app and
 * referral events below have no such member.
 */
export const LogProfileBoostActivateClickAction = (userId: UserId) =>
  event(userId, EVENT_PROFILE_BOOST_ACTIVATE_CLICK, {});

export const LogAttributeQuestionViewAction = (userId: UserId, questionId: unknown) =>
  event(userId, EVENT_ATTRIBUTE_QUESTION_VIEW, { questionId, isRegister: true });

export const LogRegisterStepViewAction = (userId: UserId, name: string) =>
  event(userId, EVENT_REGISTER_STEP_VIEW, { name });

export const LogRateAppLikeAction = (userId: UserId) => event(userId, EVENT_RATE_APP_LIKE);
export const LogRateAppDislikeAction = (userId: UserId) => event(userId, EVENT_RATE_APP_DISLIKE);
export const LogRateAppReviewViewAction = (userId: UserId) => event(userId, EVENT_RATE_APP_REVIEW_VIEW);
export const LogRateAppReviewClickAction = (userId: UserId) => event(userId, EVENT_RATE_APP_REVIEW_CLICK);
export const LogReferralViewAction = (userId: UserId) => event(userId, REFERRAL_VIEW);
export const LogReferralShareAction = (userId: UserId) => event(userId, REFERRAL_SHARE);

/** The body posted to the analytics server: `parameters` as JSON text, or no such member. */
export function analyticsEventBody({ userId, eventType, parameters }: AnalyticsEventRequest) {
  // For a register step named "photo", `parameters` becomes the string {"name":"photo"}, which is
  // then encoded once more with the body.
  return parameters === undefined
    ? { userId, eventType }
    : { userId, eventType, parameters: JSON.stringify(parameters) };
}
