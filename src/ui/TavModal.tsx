import React, { useCallback, useState, type ComponentType } from 'react';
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
export function TavModal({ style, onModalHide, ...settings }: TavModalProps) {
  // A sheet is drawn only from its showing until it has slid out: a screen may hold many that
  // are closed, such as the report dialog of every profile.
  const [shown, setShown] = useState(settings.isVisible === true);
  if (settings.isVisible && !shown) setShown(true);
  const hidden = useCallback(() => {
    setShown(false);
    onModalHide?.();
  }, [onModalHide]);
  if (!shown) return null;
  // On iOS a backdrop opacity without an explicit backdrop keeps the sheet's own animations in JS.
  const useNativeDriver = !IsIos() || settings.hasBackdrop === true || !settings.backdropOpacity;
  return (
    <Sheet
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      {...settings}
      onModalHide={hidden}
      style={[style, NotchStyles.marginTop]}
      useNativeDriver={useNativeDriver}
    />
  );
}
