/**
 * Names the ways a question can be shown, one distinct string for each, so that code choosing a
 * form compares against a single spelling kept here.
 */
export const ATTRIBUTE_DROPDOWN_RENDER_TYPE = 'dropdown';
export const ATTRIBUTE_IMAGES_SELECT_RENDER_TYPE = 'image_multi_select';
export const ATTRIBUTE_HORIZONTAL_IMAGES_SELECT_RENDER_TYPE = 'image_horizontal_multi_select';
export const ATTRIBUTE_BIG_IMAGE_SELECT_RENDER_TYPE = 'big_image_select';
export const ATTRIBUTE_SINGLE_SELECT_RENDER_TYPE = 'single_select';
export const ATTRIBUTE_BOOL_SELECT_RENDER_TYPE = 'bool_select';
export const ATTRIBUTE_IMAGE_BINARY_SELECT_RENDER_TYPE = 'image_binary_select';
export const ATTRIBUTE_LONG_TEXT_BINARY_RENDER_TYPE = 'long_text_binary_select';
