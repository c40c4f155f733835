import { CODE_LENGTH } from './codeFieldStyle';

/** What a paste would put into the field: the clipboard text without its surrounding blanks, cut to the code length. */
export function pasteCandidate(clipboardText: string): string {
  return clipboardText.trim().slice(0, CODE_LENGTH);
}
