/*
 * Runs the sign-up wizard over the whole screen. The store holds the position, the form and the
 * state of the request, while this component holds just the flags by which a step enables its next
 * or skip button. A step moves and sets flags through the callbacks it is given; the button row
 * moves on, goes back or sends the form. The request state then swaps the steps for the loading
 * view and, on success, for what useFinishSignUp provides. Moves consult the store first, because
 * a press can arrive before the next drawing.
 */
import { MaterialIcon } from '../ui/render';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useIsRestrictedIos } from '../account';
import { selectProcessVersion, selectTestGroups } from '../account';
import type { RootState } from '../app/rootState';
import { translate } from '../i18n';
import type { ScreenNavigation } from '../navigation';
import { IsAndroid } from '../platform/detection';
import { PRIMARY_FONT_HEAVY } from '../ui/fonts';
import { ButtonSize, GradientCtaButton } from '../ui/GradientCtaButton';
import { deviceHeight, deviceWidth } from '../ui/metrics';
import { TavModal } from '../ui/TavModal';
import { DecreaseRegisterStepAction, IncreaseRegisterStepAction, UpdateUserInfoAction } from './actions';
import { Pulse } from './Pulse';
import { RegisterLoading } from './RegisterLoading';
import { getRegisterSteps, hasBack, preloadRegisterSteps, wizardButton } from './registerSteps';
import { selectRegisterForm, selectRegisterStep, selectUserCreateRequestState } from './selectors';
import type { RegisterStepProps } from './types';
import { useFinishSignUp, useSubmitFailureToast } from './useFinishSignUp';

type Props = { navigation: ScreenNavigation };

const JOIN_PULSE_MS = 3000;
const START_PULSE_MS = 2000;

/**
 * `position` names the step that set the flags; for any other step they count as off.
 */
type Flags = { position: number; next: boolean; skip: boolean };

/** The sign-up wizard: one step at a time above the row of wizard buttons. */
export function RegisterModal({ navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const registerStep = useSelector(selectRegisterStep);
  const requestState = useSelector(selectUserCreateRequestState);
  const processVersion = useSelector(selectProcessVersion);
  const isGroup1 = useSelector((state: RootState) => selectTestGroups(state).isGroup1);
  const isRestrictedIos = useIsRestrictedIos();
  const finish = useFinishSignUp(navigation);
  useSubmitFailureToast(requestState);

  // Flags belong to the position that set them: a new position starts with both off.
  const position = useRef(registerStep);
  // Written on each render so that the callbacks in stepProps can read the drawn position without
  // listing it as a dependency.
  position.current = registerStep;
  const [flags, setFlags] = useState<Flags>({ position: registerStep, next: false, skip: false });
  // Depends on dispatch and store alone, so the object stays the same while the wizard moves. The
  // step list is memoised on it, and a new object would rebuild that list at each move.
  const stepProps = useMemo<RegisterStepProps>(() => {
    const update = (change: Partial<Flags>) =>
      setFlags(current => {
        // Flags of another position are replaced, not merged: with { position: 2, next: true,
        // skip: false } held, step 3 calling setSkipButtonEnabled(true) gives { position: 3, next:
        // false, skip: true }.
        const base =
          current.position === position.current
            ? current
            : { position: position.current, next: false, skip: false };
        return { ...base, ...change };
      });
    // One call, one step: a call counts only for the position drawn, so a second press (the
    // check mark, a clip ending) before the next drawing finds the store moved on and does nothing.
    const drawnNow = () => store.getState().userCreate.registerStep === position.current;
    return {
      increaseRegisterStep: () => {
        if (drawnNow()) dispatch(IncreaseRegisterStepAction());
      },
      decreaseRegisterStep: () => {
        if (drawnNow()) dispatch(DecreaseRegisterStepAction());
      },
      enableNextButton: flag => update({ next: flag }),
      setSkipButtonEnabled: flag => update({ skip: flag }),
    };
  }, [dispatch, store]);
  // Compared while rendering, so a new step is drawn with its buttons off at once. Resetting the
  // flags in an effect would show the former step's flags for one drawing.
  const isNextEnabled = flags.position === registerStep && flags.next;
  const isSkipEnabled = flags.position === registerStep && flags.skip;

  // The length of the list can change with these inputs while the stored position stays, which is
  // why the position is clamped before use.
  const steps = useMemo(
    () => getRegisterSteps(processVersion, stepProps, isRestrictedIos, isGroup1),
    [processVersion, stepProps, isRestrictedIos, isGroup1],
  );

  // A press counts only for the position it was drawn for: a second quick press finds the store moved on.
  const moveOn = useCallback(() => {
    // Two quick presses at step 3: the first moves the store to 4, the second still carries 3 and
    // is ignored.
    if (store.getState().userCreate.registerStep === registerStep) dispatch(IncreaseRegisterStepAction());
  }, [store, dispatch, registerStep]);
  const goBack = useCallback(() => {
    // Asks the store and not the drawn position, so quick presses in a row each count for the step
    // reached by then, as far as hasBack allows.
    if (hasBack(store.getState().userCreate.registerStep)) dispatch(DecreaseRegisterStepAction());
  }, [store, dispatch]);
  const submit = useCallback(() => {
    // Read at the moment of the press, since requestState above is only as recent as the last
    // drawing.
    const state = store.getState().userCreate;
    // One press, one sign-up: a press before the loading view is drawn finds the request under way.
    if (state.userCreateUpdateRequestState.isLoading || state.userCreateUpdateRequestState.isSuccessful)
      return;
    // The loading view unmounts the step. If the request fails, the step is mounted again and has
    // to enable its button anew, instead of finding it on from before.
    setFlags({ position: state.registerStep, next: false, skip: false });
    // The form also comes straight from the store, so an edit made just before the press is
    // included.
    dispatch(UpdateUserInfoAction(selectRegisterForm(store.getState())));
  }, [store, dispatch]);

  // Success is tested first, then loading. A failed request matches neither, so the wizard returns
  // at the stored position and the form can be sent again.
  const body = (() => {
    if (requestState.isSuccessful) return finish.view;
    if (requestState.isLoading) return <RegisterLoading />;
    // The stored position counts from 1, the index from 0, and the result is held within the list.
    // With 8 steps, position 0 gives index 0 and position 9 gives index 7. The list must have at
    // least one step.
    const index = Math.min(Math.max(registerStep, 1), steps.length) - 1;
    const step = steps[index];
    // Uses index + 1 and not registerStep, so the button fits the step that is drawn even when the
    // position was clamped.
    const button = wizardButton(index + 1, steps.length, isSkipEnabled);
    // The key mounts a fresh view for each step, so no local state carries over. The button row
    // sits higher at the first step: on a height of 770 its top is 630 there and 660 later.
    return (
      <View style={styles.screen}>
        {/* The other steps' code comes once a step is on screen, not before the first one. */}
        <View style={styles.step} key={step.name} onLayout={preloadRegisterSteps}>
          {step.screen}
        </View>
        <View style={[styles.row, { top: deviceHeight - (deviceHeight * 2) / (index === 0 ? 11 : 14) }]}>
          {hasBack(index + 1) && !IsAndroid() && (
            <Pressable
              testID="signup-back"
              accessibilityRole="button"
              accessibilityLabel={translate('a11y_back')}
              onPress={goBack}
              style={styles.back}
            >
              <MaterialIcon name="arrow-back" size={deviceHeight / 20} color="#cfb5d2" />
            </Pressable>
          )}
          <WizardButton kind={button} isNextEnabled={isNextEnabled} onMoveOn={moveOn} onSubmit={submit} />
        </View>
      </View>
    );
  })();

  // Signed up and registered: the wizard is gone.
  if (body === null) return null;
  // isVisible is fixed on, so the dialog goes away only by not being rendered, as in the return
  // above.
  return (
    <TavModal
      label={translate('register_dialog_label')}
      isVisible
      hasBackdrop={false}
      coverScreen
      animationIn="slideInUp"
      style={styles.modal}
      // At the first step the press is not the wizard's: the phone stays, the browser leaves the page.
      onBackButtonPress={registerStep > 1 ? goBack : undefined}
    >
      <View style={styles.wizard} testID="register-modal">
        {body}
      </View>
    </TavModal>
  );
}

type ButtonProps = {
  kind: ReturnType<typeof wizardButton>;
  isNextEnabled: boolean;
  onMoveOn: () => void;
  onSubmit: () => void;
};

/**
 * Only 'start' sends the form; the other kinds move on by one step. 'skip' ignores isNextEnabled
 * and has no disabled look.
 */
function WizardButton({ kind, isNextEnabled, onMoveOn, onSubmit }: ButtonProps) {
  switch (kind) {
    case 'join':
      return (
        <Pulse active periodMs={JOIN_PULSE_MS}>
          <View testID="signup-join">
            <GradientCtaButton
              label={translate('register_join_button')}
              size={ButtonSize.Large}
              isDisabled={!isNextEnabled}
              onPress={onMoveOn}
            />
          </View>
        </Pulse>
      );
    case 'skip':
      return (
        <Pressable testID="signup-skip" accessibilityRole="button" onPress={onMoveOn} style={styles.skip}>
          <Text style={styles.skipLabel}>{translate('register_skip_button').toUpperCase()}</Text>
        </Pressable>
      );
    case 'start':
      // Here the pulse begins only once the button can be pressed, whereas 'join' pulses even
      // while disabled.
      return (
        <Pulse active={isNextEnabled} periodMs={START_PULSE_MS}>
          <View testID="signup-start">
            <GradientCtaButton
              label={translate('register_start_button')}
              isDisabled={!isNextEnabled}
              onPress={onSubmit}
            />
          </View>
        </Pulse>
      );
    default:
      return (
        <View testID="signup-next">
          <GradientCtaButton
            label={translate('register_next_button')}
            isDisabled={!isNextEnabled}
            onPress={onMoveOn}
          />
        </View>
      );
  }
}

/**
 * The back arrow is placed absolutely, so the centred button does not shift when the arrow is
 * absent. On a width of 400 its right edge lies 308 from the right, 92 from the left.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  wizard: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1 },
  step: { flex: 1 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  back: {
    position: 'absolute',
    right: deviceWidth / 2 + deviceWidth / 4 + 8,
    top: deviceHeight / 24 - deviceHeight / 40,
  },
  skip: {
    width: (deviceWidth * 2) / 5,
    height: deviceHeight / 16,
    borderRadius: deviceHeight / 32,
    borderWidth: 1,
    borderColor: '#e8e8e8',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipLabel: { color: '#e1e1e1', fontFamily: PRIMARY_FONT_HEAVY, fontSize: deviceHeight / 40 },
});
