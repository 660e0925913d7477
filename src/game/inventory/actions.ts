export const INVENTORY_FETCH_INVENTORY = 'inventory-fetch-inventory';

export type FetchInventory = { type: typeof INVENTORY_FETCH_INVENTORY };

export function FetchInventoryAction(): FetchInventory {
  return { type: INVENTORY_FETCH_INVENTORY };
}
