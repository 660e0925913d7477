export const PRIMARY_COLOR = '#e60b4f';
/** The accent colour; the same purple as PURPLE, not a lighter PRIMARY_COLOR. */
export const PRIMARY_COLOR_LIGHT = '#4701a4';
export const PURPLE = '#4701a4';
export const TAV_RED = '#fc0f59';
/** TAV_RED darkened to reach 4.5:1 on white, for small text. */
export const TAV_RED_TEXT = '#d60a4b';
export const BLUE_GREY = '#2e2e34';
export const DARK_BLUE_GREY = '#3f4253';
export const LIGHT_BLUE_GREY = '#70707d';
export const SOFT_BLUE_GREY = '#bebccf';
/** A grey for small text on light grey grounds (#f0f0f0 and lighter): at least 4.5:1. */
export const GREY_ON_LIGHT = '#5f5f6b';

// Tab bar titles, each at least 4.5:1 against its bar (white, or TAB_BAR_DARK on the play tab).
export const TAB_BAR_DARK = '#1e0022';
export const TAB_LABEL = '#6e737c';
export const TAB_LABEL_DARK = '#f5f2f2';
export const TAB_LABEL_SELECTED_DARK = '#c833ff';
