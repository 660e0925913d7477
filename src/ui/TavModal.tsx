import React from 'react';
import Modal, { type ModalProps } from 'react-native-modal';
import { IsIos } from '../platform/detection';
import { NotchStyles } from './NotchStyles';

export type TavModalProps = Partial<ModalProps> & { children: ModalProps['children'] };

/** The app's modal sheet: the platform sheet with the app's defaults and two fixed settings. */
export function TavModal({ style, ...settings }: TavModalProps) {
  // On iOS a backdrop opacity without an explicit backdrop keeps the sheet's own animations in JS.
  const useNativeDriver = !IsIos() || settings.hasBackdrop === true || !settings.backdropOpacity;
  return (
    <Modal
      hideModalContentWhileAnimating
      useNativeDriverForBackdrop
      {...settings}
      style={[style, NotchStyles.marginTop]}
      useNativeDriver={useNativeDriver}
    />
  );
}
