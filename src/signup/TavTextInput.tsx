/*
 * A controlled multi-line input whose limit weighs line breaks and length together. Text over the
 * limit is not reported to the caller, so the value it passes in stays as it was.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { deviceWidth } from '../ui/metrics';

export const TEXT_BUDGET = 12;
const CHARACTERS_PER_LINE = 50;

/** Each line counts 1 plus its length / 50 (UTF-16 units); a text within 12 fits. */
export function textBudget(text: string): number {
  // The pattern tries \r\n first, so that pair counts as one break. An empty text is one line and
  // costs 1; "Hi\nthere" costs 1.04 + 1.1 = 2.14.
  return text.split(/\r\n|\r|\n/).reduce((sum, line) => sum + 1 + line.length / CHARACTERS_PER_LINE, 0);
}

/**
 * The limit is inclusive: a single line of 550 characters costs 1 + 11 = 12 and fits, and so do
 * twelve empty lines.
 */
export const fitsTextBudget = (text: string) => textBudget(text) <= TEXT_BUDGET;

type Props = {
  value: string;
  styles?: StyleProp<TextStyle>;
  placeholder?: string;
  onChangeText: (text: string) => void;
  shouldFocusOnRender?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

/** A multi-line input that refuses, whole, any edit that would go over the budget. */
export function TavTextInput({
  value,
  styles: extra,
  placeholder,
  onChangeText,
  shouldFocusOnRender = false,
  onFocus,
  onBlur,
  testID,
}: Props) {
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // Runs after mounting and again when the flag turns on; turning it off does not take the focus
    // away.
    if (shouldFocusOnRender) input.current?.focus();
  }, [shouldFocusOnRender]);
  return (
    <TextInput
      ref={input}
      testID={testID}
      multiline
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#c4c4c4"
      allowFontScaling={false}
      textAlignVertical="top"
      style={[extra, styles.input]}
      onChangeText={text => {
        // A value that is already over the budget is still shown, but then only an edit that
        // brings it within the limit gets through.
        if (fitsTextBudget(text)) onChangeText(text);
      }}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

/**
 * Applied after the caller's styles, so these win wherever both set the same property.
 */
const styles = StyleSheet.create({
  input: {
    width: deviceWidth / 1.05,
    minHeight: (deviceWidth - 20) / 1.8 + 40,
    fontSize: (deviceWidth - 20) / 25,
    lineHeight: 20,
    backgroundColor: '#f9f9f9',
    borderRadius: 14,
    padding: 14,
    color: '#2e2e34',
    textAlign: 'left',
    alignSelf: 'center',
  },
});
