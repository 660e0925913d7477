/*
 * Asks for one position fix, stores it in the sign-up form and then lets the user finish. A fix
 * can come from the button or from a retry when the app returns from the background; both run the
 * same timed request and end in the same success handler. Failures are sorted by their message
 * into a denied permission, an unavailable location or neither, and the first two bring up a hint
 * about the settings. Results that arrive after their component has gone are dropped.
 */
import { nativeDriver, MaterialIcon, AnimationPlayer } from '../../ui/render';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  selectUserId,
  UpdateUserHasEnabledLocationDuringRegisterAction,
  useIsRestrictedIos,
} from '../../account';
import { translate } from '../../i18n';
import { LogException } from '../../lib/log';
import { appState } from '../../platform/appState';
import { IsAndroid, IsWeb } from '../../platform/detection';
import { GatherLocationInfo, type PositionFix } from '../../platform/GatherLocationInfo';
import { systemSettings } from '../../platform/systemSettings';
import { AskTrackingPermissionIos, useLogRegisterStepView } from '../../telemetry';
import { PRIMARY_COLOR, PRIMARY_COLOR_LIGHT } from '../../ui/colors';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight, deviceWidth } from '../../ui/metrics';
import activatedAnimation from '../../assets/lottie/location_activated.json';
import { UpdateFormFieldAction } from '../actions';
import { initialState } from '../reducer';
import { selectRegisterForm } from '../selectors';
import type { RegisterLocation, RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

/** A fix that has not come within this long has failed: the button is pressable again. */
export const LOCATION_STEP_TIMEOUT_MS = 30_000;

/**
 * A rejection can carry something other than an Error, so that is turned into text before the
 * message tests.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Recognised by its message text, so a change to that wording where the error is made would stop
 * the settings hint from appearing.
 */
export const isAuthorizationDeniedErr = (error: unknown) =>
  errorText(error).includes('LocationError: Authorization denied');
export const isLocationNotAvailableErr = (error: unknown) =>
  errorText(error).includes('LocationError: Location not available');

/** One fix within the step's time-out; the platform's own time-out does not count a permission prompt. */
export function requestStepFix(): Promise<PositionFix> {
  // Assigned inside the promise's executor, which runs at once, so it is set before the race
  // starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can just reject, hence `never`: the race's result type stays a `PositionFix`. Its
  // message matches neither test above, so a time-out shows no settings hint.
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('LocationError: Location request timed out')),
      LOCATION_STEP_TIMEOUT_MS,
    );
  });
  // Whichever settles first decides. Losing does not cancel the position request; its late result
  // is simply ignored. The timer is cleared on success and on failure, so it does not run on for
  // the rest of the 30 seconds.
  return Promise.race([GatherLocationInfo(LOCATION_STEP_TIMEOUT_MS), timeout]).finally(() =>
    clearTimeout(timer),
  );
}

/** What the sign-up sends of a fix. */
export const toRegisterLocation = ({ coords }: PositionFix): RegisterLocation => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
});

/**
 * Null stands for no known obstacle: nothing has failed yet, or it failed for another reason, such
 * as a time-out.
 */
type Blocked = 'denied' | 'unavailable' | null;

const blockedBy = (error: unknown): Blocked => {
  if (isAuthorizationDeniedErr(error)) return 'denied';
  if (isLocationNotAvailableErr(error)) return 'unavailable';
  return null;
};

/**
 * Opens the settings page that fits the obstacle: the app's own for a denied permission, the
 * system's location page when no location is available.
 */
const openSettingsFor = (blocked: Blocked) => {
  // Does nothing outside Android, so callers need not check the platform first.
  if (!IsAndroid() || blocked === null) return;
  // The chosen function is called without its object, so neither of the two may rely on `this`.
  const open = blocked === 'denied' ? systemSettings.openAppSettings : systemSettings.openLocationSettings;
  // Nobody waits for the settings to open, so a failure is logged here instead of becoming an
  // unhandled rejection.
  open().catch(LogException);
};

type ButtonProps = {
  onPress?: () => void;
  onSuccessfulPress: (fix: PositionFix) => void;
  onFailedPress?: (error: unknown) => void;
  isRestrictedIos: boolean;
};

/**
 * Owns the request and its spinner, and leaves the meaning of the result to the parent. A press
 * calls `onPress` first, then either the success or the failure callback, or neither if the button
 * has gone by then.
 */
export function LocationEnableButton({
  onPress,
  onSuccessfulPress,
  onFailedPress,
  isRestrictedIos,
}: ButtonProps) {
  const [isBusy, setIsBusy] = useState(false);
  // The parent removes this button once a fix is there, which can happen through its own retry
  // while a press is still waiting. The ref lets the late result see that.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const press = () => {
    if (isBusy) return;
    // Called before the request starts, so the parent learns of the press even if no fix follows.
    onPress?.();
    setIsBusy(true);
    requestStepFix().then(
      fix => {
        if (!mounted.current) return;
        setIsBusy(false);
        onSuccessfulPress(fix);
      },
      error => {
        if (!mounted.current) return;
        setIsBusy(false);
        // On Android a refusal leads straight to the settings page; coming back from it sets off
        // the retry in `RegisterStepLocation`.
        openSettingsFor(blockedBy(error));
        onFailedPress?.(error);
      },
    );
  };
  return (
    <Pressable
      testID="location-button"
      accessibilityRole="button"
      accessibilityState={{ busy: isBusy, disabled: isBusy }}
      disabled={isBusy}
      onPress={press}
      style={styles.button}
    >
      {isBusy ? (
        <ActivityIndicator size={50} color={PRIMARY_COLOR_LIGHT} style={styles.icon} testID="location-busy" />
      ) : (
        <MaterialIcon name="near-me" size={50} color={PRIMARY_COLOR_LIGHT} style={styles.icon} />
      )}
      <Text style={styles.buttonLabel}>
        {isRestrictedIos ? 'Location Services' : translate('location_enable_button')}
      </Text>
    </Pressable>
  );
}

/** The last step: one position fix, then Start. */
export function RegisterStepLocation(props: RegisterStepProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const isRestrictedIos = useIsRestrictedIos();
  // A fix this sign-up already made (the step drawn again after a refused submission) still counts.
  const hadFix = useSelector(selectRegisterForm).location !== initialState.formData.location;
  // The stored location is compared by identity with the initial one. `toRegisterLocation` builds
  // a new object, so a stored fix differs whatever its coordinates are. The state takes this value
  // at the first drawing only.
  const [isPositionObtained, setIsPositionObtained] = useState(hadFix);
  const [wasPressed, setWasPressed] = useState(hadFix);
  const [blocked, setBlocked] = useState<Blocked>(null);
  useLogRegisterStepView(userId, 'location');
  // On restricted iOS the press itself is enough to go on, even if the permission is then refused.
  // Elsewhere a fix is required, and Skip is not offered in either case.
  useStepFlags(props, isRestrictedIos ? wasPressed : isPositionObtained, false);

  // Runs on mounting as well, so the store is told false until a fix exists, or true at once when
  // an earlier one counts.
  useEffect(() => {
    dispatch(UpdateUserHasEnabledLocationDuringRegisterAction(isPositionObtained));
  }, [dispatch, isPositionObtained]);

  // Asked once per mounting. What the call returns is handed to React as the effect's cleanup.
  useEffect(() => AskTrackingPermissionIos(), []);

  // The common end of a successful press and a successful retry. It depends on `dispatch` alone,
  // so its identity stays stable and the app-state subscription below is not renewed at each
  // drawing.
  const obtained = useCallback(
    (fix: PositionFix) => {
      dispatch(UpdateFormFieldAction('location', toRegisterLocation(fix)));
      setBlocked(null);
      setIsPositionObtained(true);
    },
    [dispatch],
  );

  // Back from the settings (or anywhere): the permission may have changed, so ask once more.
  useEffect(() => {
    // Marks a real stay in the background. Going inactive and active again, as iOS does around a
    // system prompt, does not set it; otherwise answering the permission prompt could start
    // another request.
    let wasAway = false;
    // A retry can take up to 30 seconds and outlive the step; cleared on cleanup, this keeps its
    // result from touching the form or the state.
    let live = true;
    const unsubscribe = appState.subscribe(next => {
      if (next === 'background') wasAway = true;
      if (next !== 'active' || !wasAway) return;
      // Reset before asking, so one return gives one request: background, active, active asks
      // once.
      wasAway = false;
      requestStepFix().then(
        fix => live && obtained(fix),
        // A failed re-try keeps an earlier fix; only the hint follows the new reason.
        error => live && setBlocked(current => blockedBy(error) ?? current),
      );
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [obtained]);

  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isPositionObtained) return;
    // The confirmation starts invisible and fades in over 0.4 seconds, also when the step is
    // mounted with an earlier fix.
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: 400,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver(),
    }).start();
  }, [fade, isPositionObtained]);

  return (
    <View style={styles.screen} testID="signup-step-location">
      <Text allowFontScaling={false} style={styles.headline}>
        {translate('register_step_location_headline')}
      </Text>
      <Text style={styles.subline}>
        {isRestrictedIos
          ? 'Location permission is required to find other users nearby.'
          : translate('register_step_location_subheadline')}
      </Text>
      {isPositionObtained ? (
        <Animated.View style={[styles.confirmation, { opacity: fade }]} testID="location-activated">
          <AnimationPlayer source={activatedAnimation} autoPlay loop={false} style={styles.animation} />
          <Text style={styles.activated}>{translate('register_step_location_activated')}</Text>
        </Animated.View>
      ) : (
        <View style={styles.buttonBlock}>
          <LocationEnableButton
            isRestrictedIos={isRestrictedIos}
            onPress={() => setWasPressed(true)}
            onSuccessfulPress={obtained}
            onFailedPress={error => setBlocked(blockedBy(error))}
          />
          {blocked !== null && <SettingsHint blocked={blocked} />}
        </View>
      )}
    </View>
  );
}

/** Where the refused permission is changed: the browser's site settings, or the system's. */
function SettingsHint({ blocked }: { blocked: Exclude<Blocked, null> }) {
  const text = translate(
    IsWeb() ? 'register_step_location_browser_hint' : 'register_step_location_settings_hint',
  );
  // Outside Android `openSettingsFor` does nothing, so the hint is plain text there and does not
  // pose as a link.
  if (!IsAndroid())
    return (
      <Text style={styles.hint} testID="location-settings">
        {text}
      </Text>
    );
  return (
    <Pressable testID="location-settings" accessibilityRole="link" onPress={() => openSettingsFor(blocked)}>
      <Text style={[styles.hint, styles.link]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The negative margin draws the confirmation text up into the animation: on a width of 420 the
 * animation is 280 high and the text begins 70 above its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: deviceHeight / 8, paddingHorizontal: 16 },
  headline: {
    fontFamily: PRIMARY_FONT_MEDIUM,
    fontSize: deviceHeight / 26,
    color: '#292929',
    textAlign: 'center',
  },
  subline: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 42,
    color: '#626262',
    textAlign: 'center',
    marginTop: 8,
  },
  buttonBlock: { marginTop: deviceHeight / 3.5, alignItems: 'center' },
  button: {
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 28,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
    backgroundColor: '#ffffff',
  },
  icon: { width: 50, height: 50 },
  buttonLabel: {
    marginTop: 6,
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 40,
    color: PRIMARY_COLOR_LIGHT,
  },
  hint: {
    marginTop: 16,
    maxWidth: deviceWidth * 0.8,
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 52,
    color: '#626262',
  },
  link: { textDecorationLine: 'underline' },
  confirmation: { marginTop: deviceHeight / 8, alignItems: 'center' },
  animation: { width: deviceWidth, height: deviceWidth / 1.5 },
  activated: {
    marginTop: -deviceWidth / 6,
    color: PRIMARY_COLOR,
    fontSize: 20,
    fontFamily: PRIMARY_FONT_HEAVY,
    textAlign: 'center',
  },
});
