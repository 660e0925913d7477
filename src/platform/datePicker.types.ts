import type { ComponentType } from 'react';

export type DateWheelsProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A date the user picked, already inside the bounds. */
  onChange: (date: Date) => void;
  testID?: string;
};

/** Picks a calendar day (no time of day) between two dates. */
export type DateWheels = ComponentType<DateWheelsProps>;
