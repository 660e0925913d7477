import type { ComponentType } from 'react';

export type DropdownItem = { label: string; value: string };

export type DropdownProps = {
  items: readonly DropdownItem[];
  /** null while nothing is chosen: the placeholder shows. */
  value: string | null;
  placeholder: string;
  /** Called with the entry the user chose; the list closes. */
  onChange: (value: string) => void;
  width: number;
  height: number;
  /** The open list's greatest height. */
  maxListHeight: number;
  fontFamily: string;
  fontSize: number;
  testID?: string;
};

/** A closed field that opens a list of entries to choose one. */
export type Dropdown = ComponentType<DropdownProps>;
