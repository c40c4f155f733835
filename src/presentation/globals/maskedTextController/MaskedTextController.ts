import { collapsedSelection, TextEditingController } from './TextEditingController';

/** Mask symbol → the pattern a typed character must match at that place. */
export type MaskTranslator = Map<string, RegExp>;

/**
 * The phone field controller: every change is rewritten to "(00) 000 00 00", where each "0"
 * takes one digit and the brackets and blanks are put in by the controller itself. The "+994"
 * prefix is drawn by the pages and is never part of this text.
 */
export class MaskedTextController extends TextEditingController {
  readonly mask = '(00) 000 00 00';
  readonly translator: MaskTranslator = MaskedTextController.getDefaultTranslator();
  /** The text as it stood after the latest mask application. */
  lastMaskedText = '';

  constructor() {
    super('');
    this.addListener(() => this.updateText(this.text));
    this.updateText(this.text);
  }

  static getDefaultTranslator(): MaskTranslator {
    return new Map([
      ['A', /[A-Za-z]/],
      ['0', /[0-9]/],
      ['@', /[A-Za-z0-9]/],
      ['*', /.*/],
    ]);
  }

  /** An unchanged text does nothing at all; a new one moves the caret to its end. */
  override setText(text: string): void {
    if (text === this.text) return;
    super.setText(text);
    this.moveCursorToEnd();
  }

  updateText(text: string): void {
    this.setText(this._applyMask(text));
    this.lastMaskedText = this.text;
  }

  moveCursorToEnd(): void {
    this.setSelection(collapsedSelection(this.lastMaskedText.length));
  }

  /** The masked form of `value`; reads the mask and translator only. */
  _applyMask(value: string): string {
    let result = '';
    let m = 0;
    let v = 0;
    while (m < this.mask.length && v < value.length) {
      const c = this.mask[m];
      const x = value[v];
      if (c === x) {
        result += c;
        m += 1;
        v += 1;
        continue;
      }
      const pattern = this.translator.get(c);
      if (pattern) {
        // An unanchored search over the one character: ".*" accepts anything.
        if (pattern.test(x)) {
          result += x;
          m += 1;
        }
        v += 1;
        continue;
      }
      // A literal is put in and the same character is tried against the next mask place.
      result += c;
      m += 1;
    }
    return result;
  }
}
