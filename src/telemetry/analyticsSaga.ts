import { call } from 'redux-saga/effects';
import { takeEachJob } from '../lib/jobs';
import { AnalyticsEvent } from '../api/endpoints';
import { PostAnalytics } from '../api/post';
import { analytics } from '../platform/analytics';
import { ANALYTICS_SEND_EVENT, analyticsEventBody, type SendAnalyticsEvent } from './analyticsEvents';

function* sendEvent(action: SendAnalyticsEvent): Generator {
  try {
    // Returns once the stored token is read and the request has started.
    yield call(PostAnalytics, AnalyticsEvent(), analyticsEventBody(action));
  } catch {
    // The token could not be read: the event is dropped, and not logged either.
    return;
  }
  analytics.logEvent(action.eventType, action.parameters).catch(() => undefined);
}

// Every event, not only the latest: two events put together must both be sent and logged.
export function* analyticsSaga(): Generator {
  yield takeEachJob(ANALYTICS_SEND_EVENT, sendEvent);
}
