import type { ComponentType } from 'react';

/** What the host hands an overlay screen: the params of its queue entry. */
export type OverlayScreenProps = { params?: object | null };

export type OverlayScreen = ComponentType<OverlayScreenProps>;

/** Overlay type -> the screen that shows it; each domain contributes the rows of its overlays. */
export type OverlayTable = Readonly<Record<string, OverlayScreen>>;
