/*
 * Lets the user add, delete and reorder profile pictures during sign-up, sharing the picture list
 * and the requests with the profile area. The grid and the picker report changes through
 * callbacks, which dispatch actions; the new list comes back through the store and decides between
 * the empty view with the face and the grid. On mounting, the list may first be filled from the
 * user info of the login.
 */
import { MaterialIcon, AnimationPlayer } from '../../ui/render';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectUserId, selectUserInfo, useIsRestrictedIos, type UserImage } from '../../account';
import type { RootState } from '../../app/rootState';
import { translate, type TranslationKey } from '../../i18n';
import {
  ImagesPicker,
  PROFILE_DETAILS_IMAGES_SAVE,
  PROFILE_DETAILS_IMAGES_SAVE_DELETED,
  PROFILE_DETAILS_SAVE_IMAGES_ORDER,
  PROFILE_DETAILS_UPDATE_USER_IMAGES,
  ProfileImagesGrid,
  selectHasSentPictureRequest,
  selectOwnImages,
  selectToBeDeletedImages,
  type UserImageUpload,
} from '../../profile';
import { useLogRegisterStepView } from '../../telemetry';
import { PRIMARY_COLOR, PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { GradientCtaButton } from '../../ui/GradientCtaButton';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import faceAnimation from '../../assets/lottie/picture_face.json';
import { AttributeQuestionHeader } from '../AttributeQuestionHeader';
import { selectRegisterForm } from '../selectors';
import type { RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

/**
 * The index is the number of pictures, so the null at index 0 keeps the others in place: two
 * pictures read entry 2.
 */
const COUNT_LINES: Array<TranslationKey | null> = [
  null,
  'register_step_image_image_one',
  'register_step_image_image_two',
  'register_step_image_image_three',
  'register_step_image_image_four',
  'register_step_image_image_five',
  'register_step_image_image_six',
];

/** The line under the pictures for `count` of them; "" where there is none. */
export function imageCountLine(count: number, name: string): string {
  // A count beyond the list, such as 7, reads undefined and ends in the empty string, just as 0
  // does.
  const key = COUNT_LINES[count];
  if (!key) return '';
  // The line for six pictures is completed by the user's name; the others stand alone.
  return count === 6 ? `${translate(key)} ${name}` : translate(key);
}

/**
 * The grid wants these handlers, but this step has no scrolling to lock and no enlarged picture to
 * open.
 */
const noop = () => undefined;
/**
 * The side of the square face animation: 300 on a screen 400 wide.
 */
const FACE = (deviceWidth * 3) / 4;

/** Up to six pictures, each change sent at once; Skip while there is none. */
export function RegisterStepImages(props: RegisterStepProps) {
  const dispatch = useDispatch();
  // The store itself is needed where a callback or effect must read the state of that moment
  // without redrawing the step when it changes.
  const store = useStore<RootState>();
  const userId = useSelector(selectUserId);
  const images = useSelector(selectOwnImages);
  const { name } = useSelector(selectRegisterForm);
  const isRestrictedIos = useIsRestrictedIos();
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  useLogRegisterStepView(userId, 'profile_image');

  useEffect(() => {
    // After a reload the server still holds the pictures of this anonymous user: until a picture
    // reply of this run says otherwise, the list is the one the login brought.
    const state = store.getState();
    // An empty list alone does not call for filling: it may be empty because the user has just
    // deleted the last picture. Without the first test, mounting the step again would bring the
    // login's pictures back.
    if (selectHasSentPictureRequest(state) || selectOwnImages(state).length > 0) return;
    dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: selectUserInfo(state).images });
  }, [dispatch, store]);
  const hasImages = images.length > 0;
  // Both flags follow the stored list, so deleting the last picture turns the step back to Skip.
  useStepFlags(props, hasImages, !hasImages);

  // Shared by the header, the face, its add button, the grid and the upload button. The picker
  // itself closes through `setIsVisible`.
  const openPicker = useCallback(() => setIsPickerVisible(true), []);
  const upload = useCallback(
    (uploads: UserImageUpload[]) => {
      // The requests carry the user's id, so without one nothing is sent; deleting and reordering
      // keep the same rule.
      if (userId === null) return;
      dispatch({ type: PROFILE_DETAILS_IMAGES_SAVE, userImageRequest: { userId, images: uploads } });
    },
    [dispatch, userId],
  );
  // Deletes one picture by its id at once, without passing through the queue that `reorder`
  // empties.
  const remove = useCallback(
    (image: UserImage) => {
      if (userId === null) return;
      dispatch({
        type: PROFILE_DETAILS_IMAGES_SAVE_DELETED,
        userImageDeleteRequest: { userId, imagesIds: [image.id] },
      });
    },
    [dispatch, userId],
  );
  // Receives the whole list in its new order, not a single move. With picture a queued for
  // deletion and c, b as the new order, it dispatches the list c, b, then the deletion of a, then
  // the order c, b.
  const reorder = useCallback(
    (ordered: UserImage[]) => {
      if (userId === null) return;
      // The stored list changes before the requests go out, so the grid shows the new order
      // without waiting for a reply.
      dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: ordered });
      // What the profile editor left queued goes first, so the order never names a deleted picture.
      const queued = selectToBeDeletedImages(store.getState());
      // With nothing queued no deletion is dispatched, which spares a request with an empty id
      // list.
      if (queued.length > 0)
        dispatch({
          type: PROFILE_DETAILS_IMAGES_SAVE_DELETED,
          userImageDeleteRequest: { userId, imagesIds: queued.map(image => image.id) },
        });
      // Must stay the last of the dispatches, after the queued deletion.
      dispatch({
        type: PROFILE_DETAILS_SAVE_IMAGES_ORDER,
        userImageOrderRequest: { userId, images: ordered },
      });
    },
    [dispatch, store, userId],
  );

  // On restricted iOS the header stays empty and the question is a fixed English text; elsewhere
  // the header depends on whether there is a picture.
  const headerText = (() => {
    if (isRestrictedIos) return '';
    return translate(
      hasImages ? 'register_step_image_subheadline' : 'register_step_image_subheadline_no_images',
    );
  })();
  // Restricted iOS shows no count line either, though its text element stays in the layout.
  const countLine = isRestrictedIos ? '' : imageCountLine(images.length, name);

  return (
    <View style={styles.screen} testID="signup-step-profile_image">
      <Pressable onPress={openPicker} accessibilityRole="button">
        <AttributeQuestionHeader
          headerText={headerText}
          questionText={isRestrictedIos ? 'Upload your picture' : translate('register_step_image_headline')}
        />
      </Pressable>
      {hasImages ? (
        <View style={styles.grid}>
          <ProfileImagesGrid
            images={images}
            isAddAnimated
            setScrollEnabled={noop}
            setBigImagePath={noop}
            onAddPress={openPicker}
            onDeleteImage={remove}
            updateImages={reorder}
          />
        </View>
      ) : (
        <Pressable onPress={openPicker} style={styles.face} testID="picture-face">
          <AnimationPlayer source={faceAnimation} autoPlay loop speed={0.4} style={styles.faceAnimation} />
          <Pressable
            onPress={openPicker}
            style={styles.addPhoto}
            testID="picture-add-photo"
            accessibilityRole="button"
            accessibilityLabel={translate('register_step_image_upload_cta')}
          >
            <MaterialIcon name="add-a-photo" size={deviceHeight / 22} color="#ffffff" />
          </Pressable>
        </Pressable>
      )}
      <Text style={styles.count} testID="picture-count">
        {countLine}
      </Text>
      {!hasImages && (
        <View style={styles.cta} testID="picture-upload">
          <GradientCtaButton label={translate('register_step_image_upload_cta')} onPress={openPicker} />
        </View>
      )}
      <ImagesPicker
        isVisible={isPickerVisible}
        setIsVisible={setIsPickerVisible}
        nextIndex={images.length}
        onSave={upload}
      />
    </View>
  );
}

/**
 * The diameter of the round add button; half of it as the radius makes the circle, for instance 60
 * and 30 on a height of 840.
 */
const ADD_PHOTO = deviceHeight / 14;

/**
 * On a width of 400 the face is 300 wide with 50 left on either side. The add button's `right` is
 * then 80 - 50 = 30, measured from the face's edge, which puts it 80 from the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: deviceHeight / 8, width: deviceWidth },
  grid: { marginTop: deviceHeight / 6 },
  face: { marginTop: deviceHeight / 6, width: FACE, height: FACE, alignSelf: 'center' },
  faceAnimation: { width: FACE, height: FACE, opacity: 0.8 },
  addPhoto: {
    position: 'absolute',
    // Its right edge a fifth of the screen from the screen's right edge.
    right: deviceWidth / 5 - (deviceWidth - FACE) / 2,
    bottom: deviceHeight / 12,
    width: ADD_PHOTO,
    height: ADD_PHOTO,
    borderRadius: ADD_PHOTO / 2,
    backgroundColor: PRIMARY_COLOR_LIGHT,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    marginTop: 12,
    textAlign: 'center',
    color: PRIMARY_COLOR,
    opacity: 0.3,
    fontSize: 18,
    fontFamily: PRIMARY_FONT_HEAVY,
  },
  cta: { position: 'absolute', top: deviceHeight * 0.77, left: 0, right: 0, alignItems: 'center' },
});
