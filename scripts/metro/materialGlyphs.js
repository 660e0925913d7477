// The phone bundles' table of Material icon glyphs: the ones the app draws (their names are the
// only ones MaterialIconName allows), in place of the icon library's table of every glyph
// (about 45 kB). A test keeps the code points equal to the library's.
module.exports = require('../../src/platform/materialIcon.types').MATERIAL_GLYPHS;
