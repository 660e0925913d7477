import { translate } from '../i18n';
import { IsIos } from '../platform/detection';

/** The text of a video call request; a message of exactly this text is one. */
export const VIDEO_CALL_REQUEST_MESSAGE = ':video_call_request:';

export function getEmptyChatTexts(): string[] {
  return [translate('chat_empty_chat_1'), translate('chat_empty_chat_2'), translate('chat_empty_chat_3')];
}

/** The invitation of a room nobody has written in, picked by the partner's name. */
export function emptyChatText(name: string): string {
  const texts = getEmptyChatTexts();
  return texts[name.length % texts.length];
}

export const previewLimit = () => (IsIos() ? 28 : 35);

const ZWJ = 0x200d;

/** Code points that join the one before them into the same visible character. */
function extendsPrevious(cp: number): boolean {
  return (
    (cp >= 0x0300 && cp <= 0x036f) || // combining marks
    (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
    (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
    (cp >= 0xe0020 && cp <= 0xe007f) || // tag sequences (flags of regions)
    cp === 0x20e3 || // keycap
    cp === ZWJ
  );
}

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** The text's visible characters, each with all the UTF-16 units that draw it. */
export function graphemes(text: string): string[] {
  const out: string[] = [];
  let afterJoiner = false;
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    const last = out.length - 1;
    const lastCp = last >= 0 ? (out[last].codePointAt(0) ?? 0) : 0;
    const pairsFlag = isRegionalIndicator(cp) && isRegionalIndicator(lastCp) && [...out[last]].length === 1;
    if (last >= 0 && (afterJoiner || extendsPrevious(cp) || pairsFlag)) out[last] += char;
    else out.push(char);
    afterJoiner = cp === ZWJ;
  }
  return out;
}

/**
 * The start of the newest message for a row: the call marker named, then at most `limit` UTF-16
 * units of whole characters, and "..." only when something was cut.
 */
export function chatPreview(text: string, limit: number, callRequestText: string): string {
  const shown = text.replace(VIDEO_CALL_REQUEST_MESSAGE, () => callRequestText);
  if (shown.length <= limit) return shown;
  let cut = '';
  for (const g of graphemes(shown)) {
    if (cut.length + g.length > limit) break;
    cut += g;
  }
  return `${cut}...`;
}
