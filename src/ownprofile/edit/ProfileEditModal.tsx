/*
 * Lets the user edit the own profile on a working copy in the store that is separate from the
 * saved record. Most fields write each change to that copy at once; saving turns it into requests,
 * and leaving compares it with the saved record to decide whether to ask first. The outer
 * component owns the modal, watches the save request and closes on success. The inner one holds
 * the form and exists while the editor is visible, so its local state starts afresh at every
 * opening. Back presses start outside and are passed inward as a flag.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  selectUserId,
  selectUserInfo,
  useIsRestrictedIos,
  type UserImage,
  type UserInfo,
} from '../../account';
import type { RootState } from '../../app/rootState';
import { translate } from '../../i18n';
import { usePrevious } from '../../lib/usePrevious';
import type { ScreenNavigation } from '../../navigation';
import { IsAndroid, IsIos } from '../../platform/detection';
import {
  filterName,
  GenderSelect,
  GenderToDisplay,
  NAME_MAX_LENGTH,
  TavTextInput,
  type Gender,
} from '../../signup';
import { DARK_BLUE_GREY, PRIMARY_COLOR, PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { getUserProfilePic } from '../../ui/images';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShowToast } from '../../ui/ShowToast';
import { TavModal } from '../../ui/TavModal';
import {
  ImagesPicker,
  PROFILE_DETAILS_ADD_TO_BE_DELETED_IMAGE,
  PROFILE_DETAILS_CLEAR_TO_BE_DELETED_IMAGES,
  PROFILE_DETAILS_IMAGES_SAVE,
  PROFILE_DETAILS_SET_DETAILS,
  PROFILE_DETAILS_UPDATE_USER_IMAGES,
  ProfileImagesGrid,
  selectProfileDetails,
  selectProfileSaveRequestState,
  selectToBeDeletedImages,
  SocialNetworkAccountsForm,
  type UserImageUpload,
} from '../../profile';
import { DeleteProfileButton, HelpButton } from './AccountButtons';
import { ConfirmDialog } from './ConfirmDialog';
import { hasUnsavedChanges, saveRequests } from './editorState';
import { MaterialIcon, Picture } from '../../ui/render';

/**
 * Governs the headline and its add button: with 5 pictures the headline ends in (5/6) and the
 * button is there, with 6 the button is gone.
 */
const MAX_PICTURES = 6;

type Props = {
  navigation: ScreenNavigation;
  /**
   * The parent owns the visibility. This component asks for a change through setVisible, and stays
   * mounted itself while the editor is closed.
   */
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/** The editor of the own profile: a full-screen sheet over the profile, left by saving or by discarding. */
export function ProfileEditModal({ navigation, isVisible, setVisible }: Props) {
  const saveState = useSelector(selectProfileSaveRequestState);
  // Kept to recognise the moment a save ends, since the request state alone does not tell when it
  // was reached.
  const previousSaveState = usePrevious(saveState);
  useEffect(() => {
    // Closes on the step from loading to success. A success left in the store by an earlier save
    // does not count, because no loading state came right before it; without that check the editor
    // could shut as soon as it is opened again. After a failure nothing happens here, so the
    // editor stays open with its edits.
    if (previousSaveState?.isLoading && !saveState.isLoading && saveState.isSuccessful) setVisible(false);
  }, [previousSaveState, saveState, setVisible]);
  // Lives out here because the modal receives the back press, while the data needed to answer it
  // is read by the content.
  const [leaveAsked, setLeaveAsked] = useState(false);
  const saving = saveState.isLoading;

  return (
    <TavModal
      isVisible={isVisible}
      label={translate('profile_edit_header')}
      hasBackdrop={false}
      coverScreen
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
      onBackButtonPress={() => {
        // A back press during a save is dropped, not remembered: the flag stays false and nothing
        // is asked once the save has ended.
        if (!saving) setLeaveAsked(true);
      }}
    >
      {isVisible && (
        <EditorContent
          navigation={navigation}
          saving={saving}
          close={() => setVisible(false)}
          leaveAsked={leaveAsked}
          setLeaveAsked={setLeaveAsked}
        />
      )}
    </TavModal>
  );
}

type ContentProps = {
  navigation: ScreenNavigation;
  /**
   * True while the profile save is loading. It locks the back, save and discard buttons and puts
   * the waiting layer on top.
   */
  saving: boolean;
  close: () => void;
  /** The hardware back button asks to leave; the content decides whether to ask about discarding. */
  leaveAsked: boolean;
  /**
   * The content sets the flag back to false as soon as it has taken note of it, so the next back
   * press is a change again and is noticed.
   */
  setLeaveAsked: (asked: boolean) => void;
};

// Built when the editor opens and gone when it closes: the social names load at every opening.
function EditorContent({ navigation, saving, close, leaveAsked, setLeaveAsked }: ContentProps) {
  const dispatch = useDispatch();
  // save and leave read the state from the store when they are called. They therefore see the
  // latest edits, not the values of the render in which they were created.
  const store = useStore<RootState>();
  const working = useSelector(selectProfileDetails);
  const userId = useSelector(selectUserId);
  // On a restricted iOS device the description, the social accounts and the quiz button are left
  // out; name and pictures can still be edited.
  const restrictedIos = useIsRestrictedIos();
  const [genderShown, setGenderShown] = useState(false);
  const [targetsShown, setTargetsShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // The path of the picture shown full screen, or null when none is.
  const [bigPicture, setBigPicture] = useState<string | null>(null);
  // The grid of pictures can switch scrolling off through this. The list scrolls only if the grid
  // allows it and the picker is closed.
  const [scrollAllowed, setScrollAllowed] = useState(true);
  const [discardShown, setDiscardShown] = useState(false);
  // Says that a social account was edited. A ref is enough because nothing drawn depends on it,
  // and leave reads the value at the moment of the press. It is not reset here: it goes back to
  // false when the editor is opened again.
  const socialEdited = useRef(false);
  // The social form receives the ref itself, not its value, so it can see a discard made
  // immediately before closing without another render.
  const discarded = useRef(false);
  // A record without pictures counts as an empty list, which makes the count 0 and the next index
  // 0.
  const images = working.images ?? [];
  const count = images.length;

  // Writes the full record with the given fields replaced. It starts from the copy of the current
  // render, so two calls made in the same handler would both build on the old record and the
  // second would undo the first. Fields that change together belong in one call.
  const set = (change: Partial<UserInfo>) =>
    dispatch({ type: PROFILE_DETAILS_SET_DETAILS, userInfo: { ...working, ...change } });

  // Builds the requests from the current state and sends them without waiting for an answer.
  // Closing is left to the effect in the outer component, which sees the request state change.
  const save = () => {
    // A press during a running save sends nothing more, and without a user id there is nobody to
    // save for.
    if (saving || userId === null) return;
    const state = store.getState();
    const requests = saveRequests(selectProfileDetails(state), selectToBeDeletedImages(state), userId);
    // There are no requests when the name is empty after trimming, as with '   ' or ' - '. The
    // user gets a toast, and the working copy keeps what was typed.
    if (!requests) {
      ShowToast(translate('profile_name_required'));
      return;
    }
    // The working copy takes the trimmed name first, so the record saved is the one on screen.
    dispatch({ type: PROFILE_DETAILS_SET_DETAILS, userInfo: requests[0].userInfo });
    // The first request carries the profile itself, and its outcome decides about closing. The
    // picture order goes out too, while a deletion is sent only when pictures have been marked.
    requests.forEach(request => dispatch(request));
  };

  // Shared by the back arrow, the discard button and the hardware back button. It compares the
  // working copy, the marked pictures and the social flag with the saved record: any difference
  // opens the question, none closes at once. It is memoised because the effect below depends on
  // it.
  const leave = useCallback(() => {
    if (saving) return;
    const state = store.getState();
    // The saved record, which edits do not touch; this is what the working copy is measured
    // against.
    const saved = selectUserInfo(state);
    if (
      hasUnsavedChanges(
        selectProfileDetails(state),
        saved,
        selectToBeDeletedImages(state),
        socialEdited.current,
      )
    )
      setDiscardShown(true);
    else close();
  }, [saving, store, close]);

  const discard = () => {
    // Set before the editor closes, so the social form already finds it when it is taken down.
    discarded.current = true;
    // The pictures marked for deletion stay: the profile screen copies the saved record back.
    dispatch({ type: PROFILE_DETAILS_CLEAR_TO_BE_DELETED_IMAGES });
    // The question has its own visibility flag, so it is hidden explicitly along with the editor.
    setDiscardShown(false);
    close();
  };

  // Answers a hardware back press one layer at a time. With a big picture open, the first press
  // closes the picture and the second one leaves the editor. `close` is a new function at each
  // render of the parent, so this effect runs often; its first line makes those extra runs
  // harmless.
  useEffect(() => {
    if (!leaveAsked) return;
    // Has to be reset before acting. The effect also depends on bigPicture, so with the flag still
    // true, closing the picture would run it again and the same press would leave the editor too.
    setLeaveAsked(false);
    if (bigPicture) setBigPicture(null);
    else leave();
  }, [leaveAsked, setLeaveAsked, bigPicture, leave]);

  // Picked pictures are dispatched straight away and do not wait for the save button, unlike a new
  // order or a deletion, which go out with the save.
  const upload = (uploads: UserImageUpload[]) => {
    if (userId === null) return;
    dispatch({ type: PROFILE_DETAILS_IMAGES_SAVE, userImageRequest: { userId, images: uploads } });
  };
  const openPicker = () => {
    // Puts the keyboard away first, so that it does not take up room while the picker is open.
    Keyboard.dismiss();
    setPickerShown(true);
  };

  // Later siblings lie on top, so the order matters: the big picture covers the form, and the
  // saving layer comes last to cover both. The gender fields and their selectors appear on Android
  // only. A selector reports a list, from which the single choice takes the first entry. The
  // picker gets the number of pictures as the next index, as indexes start at 0: with pictures 0
  // and 1 present, the new one gets 2.
  return (
    <View style={styles.screen} testID="profile-edit-modal">
      <View style={styles.header}>
        <Pressable
          testID="profile-edit-back"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y_back')}
          disabled={saving}
          onPress={leave}
          style={styles.headerSide}
        >
          <MaterialIcon name="keyboard-arrow-left" size={42} color={DARK_BLUE_GREY} />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {translate('profile_edit_header')}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <ScrollView
        scrollEnabled={scrollAllowed && !pickerShown}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      >
        <View style={styles.imagesHeadline}>
          <Text style={styles.headline}>
            {`${translate('profile_edit_images_headline')} (${count}/${MAX_PICTURES})`}
          </Text>
          {count < MAX_PICTURES && (
            <Pressable
              testID="profile-edit-add-picture"
              accessibilityRole="button"
              accessibilityLabel={translate('a11y_add_picture')}
              onPress={openPicker}
              style={styles.addButton}
            >
              <MaterialIcon name="add" size={20} color="#ffffff" />
            </Pressable>
          )}
        </View>
        <ProfileImagesGrid
          images={images}
          isAddAnimated={false}
          setBigImagePath={setBigPicture}
          setScrollEnabled={setScrollAllowed}
          updateImages={(ordered: UserImage[]) =>
            dispatch({ type: PROFILE_DETAILS_UPDATE_USER_IMAGES, images: ordered })
          }
          onDeleteImage={(image: UserImage) =>
            dispatch({ type: PROFILE_DETAILS_ADD_TO_BE_DELETED_IMAGE, image })
          }
          onAddPress={openPicker}
        />
        <Text style={styles.headline}>{translate('profile_edit_name_headline')}</Text>
        <TextInput
          testID="profile-edit-name"
          style={styles.field}
          value={working.name}
          allowFontScaling={false}
          autoCorrect={false}
          // Blanks stay while typing ("Anna Maria"); the save trims the ends.
          onChangeText={text => set({ name: filterName(text).slice(0, NAME_MAX_LENGTH) })}
        />
        {!restrictedIos && (
          <>
            <Text style={styles.headline}>{translate('profile_edit_description_headline')}</Text>
            <TavTextInput
              testID="profile-edit-description"
              value={working.description ?? ''}
              onChangeText={description => set({ description })}
            />
            <Text style={styles.headline}>Social Media</Text>
            <SocialNetworkAccountsForm
              onEdited={() => {
                // Edits in the social form do not pass through set, so comparing the working copy
                // would miss them. This flag is how leave learns of them.
                socialEdited.current = true;
              }}
              discarded={discarded}
            />
          </>
        )}
        {IsAndroid() && (
          <>
            <Text style={styles.headline}>{translate('profile_edit_gender_headline')}</Text>
            <Pressable testID="profile-edit-gender" onPress={() => setGenderShown(true)} style={styles.field}>
              <Text style={styles.fieldText}>{GenderToDisplay(working.gender)}</Text>
            </Pressable>
            <Text style={styles.headline}>{translate('profile_edit_target_genders_headline')}</Text>
            <Pressable
              testID="profile-edit-target-genders"
              onPress={() => setTargetsShown(true)}
              style={styles.field}
            >
              <Text style={styles.fieldText}>
                {(working.targetGenders ?? []).map(GenderToDisplay).join(', ')}
              </Text>
            </Pressable>
          </>
        )}
        <Pressable
          testID="profile-save"
          accessibilityRole="button"
          disabled={saving}
          onPress={save}
          style={[styles.wideButton, styles.filled]}
        >
          <Text allowFontScaling={false} style={styles.filledLabel}>
            {translate('profile_save_button')}
          </Text>
        </Pressable>
        <Pressable
          testID="profile-discard"
          accessibilityRole="button"
          disabled={saving}
          onPress={leave}
          style={[styles.wideButton, styles.plain]}
        >
          <Text allowFontScaling={false} style={styles.plainLabel}>
            {translate('profile_discard_button')}
          </Text>
        </Pressable>
        {IsIos() && !restrictedIos && (
          <Pressable
            testID="profile-edit-quiz"
            accessibilityRole="button"
            onPress={() => navigation.navigate('quiz')}
            style={[styles.wideButton, styles.filled]}
          >
            <Text allowFontScaling={false} style={styles.filledLabel}>
              {translate('profile_quiz_button')}
            </Text>
          </Pressable>
        )}
        {userId !== null && (
          <View style={styles.account}>
            <HelpButton userId={userId} name={working.name} dayOfBirth={working.dayOfBirth ?? ''} />
            <DeleteProfileButton userId={userId} navigation={navigation} />
          </View>
        )}
      </ScrollView>
      {IsAndroid() && (
        <>
          <GenderSelect
            headline={translate('gender_headline')}
            isVisible={genderShown}
            setIsVisible={setGenderShown}
            selectedValuesOuter={[working.gender as Gender]}
            onSave={values => set({ gender: values[0] })}
            isMulti={false}
          />
          <GenderSelect
            headline={translate('gender_target_headline')}
            isVisible={targetsShown}
            setIsVisible={setTargetsShown}
            selectedValuesOuter={(working.targetGenders ?? []) as Gender[]}
            onSave={values => set({ targetGenders: values })}
            isMulti
          />
        </>
      )}
      <ImagesPicker
        isVisible={pickerShown}
        setIsVisible={setPickerShown}
        nextIndex={count}
        onSave={upload}
        styles={styles.pickerCard}
      />
      {bigPicture !== null && (
        <Pressable
          testID="profile-edit-big-picture"
          onPress={() => setBigPicture(null)}
          style={styles.bigPicture}
        >
          <View style={styles.bigPictureFrame}>
            <Picture source={getUserProfilePic(bigPicture)} style={styles.bigPictureImage} />
          </View>
        </Pressable>
      )}
      <ConfirmDialog
        isVisible={discardShown}
        question={translate('profile_discard_question')}
        confirmLabel={translate('profile_discard_confirm_button')}
        cancelLabel={translate('profile_discard_cancel_button')}
        onConfirm={discard}
        onCancel={() => setDiscardShown(false)}
        testID="profile-discard-dialog"
        confirmTestID="profile-discard-confirm"
        cancelTestID="profile-discard-cancel"
      />
      {saving && (
        <View style={styles.savingLayer} testID="profile-saving">
          <ActivityIndicator size={80} color="#ffffff" />
        </View>
      )}
    </View>
  );
}

/**
 * Most sizes are fractions of the device size. The add button's top margin is the headline's top
 * margin less its bottom one: with H = 800 that is 20 - 8 = 12. Both are centred in the same row,
 * so this moves the button down by 6, just as far as the uneven margins move the text. Change
 * those margins together. The zero margin of the modal lets the sheet reach the edges, and the big
 * picture is a square as wide as the device.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  headerSide: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: 20,
    color: DARK_BLUE_GREY,
  },
  list: { paddingBottom: H / 10, alignItems: 'stretch' },
  imagesHeadline: { flexDirection: 'row', alignItems: 'center' },
  headline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 42,
    color: DARK_BLUE_GREY,
    marginLeft: W / 20,
    marginTop: H / 40,
    marginBottom: H / 100,
  },
  addButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 10,
    marginTop: H / 40 - H / 100,
    backgroundColor: PRIMARY_COLOR_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: W - W / 10,
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: '#f9f9f9',
    fontSize: H / 45,
    color: '#2e2e34',
  },
  fieldText: { fontSize: H / 45, color: '#2e2e34' },
  wideButton: {
    width: W - W / 10,
    alignSelf: 'center',
    marginTop: H / 30,
    paddingVertical: H / 55,
    borderRadius: H / 40,
    alignItems: 'center',
  },
  filled: { backgroundColor: PRIMARY_COLOR },
  filledLabel: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 45, color: '#ffffff' },
  plain: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#c9c9c9' },
  plainLabel: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 48, color: '#6e6e6e' },
  account: { marginBottom: H / 40 },
  pickerCard: { marginBottom: H / 6 },
  bigPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigPictureFrame: { width: W, height: W },
  bigPictureImage: { width: W, height: W },
  savingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
