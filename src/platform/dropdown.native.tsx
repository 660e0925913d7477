/*
 * Renders the phone's dropdown as a controlled field: the caller's value and items go in, and a
 * chosen entry goes out through onChange as a string. Only the open flag lives here.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';
import type { DropdownProps } from './dropdown.types';

// The picker keeps its list open state; the value stays the caller's.
export function Dropdown({
  items,
  value,
  placeholder,
  onChange,
  width,
  height,
  maxListHeight,
  fontFamily,
  fontSize,
  testID,
}: DropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const text = { fontFamily, fontSize };
  // setValue does nothing because a choice is reported through onSelectItem alone; the field shows
  // the new entry once the caller passes it back as value.
  return (
    <DropDownPicker
      testID={testID}
      open={isOpen}
      setOpen={setIsOpen}
      value={value}
      setValue={() => undefined}
      onSelectItem={(item: ItemType<ValueType>) => {
        // The library's value type is wider than string and may be absent, so nullish values are
        // dropped.
        if (item.value != null) onChange(String(item.value));
      }}
      items={items.map(item => ({ label: item.label, value: item.value }))}
      placeholder={placeholder}
      listMode="SCROLLVIEW"
      maxHeight={maxListHeight}
      style={[styles.field, { width, minHeight: height }]}
      containerStyle={{ width }}
      dropDownContainerStyle={styles.list}
      textStyle={text}
      placeholderStyle={text}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderColor: '#e7e7e7', borderRadius: 12 },
  list: { borderColor: '#e7e7e7' },
});
