/** Ends one subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** A set of listeners whose size can be read, so tests can see that none is left behind. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      // A wrapper per subscription: the same function subscribed twice counts twice.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
    count: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
