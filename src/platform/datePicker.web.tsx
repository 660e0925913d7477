import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dayText, pickTypedDay } from './datePicker.shared';
import type { DateWheelsProps } from './datePicker.types';

const input = {
  fontSize: 22,
  padding: '10px 14px',
  border: '1px solid #d8d8d8',
  borderRadius: 12,
  color: '#2e2e34',
  background: '#ffffff',
  fontFamily: 'inherit',
} as const;

// The browser's date field: typed or picked, the day is held inside the same bounds as the wheels.
export function DateWheels({
  value,
  minimumDate,
  maximumDate,
  onChange,
  fontFamily,
  testID,
}: DateWheelsProps) {
  const [text, setText] = useState(dayText(value));
  useEffect(() => setText(dayText(value)), [value]);
  return (
    <View style={styles.box}>
      <input
        type="date"
        value={text}
        min={dayText(minimumDate)}
        max={dayText(maximumDate)}
        data-testid={testID}
        style={{ ...input, fontFamily: fontFamily ?? input.fontFamily }}
        onChange={event => {
          setText(event.target.value);
          const day = pickTypedDay(event.target.value, minimumDate, maximumDate);
          if (day) onChange(day);
        }}
        onBlur={() => setText(dayText(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
