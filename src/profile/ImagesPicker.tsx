/*
 * Shows a modal card with a gallery and a camera button, both running the same choose callback.
 * That callback waits for the platform picker, gives a single usable photo to onSave and then asks
 * the parent to close the card. The parent owns the visibility: the card only requests a change,
 * after a save or on a backdrop or back press.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../i18n';
import { LogException } from '../lib/log';
import { IsIos } from '../platform/detection';
import { imagePicker } from '../platform/imagePicker';
import type { PickSource } from '../platform/imagePicker.types';
import { systemSettings } from '../platform/systemSettings';
import { PRIMARY_COLOR_LIGHT } from '../ui/colors';
import { PRIMARY_FONT_LIGHT } from '../ui/fonts';
import { deviceHeight, deviceWidth } from '../ui/metrics';
import { TavModal } from '../ui/TavModal';
import type { UserImageUpload } from './types';

export const PICTURE_SIZE = 800;

// The picker's own texts for a refused permission; on iOS only the settings can change it.
const PERMISSION_REFUSED = new Set([
  'Error: User did not grant camera permission.',
  'Error: User did not grant library permission.',
]);

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Copied unchanged into the upload's index; the card doesn't derive it from the existing
   * pictures.
   */
  nextIndex: number;
  onSave: (images: UserImageUpload[]) => void;
  styles?: StyleProp<ViewStyle>;
};

/** A card from below offering the gallery or the camera; hands over one square photo. */
export function ImagesPicker({ isVisible, setIsVisible, nextIndex, onSave, styles: cardStyle }: Props) {
  // The buttons don't await this, so the catch has to deal with a rejected pick and with an error
  // thrown by onSave.
  const choose = useCallback(
    async (source: PickSource) => {
      try {
        const picked = await imagePicker.pick(source, { size: PICTURE_SIZE });
        const [photo] = picked;
        // An empty result, several photos or a photo without data ends here with the card still
        // open. The length is tested first, so photo.data isn't read when the list is empty.
        if (picked.length !== 1 || !photo.data) return;
        onSave([{ image: photo.data, index: nextIndex }]);
        // Comes after onSave, so the card stays open if saving throws.
        setIsVisible(false);
      } catch (error) {
        // Cancelling lands here too: the card stays open.
        if (IsIos() && PERMISSION_REFUSED.has(String(error)))
          systemSettings.openAppSettings().catch(LogException);
      }
    },
    [nextIndex, onSave, setIsVisible],
  );

  return (
    <TavModal
      label={translate('image_picker_label')}
      isVisible={isVisible}
      hasBackdrop
      backdropColor="rgb(1,1,1)"
      backdropOpacity={0.3}
      coverScreen
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={300}
      onBackdropPress={() => setIsVisible(false)}
      onBackButtonPress={() => setIsVisible(false)}
      style={styles.modal}
    >
      <View style={[styles.card, cardStyle]} testID="images-picker">
        <Pressable
          testID="images-picker-gallery"
          style={styles.button}
          onPress={() => void choose('library')}
        >
          <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
            {translate('image_picker_gallery')}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="images-picker-camera" style={styles.button} onPress={() => void choose('camera')}>
          <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
            {translate('image_picker_camera')}
          </Text>
        </Pressable>
      </View>
    </TavModal>
  );
}

/**
 * The card's width is that of its two buttons: on a screen 360 wide, 360 / 1.5 = 240 and each
 * button takes 360 / 3 = 120.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    flexDirection: 'row',
    width: deviceWidth / 1.5,
    height: deviceHeight / 10,
    marginBottom: deviceHeight / 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  button: { width: deviceWidth / 3, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: PRIMARY_COLOR_LIGHT, marginVertical: 12 },
  label: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 28,
    color: PRIMARY_COLOR_LIGHT,
    paddingHorizontal: 8,
  },
});
