/*
 * Provides the two account actions at the foot of the editor, asking for support and deleting the
 * account, each as an outlined button that opens a confirmation dialog. Support hands a prepared
 * address to the mail app and falls back to a toast. Deletion runs through the store: the confirm
 * press dispatches the request, and an effect watches the request state to react once when it
 * ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DeleteUserAction, selectDeleteRequestState, type UserId } from '../../account';
import { settings } from '../../config/settings';
import { translate } from '../../i18n';
import { usePrevious } from '../../lib/usePrevious';
import type { ScreenNavigation } from '../../navigation';
import { urlOpener } from '../../platform/linking';
import { PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShowToast } from '../../ui/ShowToast';
import { ConfirmDialog } from './ConfirmDialog';
import { supportMailUrl } from './supportMail';

function OutlinedButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

type HelpProps = { userId: UserId; name: string; dayOfBirth: string };

/** Opens the mail app with a prepared support mail; without one, tells the address instead. */
export function HelpButton({ userId, name, dayOfBirth }: HelpProps) {
  const [shown, setShown] = useState(false);
  // The promise resolves to whether a mail app opened. On a false result the toast appends the
  // address to the message, so the user can still write by other means.
  const mail = () => {
    const address = settings.SUPPORT_MAIL;
    void urlOpener.openMail(supportMailUrl(address, userId, name, dayOfBirth)).then(opened => {
      if (!opened) ShowToast(`${translate('support_no_mail_app')} ${address}`);
    });
  };
  return (
    <>
      <OutlinedButton testID="support-button" label="Support" onPress={() => setShown(true)} />
      <ConfirmDialog
        isVisible={shown}
        question={translate('support_headline')}
        confirmLabel={translate('support_headline_confirm_button')}
        cancelLabel={translate('support_headline_cancel_button')}
        onConfirm={mail}
        onCancel={() => setShown(false)}
        testID="support-dialog"
        confirmTestID="support-confirm"
        cancelTestID="support-cancel"
      />
    </>
  );
}

type DeleteProps = { userId: UserId; navigation: ScreenNavigation };

/** Deletes the account once confirmed; one press sends one request, and only success leaves. */
export function DeleteProfileButton({ userId, navigation }: DeleteProps) {
  const dispatch = useDispatch();
  const [shown, setShown] = useState(false);
  const requestState = useSelector(selectDeleteRequestState);
  // The state of the render before, needed to tell a request that has just ended from one that
  // ended earlier.
  const previous = usePrevious(requestState);
  // Set by the press itself: a second press before the loading state arrives sends nothing.
  const sent = useRef(false);

  useEffect(() => {
    // Passes only at the step from loading to not loading. A success or failure already in the
    // store when the button mounts has no loading state before it, so it neither navigates nor
    // shows a toast.
    if (!previous?.isLoading || requestState.isLoading) return;
    // Reset for both outcomes, so that a failed deletion can be tried again.
    sent.current = false;
    if (requestState.isSuccessful) navigation.navigate('Main');
    else if (requestState.isFailed) ShowToast(translate('delete_profile_failed'));
  }, [previous, requestState, navigation]);

  const confirm = () => {
    // The two checks cover different times. The ref blocks a second press before the loading state
    // has been rendered; the request state blocks a press when the component was mounted anew
    // during a running request and its ref is false again.
    if (sent.current || requestState.isLoading) return;
    sent.current = true;
    dispatch(DeleteUserAction(userId));
  };
  const busy = requestState.isLoading;
  return (
    <>
      <OutlinedButton
        testID="delete-profile-button"
        label={translate('delete_profile_button')}
        onPress={() => setShown(true)}
      />
      <ConfirmDialog
        isVisible={shown}
        question={translate('delete_profile_question')}
        confirmLabel={translate('delete_profile_confirm_button')}
        cancelLabel={translate('delete_profile_cancel_button')}
        onConfirm={confirm}
        onCancel={() => {
          // While the request runs, cancel, the back button and a press beside the card all end up
          // here and do nothing, so the question stays until the outcome is known.
          if (!busy) setShown(false);
        }}
        confirmDisabled={busy}
        testID="delete-profile-dialog"
        confirmTestID="delete-profile-confirm"
        cancelTestID="delete-profile-cancel"
      />
    </>
  );
}

/**
 * Sizes follow the device: with W = 400 and H = 800 the button is 360 wide, and its corner radius
 * is 20.
 */
const styles = StyleSheet.create({
  button: {
    width: W - W / 10,
    alignSelf: 'center',
    marginTop: H / 30,
    paddingVertical: H / 60,
    borderRadius: H / 40,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR_LIGHT,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  label: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 48, color: PRIMARY_COLOR_LIGHT },
});
