import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '../../i18n';
import { CloseNotificationAction } from '../../overlays';
import { ShowToast } from '../../ui/ShowToast';
import { selectUseGiftRequestState } from '../selectors';
import { UseGiftAction } from './actions';

/**
 * Reports a gift overlay's gift as used and closes the overlay once the server took it. A failed
 * report keeps the overlay open with a toast; `failed` then offers the retry. One press, one report.
 */
export function useGiftUse(giftKey: string) {
  const dispatch = useDispatch();
  const requestState = useSelector(selectUseGiftRequestState);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Whether this overlay's own report has been seen under way: a state left by an earlier gift's
  // report must not close this one.
  const seenLoading = useRef(false);

  useEffect(() => {
    if (!sending) return;
    if (requestState.isLoading) {
      seenLoading.current = true;
      return;
    }
    if (!seenLoading.current) return;
    seenLoading.current = false;
    setSending(false);
    if (requestState.isSuccessful) {
      dispatch(CloseNotificationAction());
    } else if (requestState.isFailed) {
      setFailed(true);
      ShowToast(translate('gift_use_failed'));
    }
  }, [requestState, sending, dispatch]);

  const use = useCallback(() => {
    if (sending) return;
    setSending(true);
    setFailed(false);
    dispatch(UseGiftAction(giftKey));
  }, [sending, giftKey, dispatch]);

  return { use, sending, failed };
}
