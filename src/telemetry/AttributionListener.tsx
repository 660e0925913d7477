/*
 * Ties the attribution tracker to the current user id; it draws nothing and does its work in one
 * effect.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../account';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { LogInGeoInstall } from './analytics';
import { trackerSettings, UpdateSourceAction, UserSourceRequestFrom } from './attribution';

/** Configures the tracker for each user id and passes on every attribution that names a network. */
export function AttributionListener() {
  const userId = useSelector(selectUserId);
  const dispatch = useDispatch();
  useEffect(() => {
    if (userId === null) return;
    attribution.configure(trackerSettings());
    // The callback keeps the user id of this effect run, so the source is reported for that user.
    attribution.setAttributionCallback(text => {
      const request = UserSourceRequestFrom(userId, text);
      if (!request) return;
      dispatch(UpdateSourceAction(request));
      LogInGeoInstall();
      analytics
        .setUserProperties({
          source: request.source,
          source_creative: request.sourceCreative,
          source_site: request.sourceSite,
        })
        .catch(() => undefined);
    });
    // Runs before the effect starts again for another id and on unmount, so a late attribution
    // can't be booked to the previous user.
    return () => attribution.setAttributionCallback(null);
  }, [userId, dispatch]);
  return null;
}
