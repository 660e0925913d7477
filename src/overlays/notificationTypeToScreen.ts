import type { ComponentType } from 'react';

/** What the host hands an overlay screen: the params of its queue entry. */
export type OverlayScreenProps = { params?: object | null };

/**
 * Overlay type -> screen. Each overlay screen's module adds its row here, beside
 * its type constant; a type without a row is dropped by the host.
 */
export const notificationTypeToScreen: Readonly<Record<string, ComponentType<OverlayScreenProps>>> = {};

export function overlayScreenFor(type: string): ComponentType<OverlayScreenProps> | null {
  return Object.prototype.hasOwnProperty.call(notificationTypeToScreen, type)
    ? notificationTypeToScreen[type]
    : null;
}
