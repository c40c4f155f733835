/** A caret or selected range; -1 means the field decides where the caret is. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field shows: its text and where the caret or selection is. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const invalidSelection: TextSelection = Object.freeze({ start: -1, end: -1 });

export function collapsedSelection(offset: number): TextSelection {
  return Object.freeze({ start: offset, end: offset });
}

type Listener = () => void;

/**
 * The observable value of a text field. Every change of text or selection notifies the
 * listeners synchronously; a listener may change the value again while being notified.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = Object.freeze({ text, selection: invalidSelection });
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** Replaces text and selection at once, as a user's edit does. */
  setValue(next: TextEditingValue): void {
    const selectionSame =
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end;
    if (next.text === this.current.text && selectionSame) return;
    this.current = Object.freeze({ text: next.text, selection: next.selection });
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.setText(text);
  }

  /** Replaces the text; the caret is left to the field. */
  setText(text: string): void {
    this.setValue({ text, selection: invalidSelection });
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.setSelection(selection);
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this.current.text, selection });
  }

  clear(): void {
    this.setValue({ text: '', selection: collapsedSelection(0) });
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
