// Tab bar and chat room icons: SVG documents with glyphs of Bootstrap Icons (MIT licence,
// see src/assets/licenses/MIT-bootstrap-icons.txt). Each gradient document carries its own
// gradient definition, so it draws correctly wherever it is used alone.

const GREY = '#898f9a';

const glyphs = {
  person: [
    'M8 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6m2-3a2 2 0 1 1-4 0 2 2 0 0 1 4 0m4 8c0 1-1 1-1 1H3s-1 0-1-1 1-4 6-4 6 3 6 4m-1-.004c-.001-.246-.154-.986-.832-1.664C11.516 10.68 10.289 10 8 10s-3.516.68-4.168 1.332c-.678.678-.83 1.418-.832 1.664z',
  ],
  personSquare: [
    'M11 6a3 3 0 1 1-6 0 3 3 0 0 1 6 0',
    'M2 0a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V2a2 2 0 0 0-2-2zm12 1a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1v-1c0-1-1-4-6-4s-6 3-6 4v1a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z',
  ],
  dice2: [
    'M13 1a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zM3 0a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V3a3 3 0 0 0-3-3z',
    'M5.5 4a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0m8 8a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0',
  ],
  dice6Fill: [
    'M3 0a3 3 0 0 0-3 3v10a3 3 0 0 0 3 3h10a3 3 0 0 0 3-3V3a3 3 0 0 0-3-3zm1 5.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m8 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m1.5 6.5a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0M12 9.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3M5.5 12a1.5 1.5 0 1 1-3 0 1.5 1.5 0 0 1 3 0M4 9.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3',
  ],
  heart: [
    'm8 2.748-.717-.737C5.6.281 2.514.878 1.4 3.053c-.523 1.023-.641 2.5.314 4.385.92 1.815 2.834 3.989 6.286 6.357 3.452-2.368 5.365-4.542 6.286-6.357.955-1.886.838-3.362.314-4.385C13.486.878 10.4.28 8.717 2.01zM8 15C-7.333 4.868 3.279-3.04 7.824 1.143q.09.083.176.171a3 3 0 0 1 .176-.17C12.72-3.042 23.333 4.867 8 15',
  ],
  heartFill: ['M8 1.314C12.438-3.248 23.534 4.735 8 15-7.534 4.736 3.562-3.248 8 1.314'],
  search: [
    'M11.742 10.344a6.5 6.5 0 1 0-1.397 1.398h-.001q.044.06.098.115l3.85 3.85a1 1 0 0 0 1.415-1.414l-3.85-3.85a1 1 0 0 0-.115-.1zM12 6.5a5.5 5.5 0 1 1-11 0 5.5 5.5 0 0 1 11 0',
  ],
  lightning: [
    'M5.52.359A.5.5 0 0 1 6 0h4a.5.5 0 0 1 .474.658L8.694 6H12.5a.5.5 0 0 1 .395.807l-7 9a.5.5 0 0 1-.873-.454L6.823 9.5H3.5a.5.5 0 0 1-.48-.641zM6.374 1 4.168 8.5H7.5a.5.5 0 0 1 .478.647L6.78 13.04 11.478 7H8a.5.5 0 0 1-.474-.658L9.306 1z',
  ],
  lightningFill: [
    'M5.52.359A.5.5 0 0 1 6 0h4a.5.5 0 0 1 .474.658L8.694 6H12.5a.5.5 0 0 1 .395.807l-7 9a.5.5 0 0 1-.873-.454L6.823 9.5H3.5a.5.5 0 0 1-.48-.641z',
  ],
  envelope: [
    'M0 4a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2zm2-1a1 1 0 0 0-1 1v.217l7 4.2 7-4.2V4a1 1 0 0 0-1-1zm13 2.383-4.708 2.825L15 11.105zm-.034 6.876-5.64-3.471L8 9.583l-1.326-.795-5.64 3.47A1 1 0 0 0 2 13h12a1 1 0 0 0 .966-.741M1 11.105l4.708-2.897L1 5.383z',
  ],
  envelopeOpenFill: [
    'M8.941.435a2 2 0 0 0-1.882 0l-6 3.2A2 2 0 0 0 0 5.4v.314l6.709 3.932L8 8.928l1.291.718L16 5.714V5.4a2 2 0 0 0-1.059-1.765zM16 6.873l-5.693 3.337L16 13.372v-6.5Zm-.059 7.611L8 10.072.059 14.484A2 2 0 0 0 2 16h12a2 2 0 0 0 1.941-1.516M0 13.373l5.693-3.163L0 6.873z',
  ],
  threeDots: [
    'M3 9.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m5 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m5 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3',
  ],
  cameraVideo: [
    'M0 5a2 2 0 0 1 2-2h7.5a2 2 0 0 1 1.983 1.738l3.11-1.382A1 1 0 0 1 16 4.269v7.462a1 1 0 0 1-1.406.913l-3.111-1.382A2 2 0 0 1 9.5 13H2a2 2 0 0 1-2-2zm11.5 5.175 3.5 1.556V4.269l-3.5 1.556zM2 4a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h7.5a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1z',
  ],
};

function svgDocument(fill: string, defs: string, paths: string[]): string {
  const body = paths.map(d => `<path fill-rule="evenodd" d="${d}"/>`).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">' +
    `${defs}<g fill="${fill}">${body}</g></svg>`
  );
}

const grey = (paths: string[]) => svgDocument(GREY, '', paths);

// Bottom-left to top-right of the view box, not of the glyph's own bounds.
function gradient(id: string, paths: string[]): string {
  const defs =
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="16" x2="16" y2="0">` +
    '<stop offset="0" stop-color="#9300ff" stop-opacity="1"/>' +
    '<stop offset="0.4" stop-color="#8005de" stop-opacity="1"/>' +
    '<stop offset="1" stop-color="#941ee9" stop-opacity="1"/>' +
    '</linearGradient></defs>';
  return svgDocument(`url(#${id})`, defs, paths);
}

export const profiledUnfilledXml = grey(glyphs.person);
export const profileDarkGradient = gradient('profileDarkGradient', glyphs.personSquare);
export const diceUnfilledXml = grey(glyphs.dice2);
export const diceLightGradient = gradient('diceLightGradient', glyphs.dice6Fill);
export const heartUnfilledXml = grey(glyphs.heart);
export const heartDarkGradient = gradient('heartDarkGradient', glyphs.heartFill);
export const searchUnfilled = grey(glyphs.search);
export const searchFilled = gradient('searchFilled', glyphs.search);
export const boltUnfilled = grey(glyphs.lightning);
export const boltDarkGradient = gradient('boltDarkGradient', glyphs.lightningFill);
export const envelopeUnfilledXml = grey(glyphs.envelope);
export const envelopeDarkGradient = gradient('envelopeDarkGradient', glyphs.envelopeOpenFill);
export const threeDotsFilled = gradient('threeDotsFilled', glyphs.threeDots);
export const video = gradient('video', glyphs.cameraVideo);
