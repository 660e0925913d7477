import React from 'react';
import { TextInput } from 'react-native';
import { dayText, pickTypedDay } from './datePicker.shared';
import type { DateWheelsProps } from './datePicker.types';

/** A text field of YYYY-MM-DD: tests pick a day with changeText. */
export function DateWheels({ value, minimumDate, maximumDate, onChange, testID }: DateWheelsProps) {
  return (
    <TextInput
      testID={testID}
      value={dayText(value)}
      onChangeText={text => {
        const day = pickTypedDay(text, minimumDate, maximumDate);
        if (day) onChange(day);
      }}
    />
  );
}
