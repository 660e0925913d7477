import type { PushData } from '../platform/push.types';

/** The table's row for the message's event type; only the table's own rows count. */
export function rowFor<T>(table: Readonly<Record<string, T>>, data: PushData | undefined): T | null {
  const eventType = data?.eventType;
  if (typeof eventType !== 'string' || !Object.prototype.hasOwnProperty.call(table, eventType)) return null;
  return table[eventType];
}
