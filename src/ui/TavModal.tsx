import React, { useState, type ComponentType } from 'react';
import type { ModalProps } from 'react-native-modal';
import { lazyComponent } from '../lib/lazyComponent';
import { IsIos } from '../platform/detection';
import { NotchStyles } from './NotchStyles';

export type TavModalProps = Partial<ModalProps> & { children: ModalProps['children'] };

// The sheet library loads with the first sheet shown, not with every screen that could show one.
// (Its class fills the props left out from its defaults, which its type doesn't say.)
const Sheet = lazyComponent(() =>
  import('react-native-modal').then(m => m.default as unknown as ComponentType<TavModalProps>),
);

/** Starts loading the sheet's code, for a screen that opens with a sheet. */
export const preloadSheet = (): Promise<unknown> => Sheet.preload();

/** The app's modal sheet: the platform sheet with the app's defaults and two fixed settings. */
export function TavModal({ style, ...settings }: TavModalProps) {
  // A sheet never shown draws nothing; once shown it stays, so that it can animate out.
  const [shown, setShown] = useState(settings.isVisible === true);
  if (settings.isVisible && !shown) setShown(true);
  if (!shown) return null;
  // On iOS a backdrop opacity without an explicit backdrop keeps the sheet's own animations in JS.
  const useNativeDriver = !IsIos() || settings.hasBackdrop === true || !settings.backdropOpacity;
  return (
    <Sheet
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      {...settings}
      style={[style, NotchStyles.marginTop]}
      useNativeDriver={useNativeDriver}
    />
  );
}
