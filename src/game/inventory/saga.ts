import { Inventory } from '../../api/endpoints';
import { sendOnlyWorker } from '../../api/sendOnlyWorker';
import { INVENTORY_FETCH_INVENTORY } from './actions';

export const inventorySaga = sendOnlyWorker(INVENTORY_FETCH_INVENTORY, Inventory, 'latest');
