import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import type { ModalProps } from 'react-native-modal';
import { lazyComponent } from '../lib/lazyComponent';
import { IsIos, IsWeb } from '../platform/detection';
import { NotchStyles } from './NotchStyles';
import { nativeDriver } from './render';

export type TavModalProps = Partial<ModalProps> & {
  children: ModalProps['children'];
  /** The sheet's name for screen readers: what it is about, usually its headline. */
  label: string;
};

// The sheet library loads with the first sheet shown, not with every screen that could show one.
// (Its class fills the props left out from its defaults, which its type doesn't say.)
const Sheet = lazyComponent(() =>
  import('react-native-modal').then(m => m.default as unknown as ComponentType<Partial<ModalProps>>),
);

/** Starts loading the sheet's code, for a screen that opens with a sheet. */
export const preloadSheet = (): Promise<unknown> => Sheet.preload();

/** Told by a sheet opened from inside another one, while it shows. */
const Covering = createContext<((shown: boolean) => void) | null>(null);

/** The app's modal sheet: the platform sheet with the app's defaults and two fixed settings. */
export function TavModal({ style, onModalHide, label, children, ...settings }: TavModalProps) {
  // A sheet is drawn only from its showing until it has slid out: a screen may hold many that
  // are closed, such as the report dialog of every profile.
  const [shown, setShown] = useState(settings.isVisible === true);
  if (settings.isVisible && !shown) setShown(true);
  const hidden = useCallback(() => {
    setShown(false);
    onModalHide?.();
  }, [onModalHide]);

  // A sheet opened from this one (a menu's report dialog) lies over it. In the browser both are
  // dialogs side by side in the page, so this one is taken out of screen readers' reach until the
  // other has gone; the phone shows the other in a window of its own, which does that itself.
  const [covers, setCovers] = useState(0);
  const cover = useCallback((on: boolean) => setCovers(n => Math.max(0, n + (on ? 1 : -1))), []);
  const coverParent = useContext(Covering);
  useEffect(() => {
    if (!shown || !coverParent) return undefined;
    coverParent(true);
    return () => coverParent(false);
  }, [shown, coverParent]);

  if (!shown) return null;
  // On iOS a backdrop opacity without an explicit backdrop keeps the sheet's own animations in JS;
  // the browser has no native driver at all (asking for it logs a warning and falls back).
  const useNativeDriver =
    nativeDriver() && (!IsIos() || settings.hasBackdrop === true || !settings.backdropOpacity);
  // Handed on to the platform's modal view, which is the dialog.
  const named = { 'aria-label': label, 'aria-hidden': covers > 0 && IsWeb() ? true : undefined };
  return (
    <Covering.Provider value={cover}>
      <Sheet
        hideModalContentWhileAnimating
        useNativeDriverForBackdrop={nativeDriver()}
        {...settings}
        {...named}
        onModalHide={hidden}
        style={[style, NotchStyles.marginTop]}
        useNativeDriver={useNativeDriver}
      >
        {children}
      </Sheet>
    </Covering.Provider>
  );
}
