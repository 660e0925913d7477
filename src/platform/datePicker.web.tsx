import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dayText, pickTypedDay, typedDayIsComplete } from './datePicker.shared';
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

// The browser's date field. While it is typed in, the text is the user's and nothing is written
// back into it: the field reports a value after every keystroke ("0001-…", "0019-…" on the way to
// 1995; a month typed before the year gives a day past the bounds), so a day is taken only once it
// is complete, held inside the bounds; leaving the field takes what it holds and shows the day
// taken.
export function DateWheels({
  value,
  minimumDate,
  maximumDate,
  onChange,
  fontFamily,
  testID,
}: DateWheelsProps) {
  const shown = dayText(value);
  const [text, setText] = useState(shown);
  const typing = useRef(false);
  useEffect(() => {
    if (!typing.current) setText(shown);
  }, [shown]);
  const take = (typed: string) => {
    const day = pickTypedDay(typed, minimumDate, maximumDate);
    if (day) onChange(day);
    return day;
  };
  return (
    <View style={styles.box}>
      <input
        type="date"
        value={text}
        min={dayText(minimumDate)}
        max={dayText(maximumDate)}
        data-testid={testID}
        style={{ ...input, fontFamily: fontFamily ?? input.fontFamily }}
        onFocus={() => {
          typing.current = true;
        }}
        onChange={event => {
          const typed = fieldText(event.currentTarget);
          setText(typed);
          if (typedDayIsComplete(typed)) take(typed);
        }}
        onBlur={() => {
          typing.current = false;
          // Leaving the field takes what it holds (the day shown counts as picked too).
          const day = take(text);
          setText(day ? dayText(day) : shown);
        }}
      />
    </View>
  );
}

// The phone's type check reads this file for its test, without the page's element types.
const fieldText = (field: object) => String((field as { value?: unknown }).value ?? '');

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
