/*
 * Draws the date wheels of the sign-up and, below them, the age that follows from the chosen date.
 * A turn of the wheels is dispatched to the form in the store and comes back through the
 * selectors, so the component keeps no copy of the date. One test, picked and within the bounds,
 * decides both whether the wizard may go on and whether the age is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserId } from '../../account';
import { translate } from '../../i18n';
import { GetAgeByDate } from '../../lib/dates';
import { DateWheels } from '../../platform/datePicker';
import { useLogRegisterStepView } from '../../telemetry';
import { PRIMARY_FONT_HEAVY, PRIMARY_FONT_LIGHT, PRIMARY_FONT_MEDIUM } from '../../ui/fonts';
import { deviceHeight } from '../../ui/metrics';
import { UpdateFormFieldAction } from '../actions';
import { dateOfBirthBounds, endOfLocalDay, isWithinBounds, startOfLocalDay } from '../dateOfBirth';
import { selectIsDayOfBirthPicked, selectRegisterForm } from '../selectors';
import type { RegisterStepProps } from '../types';
import { useStepFlags } from './StepFlags';

export function RegisterStepDateOfBirth(props: RegisterStepProps) {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  // The wheels show and store the end of the local day, while the age is counted from the start of
  // that same day. Whatever time of day the wheels report, the stored value thus stands for the
  // calendar day alone.
  const { dayOfBirth } = useSelector(selectRegisterForm);
  // The wheels need a date to stand on before the user has touched them, so the presence of
  // `dayOfBirth` proves no choice; this flag does.
  const hasPicked = useSelector(selectIsDayOfBirthPicked);
  // Anew on every drawing: the bounds move on at midnight.
  const bounds = dateOfBirthBounds();
  // A picked date is checked again at each drawing, because the bounds move: a date on the
  // earliest permitted day falls out of range once midnight has passed.
  const isPicked = hasPicked && isWithinBounds(dayOfBirth, bounds);
  useLogRegisterStepView(userId, 'date_of_birth');
  useStepFlags(props, isPicked, false);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // drawing, with or without a user id.
  if (userId === null) return null;
  return (
    <View style={styles.screen} testID="signup-step-date_of_birth">
      <View style={styles.block}>
        <Text style={styles.headline}>{translate('register_step_dob_headline')}</Text>
        <Text style={styles.subheadline}>{translate('register_step_dob_subheadline')}</Text>
        <View style={styles.picker}>
          <DateWheels
            testID="signup-dob-input"
            fontFamily={PRIMARY_FONT_MEDIUM}
            value={endOfLocalDay(dayOfBirth)}
            minimumDate={bounds.earliest}
            maximumDate={bounds.latest}
            onChange={date => dispatch(UpdateFormFieldAction('dayOfBirth', endOfLocalDay(date)))}
          />
        </View>
      </View>
      {isPicked && (
        <Text style={styles.age} testID="signup-dob-age">
          {translate('register_step_dob', { age: GetAgeByDate(startOfLocalDay(dayOfBirth)) })}
        </Text>
      )}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. On a screen 800 high the block takes 400 and
 * starts 40 down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  block: {
    height: deviceHeight / 2,
    marginTop: deviceHeight / 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: deviceHeight / 28,
    color: '#2e2e34',
    textAlign: 'center',
  },
  subheadline: {
    fontFamily: PRIMARY_FONT_LIGHT,
    fontSize: deviceHeight / 48,
    color: '#9a9aa5',
    textAlign: 'center',
    marginTop: deviceHeight / 100,
  },
  picker: { marginTop: deviceHeight / 8 },
  age: {
    marginTop: deviceHeight / 6.5,
    fontFamily: PRIMARY_FONT_HEAVY,
    fontSize: deviceHeight / 34,
    color: '#9a9aa5',
    textAlign: 'center',
  },
});
