import { useEffect, useRef } from 'react';

/** The value passed at this component's previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}
