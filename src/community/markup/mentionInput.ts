/** Where the caret is in a text field; start equals end for a plain caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The mention being typed: the offset of its "@", the caret, and the letters between. */
export interface ActiveMention {
  readonly start: number;
  readonly caret: number;
  readonly query: string;
}

const MENTION_BEFORE_CARET = /@([A-Za-z0-9_]*)$/;

/**
 * The mention typed right before the caret, or null: no caret, a selected range, or an "@" glued
 * to the word before it (an e-mail address, say).
 */
export function activeMention(text: string, selection: TextSelection): ActiveMention | null {
  const { start, end } = selection;
  if (start < 0 || end < 0 || start !== end || start > text.length) return null;
  const match = MENTION_BEFORE_CARET.exec(text.slice(0, start));
  if (!match) return null;
  const at = match.index;
  if (at > 0 && !/\s/.test(text[at - 1]!)) return null;
  return { start: at, caret: start, query: match[1]! };
}

/** The handle a picked profile is mentioned by: its handle, else its user name, trimmed. */
export function mentionHandle(profile: {
  readonly handle?: string | null;
  readonly userName?: string | null;
}): string {
  const handle = profile.handle?.trim() ?? '';
  if (handle !== '') return handle;
  return profile.userName?.trim() ?? '';
}

/**
 * The text with the partial mention between `start` and `caret` replaced by "@handle ", and the
 * caret after the blank; null when there is no handle to insert.
 */
export function insertMention(
  text: string,
  start: number,
  caret: number,
  handle: string,
): { text: string; caret: number } | null {
  if (handle === '') return null;
  const from = Math.min(Math.max(start, 0), text.length);
  const to = Math.min(Math.max(caret, from), text.length);
  return {
    text: `${text.slice(0, from)}@${handle} ${text.slice(to)}`,
    caret: from + handle.length + 2,
  };
}
