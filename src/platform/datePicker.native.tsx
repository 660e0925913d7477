/*
 * Shows the day the parent passes as value and hands a picked one back through onChange, keeping
 * no day of its own. One picker element serves both platforms; the only state here is whether
 * Android's dialog is mounted.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DateWheelsProps } from './datePicker.types';

// iOS draws the wheels inline; Android has them only in its dialog, opened from the day shown.
export function DateWheels({
  value,
  minimumDate,
  maximumDate,
  onChange,
  fontFamily,
  testID,
}: DateWheelsProps) {
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    // Closes on every event, before looking at its type: a dismissed dialog must unmount too, or
    // the next press would set a flag that is already true and open nothing.
    setIsDialogOpen(false);
    // A dismissal comes with another type than 'set', so the day stays as it was.
    if (event.type === 'set' && date) onChange(date);
  };
  const wheels = (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={picked}
    />
  );
  if (Platform.OS === 'ios') return wheels;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsDialogOpen(true)} style={styles.day}>
        <Text style={[styles.dayText, { fontFamily }]}>{value.toLocaleDateString()}</Text>
      </Pressable>
      {isDialogOpen && wheels}
    </>
  );
}

const styles = StyleSheet.create({
  day: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#d8d8d8',
  },
  dayText: { fontSize: 22, color: '#2e2e34' },
});
