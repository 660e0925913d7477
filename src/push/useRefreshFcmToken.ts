import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { UpdateFcmTokenAction } from '../account';
import { push } from '../platform/push';

/** While mounted, sends each new push token to the server. */
export function useRefreshFcmToken(): void {
  const dispatch = useDispatch();
  useEffect(() => push.onTokenRefresh(token => dispatch(UpdateFcmTokenAction(token))), [dispatch]);
}
