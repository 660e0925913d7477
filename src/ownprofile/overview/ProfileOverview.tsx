/*
 * Shows the user's own profile and hosts its editor and, on restricted Android, a terms page laid
 * over the screen. The account record and level come from the store, and a pure function turns
 * platform, restriction, test group and level into the set of parts to draw. The header reads the
 * account record directly, while a hook keeps a separate working copy in the profile details for
 * editing. Local state holds only whether the editor is open and which terms page is showing.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  selectUserInfo,
  useIsReferralTestGroup,
  useIsRestrictedAndroid,
  useIsRestrictedIos,
  type UserInfo,
} from '../../account';
import type { RootState } from '../../app/rootState';
import { FetchAchievementsAction, selectLevel } from '../../game';
import { translate } from '../../i18n';
import type { ScreenNavigation } from '../../navigation';
import { ShowUserLevelDetailsAction } from '../../overlays';
import { IsAndroid, IsIos } from '../../platform/detection';
import { WebPage } from '../../platform/webView';
import { legalPageUrl } from '../../signup';
import { DARK_BLUE_GREY, PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { ButtonSize, GradientCtaButton } from '../../ui/GradientCtaButton';
import { getUserImage } from '../../ui/images';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShrinkText } from '../../ui/ShrinkText';
import { ProfileEditModal } from '../edit/ProfileEditModal';
import { PROFILE_DETAILS_SET_DETAILS, selectProfileDetails } from '../../profile';
import { overviewParts } from './overviewParts';
import { ProfileEntries } from './ProfileEntries';
import { ProfileLevelBlock } from './ProfileLevelBlock';
import { MaterialIcon, Picture } from '../../ui/render';

/**
 * Wider than the screen on purpose. At a width of 400 the block is 560 wide with margins of -80 on
 * both sides, so it stays centred and its large bottom radii show as a shallow curve.
 */
const BLOCK_WIDTH = W * 1.4;
const PICTURE = H / 5;

/**
 * The arrays and each image object are copied too, so that changing or reordering them in the copy
 * leaves the account's record alone. Other nested values, if there are any, are still shared with
 * it. Both arrays must be present, since neither access allows for a missing one.
 */
const copyOf = (info: UserInfo): UserInfo => ({
  ...info,
  images: info.images.map(image => ({ ...image })),
  targetGenders: [...info.targetGenders],
});

/**
 * Keeps the editor's working copy a copy of the user's record: at mount and whenever the record is
 * replaced, except that edits not yet saved are never overwritten while the editor is open.
 */
function useWorkingCopy(editorShown: boolean) {
  const dispatch = useDispatch();
  // The working copy is read from the store inside the effect instead of being selected, so an
  // edit to it neither renders this component through this hook nor runs the effect again.
  const store = useStore<RootState>();
  const userInfo = useSelector(selectUserInfo);
  // The exact object last dispatched as the working copy, or null before the first one. It is
  // compared by identity and never drawn, so a ref is enough.
  const lastCopy = useRef<UserInfo | null>(null);
  useEffect(() => {
    if (!userInfo) return;
    const working = selectProfileDetails(store.getState());
    // Any object other than the last one dispatched counts as edited. With the editor open, a new
    // record arriving over edits leaves them in place. If the slice holds that very record, as
    // after a save, a fresh copy is made. With the editor closed the copy is always renewed, which
    // drops edits that were not saved.
    const edited = lastCopy.current !== null && working !== lastCopy.current;
    // A save puts the very record it sent into the user's slice: that one is no stranger's.
    if (editorShown && edited && working !== userInfo) return;
    // The ref and the slice must receive the same object. With two separate copies the next run
    // would take an untouched one for edited.
    const copy = copyOf(userInfo);
    lastCopy.current = copy;
    dispatch({ type: PROFILE_DETAILS_SET_DETAILS, userInfo: copy });
    // Closing the editor copies again: a record that came while it was open is taken then.
  }, [userInfo, editorShown, dispatch, store]);
}

export function ProfileOverview({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const level = useSelector(selectLevel);
  const restrictedIos = useIsRestrictedIos();
  const restrictedAndroid = useIsRestrictedAndroid();
  const referral = useIsReferralTestGroup();
  // Drives both the modal and the working copy hook, so closing the editor also renews the copy.
  const [editorShown, setEditorShown] = useState(false);
  // Null means the terms layer is closed. The address is looked up only when the link is pressed.
  const [termsUrl, setTermsUrl] = useState<string | null>(null);
  useWorkingCopy(editorShown);

  // Runs each time the screen gains focus, not just at mount. The memoised callback matters,
  // because a new function on every render would repeat the fetch while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(FetchAchievementsAction());
    }, [dispatch]),
  );

  // Has to stay below all the hooks: returning before one of them would change the number of hooks
  // between renders as the record comes or goes.
  if (!userInfo) return <View />;
  // Either restriction flag is enough here, since the platform decides what it means. Restricted
  // iOS keeps just the two wide buttons of these parts. Restricted Android keeps the level and
  // achievement parts and adds the terms link.
  const parts = overviewParts({
    platform: IsIos() ? 'ios' : IsAndroid() ? 'android' : 'other',
    restricted: restrictedIos || restrictedAndroid,
    referral,
    hasLevel: level !== null,
  });
  const showDetails = () => dispatch(ShowUserLevelDetailsAction());
  const openEditor = () => setEditorShown(true);
  const openQuiz = () => navigation.navigate('quiz');

  // The level is tested again beside its part flag because the flag alone does not tell the
  // compiler that it is non-null. The level bonus button needs no level and shows without one. An
  // entry whose flag is false gets an undefined handler, which hides it.
  return (
    <View style={styles.overview} testID="profile-overview">
      <View style={styles.header}>
        <ShrinkText
          testID="profile-name"
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={styles.name}
        >
          {userInfo.name}
        </ShrinkText>
        <View style={styles.pictureBox}>
          <Picture source={getUserImage(userInfo.images, 0)} style={styles.picture} />
          <Pressable
            testID="profile-edit-button"
            accessibilityRole="button"
            accessibilityLabel={translate('profile_edit_button')}
            onPress={openEditor}
            style={styles.editButton}
          >
            <MaterialIcon name="edit" size={H / 40} color="#ffffff" />
          </Pressable>
        </View>
        {parts.levelBlock && level && <ProfileLevelBlock level={level} />}
        {parts.levelBonus && (
          <Pressable testID="profile-level-bonus" onPress={showDetails} style={styles.bonusButton}>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.bonusText}>
              Level Bonus
            </Text>
          </Pressable>
        )}
        <ProfileEntries
          blockWidth={BLOCK_WIDTH}
          onQuiz={openQuiz}
          onAchievement={parts.achievementEntry ? () => navigation.navigate('achievement') : undefined}
          onReferral={parts.referralEntry ? () => navigation.navigate('referral') : undefined}
        />
      </View>
      {parts.iosButtons && (
        <View style={styles.iosButtons}>
          <GradientCtaButton
            testID="profile-edit-cta"
            label={translate('profile_edit_button')}
            size={ButtonSize.Large}
            onPress={openEditor}
          />
          <View style={{ height: H * 0.02 }} />
          <GradientCtaButton
            testID="profile-quiz-cta"
            label={translate('profile_quiz_button')}
            size={ButtonSize.Large}
            onPress={openQuiz}
          />
        </View>
      )}
      {parts.termsLink && (
        <Pressable
          testID="profile-terms-link"
          onPress={() => setTermsUrl(legalPageUrl('tos'))}
          style={styles.terms}
        >
          <Text style={styles.termsText}>Terms of Use</Text>
        </Pressable>
      )}
      <ProfileEditModal navigation={navigation} isVisible={editorShown} setVisible={setEditorShown} />
      {parts.termsLink && termsUrl && (
        <View style={styles.termsLayer} testID="profile-terms-page">
          <WebPage uri={termsUrl} style={styles.fill} />
          <Pressable
            testID="profile-terms-close"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y_close')}
            onPress={() => setTermsUrl(null)}
            style={styles.termsClose}
          >
            <MaterialIcon name="close" size={H / 18} color="rgba(182,182,182,0.87)" />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The terms layer is sized to the whole screen and carries both a high zIndex and a high
 * elevation, because Android also orders overlapping views by elevation and the header has one of
 * its own.
 */
const styles = StyleSheet.create({
  overview: { flex: 1, alignItems: 'center' },
  header: {
    width: BLOCK_WIDTH,
    marginLeft: (W - BLOCK_WIDTH) / 2,
    marginRight: (W - BLOCK_WIDTH) / 2,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingTop: H / 30,
    paddingBottom: H / 18,
    borderBottomLeftRadius: BLOCK_WIDTH / 2,
    borderBottomRightRadius: BLOCK_WIDTH / 2,
    shadowColor: '#4701a4',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  name: {
    maxWidth: W * 0.6,
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 28,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
    marginBottom: H / 60,
  },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  editButton: {
    position: 'absolute',
    right: -H / 80,
    top: PICTURE * 0.55,
    width: H / 20,
    height: H / 20,
    borderRadius: H / 40,
    backgroundColor: PRIMARY_COLOR_LIGHT,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonusButton: {
    marginTop: H / 40,
    width: H / 6,
    paddingVertical: H / 160,
    borderRadius: H / 40,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR_LIGHT,
    alignItems: 'center',
  },
  bonusText: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 60, color: PRIMARY_COLOR_LIGHT },
  iosButtons: { marginTop: H * 0.1, alignItems: 'center' },
  terms: { position: 'absolute', bottom: H / 20, alignSelf: 'center' },
  termsText: { textDecorationLine: 'underline', color: DARK_BLUE_GREY, fontFamily: PRIMARY_FONT_MEDIUM },
  termsLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    backgroundColor: '#ffffff',
    zIndex: 100,
    elevation: 100,
  },
  fill: { flex: 1 },
  termsClose: { position: 'absolute', top: H / 40, right: H / 40 },
});
