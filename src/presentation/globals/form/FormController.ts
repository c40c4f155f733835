/** A field of a form: its check, and how it shows the check's message. */
export interface FormField {
  /** The message for the field's current text, or null when it is valid. */
  validate(): string | null;
  show(message: string | null): void;
}

/**
 * Validates on demand: each field registers its check, and `validate` runs every one of them,
 * shows their messages, and says whether all passed. Messages stay until the next `validate`.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      const message = field.validate();
      field.show(message);
      if (message !== null) valid = false;
    }
    return valid;
  }

  /** Hides every message, as after a fresh start. */
  reset(): void {
    for (const field of [...this.fields]) field.show(null);
  }
}
