import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootListenerProps } from '../app/rootState';
import { LogMessage } from '../lib/log';
import { CloseNotificationAction, EMPTY_SCREEN_TYPE } from './actions';
import { selectOverlayQueueHead } from './selectors';
import type { OverlayScreen, OverlayTable } from './types';

/** The pause after each overlay before the next one shows. */
export const SPACER_CLOSE_MS = 300;

function overlayScreenFor(table: OverlayTable, type: string): OverlayScreen | null {
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : null;
}

/** Shows the head of the overlay queue, one overlay at a time. */
export function NotificationHost({ tables }: RootListenerProps) {
  const head = useSelector(selectOverlayQueueHead);
  const dispatch = useDispatch();
  const Screen =
    head && head.type !== EMPTY_SCREEN_TYPE ? overlayScreenFor(tables.overlays, head.type) : null;
  const unknownType = head && head.type !== EMPTY_SCREEN_TYPE && !Screen ? head.type : null;

  // Keyed on the head entry itself: redraws while it stays the head schedule nothing new, and a
  // clear (or unmount) cancels the pending close so it cannot drop the next overlay.
  useEffect(() => {
    if (!head || head.type !== EMPTY_SCREEN_TYPE) return;
    const timer = setTimeout(() => dispatch(CloseNotificationAction()), SPACER_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [head, dispatch]);

  // An overlay nobody can show would hold the queue for ever.
  useEffect(() => {
    if (unknownType === null) return;
    LogMessage(`No overlay screen for type "${unknownType}"; dropped`);
    dispatch(CloseNotificationAction());
  }, [head, unknownType, dispatch]);

  if (!head || !Screen) return null;
  return <Screen params={head.params} />;
}
