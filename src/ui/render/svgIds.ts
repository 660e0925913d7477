import { useId } from 'react';

/**
 * An id for this drawing's SVG definitions. In the browser all drawings share the page's id
 * space, and a gradient whose first copy sits in a hidden screen paints nothing, so every
 * drawing needs ids of its own.
 */
export function useOwnSvgId(): string {
  return useId().replace(/[^A-Za-z0-9_-]/g, '');
}
