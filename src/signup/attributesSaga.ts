/*
 * Ties the category fetch action to its endpoint through a send-only worker in 'latest' mode.
 */
import { AttributeCategoryFetch } from '../api/endpoints';
import { sendOnlyWorker } from '../api/sendOnlyWorker';
import { USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES } from './actions';

export const userAttributesSaga = sendOnlyWorker(
  USER_ATTRIBUTES_FETCH_ATTRIBUTE_CATEGORIES,
  AttributeCategoryFetch,
  'latest',
);
