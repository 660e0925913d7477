/*
 * Renders a controlled select for the browser. The caller's value picks the shown option, and a
 * change event hands the new string to onChange; nothing is stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DropdownProps } from './dropdown.types';

/**
 * Stands for null inside the select, whose values are strings. The placeholder option carries it,
 * so a null value shows the placeholder.
 */
const NOTHING = '';

// The browser's own select: it opens with the mouse or the keyboard (arrows, Enter, typing a title).
export function Dropdown({
  items,
  value,
  placeholder,
  onChange,
  width,
  height,
  fontFamily,
  fontSize,
  testID,
}: DropdownProps) {
  return (
    <View style={styles.box}>
      <select
        data-testid={testID}
        value={value ?? NOTHING}
        onChange={event => {
          // Keeps the placeholder's value from reaching the caller, who would otherwise take it
          // for an entry.
          if (event.target.value !== NOTHING) onChange(event.target.value);
        }}
        style={{
          width,
          height,
          fontFamily,
          fontSize,
          padding: '0 12px',
          border: '1px solid #e7e7e7',
          borderRadius: 12,
          background: '#ffffff',
          color: '#2e2e34',
        }}
      >
        {value === null && (
          <option value={NOTHING} disabled>
            {placeholder}
          </option>
        )}
        {items.map(item => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
