import type { ComponentType } from 'react';

export type DateWheelsProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A date the user picked, already inside the bounds. */
  onChange: (date: Date) => void;
  /** The face of the day shown where the platform draws it as text. */
  fontFamily?: string;
  testID?: string;
};

/** Picks a calendar day (no time of day) between two dates. */
export type DateWheels = ComponentType<DateWheelsProps>;
