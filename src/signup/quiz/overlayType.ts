// The category-finished overlay's type, apart from its screen, which loads on first use.
export const CATEGORY_FINISHED_TYPE = 'category_finished';
