/*
 * Lets a user report another one through two dialogs shown in turn. Opening the trigger shows the
 * reasons; confirming dispatches the report and then follows the request state in the store
 * through an effect, since the dispatch itself returns no outcome. Success hides the first dialog,
 * and its hide callback opens the thank-you dialog, whose own hide callback tells the caller. The
 * local `waiting` value ties the store's state to this control's own request and locks confirm and
 * cancel meanwhile.
 */
import React, { memo, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '../../ui/render';
import { useDispatch, useSelector } from 'react-redux';
import { ReportUserAction, selectReportRequestState, useIsRestrictedIos } from '../../account';
import { translate } from '../../i18n';
import {
  DARK_BLUE_GREY,
  GREY_ON_LIGHT,
  LIGHT_BLUE_GREY,
  PRIMARY_COLOR,
  SOFT_BLUE_GREY,
  TAV_RED_TEXT,
} from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight as H, deviceWidth as W } from '../../ui/metrics';
import { ShowToast } from '../../ui/ShowToast';
import { ShrinkText } from '../../ui/ShrinkText';
import { TavModal } from '../../ui/TavModal';
import type { FeedUserId } from '../types';
import { REPORT_REASONS, RESTRICTED_REPORT_REASONS, type ReportReason } from './reasons';

type Props = {
  reportedUserUuid: FeedUserId;
  reportedUserName?: string;
  component?: ReactElement;
  /**
   * Runs once the thank-you dialog has finished hiding, so not after a cancel or a refused report.
   */
  onFinish?: () => void;
};

/**
 * One choice of the dialog. It hands back `reason.reason`, the text for the server, and not the
 * translated label, so the selection does not depend on the language. The row keeps no state: the
 * parent compares its selected text with each row's reason, which leaves at most one row checked.
 */
export function ReportReasonRow({
  reason,
  isSelected,
  setSelectedReason,
}: {
  reason: ReportReason;
  isSelected: boolean;
  setSelectedReason: (reason: string) => void;
}) {
  return (
    <Pressable
      testID={`report-reason-${reason.reason}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => setSelectedReason(reason.reason)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.rowLabel, { color: isSelected ? TAV_RED_TEXT : GREY_ON_LIGHT }]}>
        {translate(reason.label)}
      </Text>
      {isSelected && <MaterialIcon name="check" size={H / 36} color={PRIMARY_COLOR} />}
    </Pressable>
  );
}

/**
 * A disabled button neither takes presses nor shows the pressed style; its grey fill replaces the
 * border.
 */
function DialogButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled ? styles.buttonDisabled : pressed && styles.pressed]}
    >
      <ShrinkText
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        style={[styles.buttonLabel, disabled && styles.buttonLabelDisabled]}
      >
        {label}
      </ShrinkText>
    </Pressable>
  );
}

/**
 * Shared by both dialogs so that they move alike. The closing time also delays what follows, as
 * the next step waits for the hide callback.
 */
const SHEET = {
  backdropOpacity: 0.4,
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  animationInTiming: 400,
  animationOutTiming: 600,
} as const;

/**
 * The report control: a trigger, the reason dialog and, once the server has taken the report,
 * the thank-you dialog. A refused report keeps the dialog and its choice for another try.
 */
export const ReportUserButton = memo(function ReportUserButton({
  reportedUserUuid,
  component,
  onFinish,
}: Props) {
  const dispatch = useDispatch();
  const isRestrictedIos = useIsRestrictedIos();
  // The store keeps one report state, read here without naming a user. It may still hold the
  // outcome of an earlier report, so it means nothing to this control until `waiting` says so.
  const requestState = useSelector(selectReportRequestState);
  const [reasonVisible, setReasonVisible] = useState(false);
  const [thankYouVisible, setThankYouVisible] = useState(false);
  // The chosen reason as the server receives it, or null while none is chosen, which keeps confirm
  // disabled.
  const [selected, setSelected] = useState<string | null>(null);
  // Carries the success from the effect to the hide callback, which cannot otherwise tell a sent
  // report from a cancelled one.
  const [reportSent, setReportSent] = useState(false);
  // 'sent' until this control's request is seen loading, then 'loading' until its outcome.
  const [waiting, setWaiting] = useState<'no' | 'sent' | 'loading'>('no');
  const reasons = isRestrictedIos ? RESTRICTED_REPORT_REASONS : REPORT_REASONS;

  // For a report that succeeds: with 'sent' and a loading state the first run sets 'loading'; the
  // next run returns, as the request is still loading; when loading ends, a further run passes
  // both checks and handles the outcome.
  useEffect(() => {
    if (waiting === 'sent' && requestState.isLoading) setWaiting('loading');
    // `waiting` is still the value of this render, so the run that has just set 'loading' also
    // returns here. Under 'sent', an old success or failure in the store is passed over in the
    // same way.
    if (waiting !== 'loading' || requestState.isLoading) return;
    // Resetting first means the outcome is handled once: the effect runs again because `waiting`
    // changed, and then returns early. It also frees both buttons, whichever outcome follows.
    setWaiting('no');
    if (requestState.isSuccessful) {
      // Set together with the hiding, so the flag is in place by the time the hide callback runs.
      // The choice is cleared too, and the next opening starts with no reason.
      setReportSent(true);
      setReasonVisible(false);
      setSelected(null);
    } else if (requestState.isFailed) {
      ShowToast(translate('report_failed'));
    }
  }, [requestState, waiting]);

  const confirm = () => {
    // The same condition disables the button; repeated here so that a call without a reason, or
    // during a request, dispatches nothing.
    if (!selected || waiting !== 'no') return;
    dispatch(ReportUserAction(reportedUserUuid, selected));
    // Starts at 'sent' and not 'loading': the store may still show the last report's success,
    // which would otherwise count as this one's.
    setWaiting('sent');
  };
  const cancel = () => {
    // The cancel button, the backdrop and the back button all come here. While a request is under
    // way they do nothing, so the dialog is still open when the outcome arrives.
    if (waiting !== 'no') return;
    setReasonVisible(false);
    setSelected(null);
  };
  // Called after every hiding of the reason dialog, cancelled ones included. Opening the second
  // dialog only now keeps the two from being up together.
  const afterReasonHidden = () => {
    if (!reportSent) return;
    // Cleared at once, or a later cancel would bring up the thank-you dialog again.
    setReportSent(false);
    setThankYouVisible(true);
  };
  const closeThankYou = () => setThankYouVisible(false);
  const afterThankYouHidden = () => onFinish?.();

  return (
    // The dialogs sit beside the trigger: a tap inside one would otherwise reach the trigger too.
    <View>
      <Pressable
        testID="report-button"
        accessibilityRole="button"
        // A row of the caller's says what it does in its own words; the flag alone needs a name.
        accessibilityLabel={component ? undefined : translate('report_headline')}
        onPress={() => setReasonVisible(true)}
      >
        {component ?? <MaterialIcon name="flag" size={H / 24} color={SOFT_BLUE_GREY} />}
      </Pressable>
      <TavModal
        {...SHEET}
        label={translate('report_headline')}
        isVisible={reasonVisible}
        onBackdropPress={cancel}
        onBackButtonPress={cancel}
        onModalHide={afterReasonHidden}
      >
        <View style={styles.card} testID="report-dialog">
          <Text style={styles.headline}>{translate('report_headline')}</Text>
          <Text style={styles.subheadline}>{translate('report_subheadline')}</Text>
          <View style={styles.divider} />
          {reasons.map(reason => (
            <ReportReasonRow
              key={reason.reason}
              reason={reason}
              isSelected={selected === reason.reason}
              setSelectedReason={setSelected}
            />
          ))}
          <View style={styles.buttons}>
            <DialogButton
              testID="report-confirm"
              label={translate('report_confirm_button')}
              onPress={confirm}
              disabled={!selected || waiting !== 'no'}
            />
            <DialogButton testID="report-cancel" label={translate('report_cancel_button')} onPress={cancel} />
          </View>
        </View>
      </TavModal>
      <TavModal
        {...SHEET}
        label={translate('report_thank_you_headline')}
        isVisible={thankYouVisible}
        onBackdropPress={closeThankYou}
        onBackButtonPress={closeThankYou}
        onModalHide={afterThankYouHidden}
      >
        <View style={styles.card} testID="report-thank-you">
          <Text style={styles.headline}>{translate('report_thank_you_headline')}</Text>
          <Text style={styles.subheadline}>{translate('report_thank_you_subheadline')}</Text>
          <DialogButton
            testID="report-thank-you-close"
            label={translate('close_button')}
            onPress={closeThankYou}
          />
        </View>
      </TavModal>
    </View>
  );
});

/**
 * Sizes are fractions of the screen: at a height of 800 and a width of 400, the card gets corners
 * of 20 and a padding of 20.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: H / 40,
    padding: W / 20,
    alignItems: 'stretch',
  },
  headline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: H / 36,
    color: DARK_BLUE_GREY,
    textAlign: 'center',
  },
  subheadline: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: H / 50,
    color: LIGHT_BLUE_GREY,
    textAlign: 'center',
    marginVertical: H / 100,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SOFT_BLUE_GREY, marginVertical: H / 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f5',
    borderRadius: H / 80,
    paddingVertical: H / 80,
    marginVertical: H / 300,
  },
  rowLabel: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: H / 46, marginRight: W / 60 },
  pressed: { opacity: 0.8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: H / 60, gap: W / 30 },
  button: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: PRIMARY_COLOR,
    borderRadius: H / 40,
    paddingVertical: H / 90,
    paddingHorizontal: W / 40,
    alignItems: 'center',
    marginTop: H / 100,
  },
  buttonDisabled: { borderWidth: 0, backgroundColor: '#eeeeee' },
  buttonLabel: { fontFamily: PRIMARY_FONT_HEAVY, fontSize: H / 46, color: PRIMARY_COLOR },
  buttonLabelDisabled: { color: SOFT_BLUE_GREY },
});
