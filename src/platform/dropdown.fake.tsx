/*
 * Draws a dropdown from plain pressables, so a test opens it and picks an entry by pressing. The
 * chosen value belongs to the parent; only the open state lives here.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DropdownProps } from './dropdown.types';

/** The field is a button that opens the entries; each entry is pressable as `<testID>-item-<value>`. */
export function Dropdown({ items, value, placeholder, onChange, testID }: DropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  // A value that matches no item shows the placeholder.
  const chosen = items.find(item => item.value === value);
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setIsOpen(open => !open)}>
        <Text>{chosen ? chosen.label : placeholder}</Text>
      </Pressable>
      {isOpen &&
        items.map(item => (
          <Pressable
            key={item.value}
            testID={`${testID}-item-${item.value}`}
            onPress={() => {
              // Picking the entry already chosen also closes the list and is reported again.
              setIsOpen(false);
              onChange(item.value);
            }}
          >
            <Text>{item.label}</Text>
          </Pressable>
        ))}
    </View>
  );
}
