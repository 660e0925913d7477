/*
 * Checks how an SVG document's text is rewritten to a given size for the browser. Each case is a
 * title, the input and the exact expected output.
 */
import { sizedDocument } from '../svg.web';

describe('an icon document drawn in the browser', () => {
  it.each([
    [
      'replaces the root size, not a size inside',
      '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><rect width="4" height="4"/></svg>',
      '<svg width="24" height="30" aria-hidden="true" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="4" height="4"/></svg>',
    ],
    [
      'sizes a root that had no size',
      '<svg viewBox="0 0 16 16"><path d="M0 0"/></svg>',
      '<svg width="24" height="30" aria-hidden="true" viewBox="0 0 16 16"><path d="M0 0"/></svg>',
    ],
    [
      'drops an XML declaration before the root',
      '<?xml version="1.0"?>\n<svg height="16"><g/></svg>',
      '<svg width="24" height="30" aria-hidden="true"><g/></svg>',
    ],
  ])('%s', (_case, xml, expected) => {
    // Width and height differ so that a swap would show. The new attributes come first and the
    // others keep their order; in the last case the old height of 16 gives way to 30.
    expect(sizedDocument(xml, 24, 30)).toBe(expected);
  });
});
